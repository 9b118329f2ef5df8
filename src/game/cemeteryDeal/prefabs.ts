/*
 * Builds the cemetery dealer's two node trees: the form with its clerk, page window and page
 * marks, and the page that shows one plot. Each builder makes a root, puts its component on it and
 * then stores the nodes that component works with in the component's fields, so a parent field has
 * to be filled before children are hung from it. Pictures are named by path, and the speech and
 * plot paths come from the same functions that pictures.ts registers them with. The record at the
 * end hands both prefabs to the bundle's manifest.
 */
import { Skeleton } from "../../engine/anim/index.js";
import { skeletonData } from "../../engine/assets/index.js";
import { definePrefab, type Node, type Prefab } from "../../engine/scene/index.js";
import { Layout, Mask } from "../../engine/ui/index.js";
import { PageView } from "../../engine/ui/interactive/index.js";
import { buildButton } from "../common/buildButton.js";
import {
  buildTradingFrame,
  FULL,
  headerPictures,
  tradingLabel as label,
} from "../common/trading/tradingPrefabs.js";
import { UIForms } from "../script/config/UIForms.js";
import { addSprite, makeNode } from "../script/framework/ui/nodeBuild.js";
import { CemeteryDeal, CLERK_IDLES, CLERK_TALKS, speechPicture } from "./CemeteryDeal.js";
import {
  CEMETERY_ITEM,
  cemeteryDealItem,
  plotNamePicture,
  plotPicture,
  REFRESH_PLOT_VIDEO,
} from "./cemeteryDealItem.js";
import { CemeteryState, RISE_BANNER } from "./plotTrade.js";

/**
 * pictures.ts spells this folder out in its own keys, so a change here has to be made there too.
 */
const DIR = "texture/cemetery";
export const CLERK = "spine/cemetery/person";
/**
 * The mask, the scrolled content and each plot page share this size, so one page exactly fills the
 * window.
 */
const PAGE = { width: 560, height: 820 } as const;
/** One mark per plot of the cemetery table. */
const PAGE_MARKS = 7;

const form = definePrefab(UIForms.CemeteryDealForm, () => {
  const root = makeNode(UIForms.CemeteryDealForm, null, FULL);
  const f = root.addComponent(CemeteryDeal);
  // Runs before any child is placed: the nodes below take f.view as their parent, and this builder
  // does not assign it itself.
  buildTradingFrame(root, f, headerPictures(DIR));

  const clerk = makeNode("personNode", f.view, { x: -250, y: 430, width: 160, height: 200 });
  f.personNode = clerk.addComponent(Skeleton);
  f.personNode.skeletonData = skeletonData(CLERK, { [CLERK_TALKS]: 1, [CLERK_IDLES]: 2 });
  f.personNode.defaultAnimation = CLERK_IDLES;
  f.wordFrame = makeNode("wordFrame", f.view, { x: 80, y: 460, width: 420, height: 120 });
  addSprite(f.wordFrame, `${DIR}/气泡`);
  // The bubble stays active but has no visible size until it is scaled up; its words are a child
  // and grow with it.
  f.wordFrame.setScale(0);
  f.topword = addSprite(makeNode("topword", f.wordFrame, { width: 380, height: 90 }), speechPicture(0));

  const pages = makeNode("pageView", f.view, { y: -90, ...PAGE });
  // The mask sits on this inner node, so it clips the content but not the marks, which hang from
  // the outer node.
  const view = makeNode("view", pages, PAGE);
  view.addComponent(Mask);
  f.pageView = pages.addComponent(PageView);
  f.pageView.content = makeNode("content", view, PAGE);
  // Seven marks and the six gaps between them: 7 * 28 + 6 * 14 = 280. The 28 and 14 are repeated
  // below as mark width and spacing, so change them together.
  const marksWidth = PAGE_MARKS * 28 + (PAGE_MARKS - 1) * 14;
  f.layout = makeNode("layout", pages, { y: -PAGE.height / 2 - 18, width: marksWidth, height: 32 });
  const marks = f.layout.addComponent(Layout);
  marks.type = "horizontal";
  marks.spacingX = 14;
  for (let i = 0; i < PAGE_MARKS; i++) {
    const mark = makeNode(`mark${i}`, f.layout, { width: 28, height: 28 });
    addSprite(mark, `${DIR}/点`);
    // The lit picture lies over the plain one and starts hidden; switching this child on or off
    // lights or dims the mark.
    addSprite(makeNode("logo", mark, { width: 28, height: 28, active: false }), `${DIR}/点亮`);
  }
  // The arrows flank the page: 320 less half their width is 280, which is half the page's width.
  f.btnLeft = buildButton("btnLeft", f.view, { x: -320, y: -90, width: 80, height: 120 }, `${DIR}/左`);
  f.btnRight = buildButton("btnRight", f.view, { x: 320, y: -90, width: 80, height: 120 }, `${DIR}/右`);
  return root;
});

