/*
 * Builds the kiln level's three entity prefabs: a kiln page, the burst shown as a kiln opens, and
 * the result popup. Each builder makes a node tree, adds the component that drives it and fills
 * that component's fields with the nodes it works on. The popup looks up its other nodes by name,
 * so a renamed child here must be renamed there too. Many pictures and empty texts are only
 * starting values, which the components replace when a piece or a summary is shown.
 */
import { definePrefab, type Node, type Prefab } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import { buildButton } from "../common/buildButton.js";
import { range } from "../common/pictureKit.js";
import { screenCover } from "../common/screenCover.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { addSprite, makeNode, textNode } from "../script/framework/ui/nodeBuild.js";
import { OPEN_EFFECT_ENTITY, PAGE_ENTITY, TOTAL_ENTITY } from "./kilnNames.js";
import { cardBadge, kilnPicture, LICENCE_SHADOW, singleBadge } from "./kilnPictures.js";
import { level23Total } from "./level23Total.js";
import { moreKilnItem } from "./moreKilnItem.js";
import { PIECES_PER_KILN } from "./rules/kilnDraw.js";

/** The page view's size, which every kiln page takes. */
export const PAGE_SIZE = { width: 560, height: 640 } as const;
/** Where the five shadows lie on the kiln: three above, two below. */
const SHADOW_PLACES = [
  { x: -130, y: 110 },
  { x: 0, y: 110 },
  { x: 130, y: 110 },
  { x: -65, y: -20 },
  { x: 65, y: -20 },
] as const;
/**
 * Neighbours in a row of shadows lie 130 apart, so a size of 110 leaves a gap of 20 between them.
 */
export const SHADOW_SIZE = 110;
/**
 * Growth and fade share this one duration, so the burst is fully clear just as it reaches its
 * largest size.
 */
const EFFECT_SECONDS = 0.6;

/** A kiln page: the kiln, the shadows over it and the sold-out mark. */
const kilnPage = definePrefab(PAGE_ENTITY, () => {
  const root = makeNode(PAGE_ENTITY, null, PAGE_SIZE);
  const page = root.addComponent(moreKilnItem);
  page.kiln = makeNode("kiln", root, { y: 20, width: 480, height: 480 });
  addSprite(page.kiln, kilnPicture(1));
  // Takes the same y of 20 as the kiln, so the shadow places count from the kiln's centre: a place
  // at y 110 lies at 130 on the page.
  const shades = makeNode("影子", root, { y: 20 });
  // All five nodes bear the same name, so only their order, that of the places, tells them apart.
  // They start hidden.
  for (const at of SHADOW_PLACES)
    addSprite(
      makeNode(`shadow`, shades, { ...at, width: SHADOW_SIZE, height: SHADOW_SIZE, active: false }),
      LICENCE_SHADOW,
    );
  page.sellOver = makeNode("sellOver", root, { width: 320, height: 120, active: false });
  addSprite(page.sellOver, "texture/l23/售罄");
  return root;
});

/** The burst as a kiln opens: it grows and fades where it was shown. */
class dakaiYao extends EntityLogic {
  override onShow(): void {
    const burst = this.node;
    // A finished run leaves the node at scale 1.5 and opacity 0. Without this reset, a node shown
    // a second time would stay invisible.
    burst.scale = 0.5;
    burst.opacity = 255;
    tween(burst).to(EFFECT_SECONDS, { scale: 1.5, opacity: 0 }).start();
  }
}

const openEffect = definePrefab(OPEN_EFFECT_ENTITY, () => {
  const root = makeNode(OPEN_EFFECT_ENTITY, null, { width: 360, height: 360 });
  root.addComponent(dakaiYao);
  addSprite(root, "texture/l23/开窑光");
  return root;
});