/** A state child of the plot's state node, for its state. */
function stateChild(plot: cemeteryDealItem, state: CemeteryState): Node {
  // The enum's reverse mapping names the node, so state 0 gives "Sale"; renaming an enum member
  // renames the node.
  return makeNode(CemeteryState[state], plot.statusNode, { width: PAGE.width, height: 160 });
}

const plot = definePrefab(CEMETERY_ITEM, () => {
  const root = makeNode(CEMETERY_ITEM, null, PAGE);
  const p = root.addComponent(cemeteryDealItem);
  addSprite(makeNode("frame", root, PAGE), `${DIR}/卡片底`);
  p.wordimg = addSprite(
    makeNode("wordimg", root, { y: 340, width: 320, height: 80 }),
    plotNamePicture("海底墓"),
  );
  p.bg = addSprite(makeNode("bg", root, { y: 120, width: 320, height: 320 }), plotPicture("海底墓"));
  const banner = makeNode("damu", root, { x: -60, y: -90, width: 340, height: 64 });
  p.damu = addSprite(banner, RISE_BANNER);
  p.dweLabel = label(root, "dweLabel", "", { x: 190, y: -90, width: 120, height: 56 }, 36);

  // Must be set before stateChild runs, which uses it as parent. Both state children fill the same
  // spot and start active, so they overlap until one is switched off.
  p.statusNode = makeNode("statusNode", root, { y: -220, width: PAGE.width, height: 160 });
  // Sale marks a plot the player already owns, hence the selling price and button here.
  const owned = stateChild(p, CemeteryState.Sale);
  label(owned, "出售价:", "出售价:", { x: -80, y: 40, width: 120 }, 28);
  p.saleLabel = label(owned, "saleLabel", "", { x: 60, y: 40, width: 160 }, 30);
  p.btnSale = buildButton("btnSale", owned, { y: -30, width: 220, height: 80 }, `${DIR}/按钮`, "出 售");
  const forSale = stateChild(p, CemeteryState.Buy);
  label(forSale, "价格:", "价格:", { x: -80, y: 40, width: 120 }, 28);
  p.buyLabel = label(forSale, "buyLabel", "", { x: 60, y: 40, width: 160 }, 30);
  p.btnBuy = buildButton("btnBuy", forSale, { y: -30, width: 220, height: 80 }, `${DIR}/按钮`, "购 买");

  // Hangs from the root rather than a state child, so it does not depend on which state is shown.
  p.btnVideo = buildButton(
    "btnVideo",
    root,
    { y: -350, width: 260, height: 80 },
    `${DIR}/视频按钮`,
    REFRESH_PLOT_VIDEO,
  );
  addSprite(makeNode("标志视频", p.btnVideo, { x: -106, y: 26, width: 40, height: 40 }), `${DIR}/标志视频`);
  return root;
});

/** The cemetery dealer and its plot page, by manifest path. */
export const cemeteryPrefabs: Record<string, Prefab> = {
  [`prefab/${UIForms.CemeteryDealForm}`]: form,
  [`prefab/${CEMETERY_ITEM}`]: plot,
};