/** The single view: the piece with its glow and badge, its value and the four ways to close. */
function singleView(parent: Node): Node {
  const single = makeNode("singleNode", parent, { width: 620, height: 820 });
  addSprite(single, "texture/l23/弹窗");
  addSprite(makeNode("发光", single, { y: 140, width: 440, height: 440 }), "texture/l23/发光");
  // The licence shadow and the badge below only fill the sprites at first; the popup sets both
  // pictures for each piece it shows.
  addSprite(makeNode("imgLogo", single, { y: 140, width: 300, height: 300 }), LICENCE_SHADOW);
  addSprite(makeNode("imgType", single, { x: 200, y: 320, width: 150, height: 70 }), singleBadge("珍品"));
  const price = makeNode("priceNode", single, { y: -140, width: 400, height: 60 });
  textNode("caption", price, { x: -110, width: 160 }, "价值", 30);
  textNode("labNum", price, { x: 80, width: 240 }, "", 36);
  // The two sale buttons stand side by side at x -150 and 150, while discard and collect share one
  // place. This works because the popup shows either the sale pair, discard alone or collect
  // alone.
  const button = { y: -300, width: 260, height: 110 };
  buildButton("btnSell", single, { ...button, x: -150 }, "texture/l23/按钮", "出售");
  // Built without a caption, because it carries two lines of its own: the fixed words above and
  // the doubled value below, which the popup fills in.
  const double = buildButton("btnVideoSell", single, { ...button, x: 150 }, "texture/l23/视频按钮");
  textNode("txt", double, { y: 22, width: 240 }, "双倍出售", 30);
  textNode("int", double, { y: -24, width: 240 }, "", 26);
  buildButton("btnDrop", single, button, "texture/l23/按钮", "丢弃");
  buildButton("btnCollect", single, button, "texture/l23/按钮", "领取");
  return single;
}

/** One summary card: its glow, treasure frame, picture, badge and what it paid. */
function card(parent: Node, o: number): void {
  // Cards 0 to 4 lie at x -272, -136, 0, 136 and 272, centred on the parent. With a width of 128
  // they leave gaps of 8 and span 672 of the panel's 700.
  const n = makeNode(`item${o}`, parent, { x: -272 + 136 * o, width: 128, height: 210 });
  addSprite(makeNode("anim", n, { width: 150, height: 230 }), "texture/l23/发光");
  addSprite(makeNode("zhenpin_kuang", n, { width: 128, height: 210 }), "texture/l23/珍品框");
  addSprite(makeNode("imgLogo", n, { y: 20, width: 110, height: 110 }), LICENCE_SHADOW);
  addSprite(makeNode("imgType", n, { y: 82, width: 100, height: 40 }), cardBadge("珍品"));
  addSprite(makeNode("价格底", n, { y: -70, width: 124, height: 44 }), "texture/l23/价格底");
  textNode("labNum", n, { y: -70, width: 120 }, "", 22);
}

/** The summary: five cards, the kiln's price against the takings, the stamp and the done button. */
function summaryView(parent: Node): Node {
  const all = makeNode("allNode", parent, { width: 700, height: 820, active: false });
  addSprite(all, "texture/l23/弹窗");
  const cards = makeNode("itemNode", all, { y: 150 });
  // The popup pairs the children of this node with the kiln's pieces by index, so nothing but
  // cards may be added to it, and in this order.
  for (const o of range(0, PIECES_PER_KILN - 1)) card(cards, o);
  const prices = makeNode("priceNode", all, { y: -90, width: 500, height: 140 });
  textNode("buyCaption", prices, { x: -150, y: 35, width: 160 }, "成本", 30);
  textNode("labBuy", prices, { x: 70, y: 35, width: 280 }, "", 34);
  textNode("sellCaption", prices, { x: -150, y: -35, width: 160 }, "收入", 30);
  textNode("labSell", prices, { x: 70, y: -35, width: 280 }, "", 34);
  addSprite(makeNode("亏", all, { x: 230, y: -90, width: 160, height: 160, active: false }), "texture/亏");
  buildButton("btnOver", all, { y: -320, width: 280, height: 110 }, "texture/l23/按钮", "完成");
  return all;
}

/** The result popup over the level: it keeps touches off the kiln while it is up. */
const totalPopup = definePrefab(TOTAL_ENTITY, () => {
  const root = screenCover(TOTAL_ENTITY, null);
  const popup = root.addComponent(level23Total);
  // The dark cover stays hidden under a single piece and is switched on with the summary.
  screenCover("黑底", root, { shaded: true, active: false });
  addSprite(makeNode("anim", root, { y: 140, width: 700, height: 700, active: false }), "texture/l23/礼炮");
  // Both fields must be filled here, since the popup attaches its click handlers through them
  // before it is first shown.
  popup.singleNode = singleView(root);
  popup.allNode = summaryView(root);
  const title = makeNode("biaoti", root, { y: 500, width: 460, height: 110 });
  addSprite(title, "texture/l23/标题");
  textNode("txt", title, { width: 420 }, "开窑结果", 44);
  return root;
});

/**
 * The keys join "prefab/" to the same names the root nodes bear, so a renamed entity changes in
 * both places through its constant.
 */
export const KILN_ENTITIES: Record<string, Prefab> = {
  [`prefab/${PAGE_ENTITY}`]: kilnPage,
  [`prefab/${OPEN_EFFECT_ENTITY}`]: openEffect,
  [`prefab/${TOTAL_ENTITY}`]: totalPopup,
};
