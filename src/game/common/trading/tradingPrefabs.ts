import { definePrefab, type Node, type Prefab } from "../../../engine/scene/index.js";
import { Layout, Mask } from "../../../engine/ui/index.js";
import { Button, ScrollView } from "../../../engine/ui/interactive/index.js";
import { addLabel, addSprite, makeNode, type NodeSpec } from "../../script/framework/ui/nodeBuild.js";
import { buildButton } from "../buildButton.js";
import { fingerSized } from "../finger.js";
import type { TradingForm } from "./TradingForm.js";
import type { tradingCard } from "./tradingCard.js";
import type { tradingPage } from "./tradingPage.js";
import { tradingTab, unselectedPicture } from "./tradingTab.js";

export const FULL = { width: 750, height: 1334 } as const;
export const CARD = { width: 700, height: 210 } as const;

/** A label node of a trading screen: 200 × 36 unless the spec says otherwise. */
export function tradingLabel(parent: Node, name: string, text: string, spec: NodeSpec, size = 26) {
  return addLabel(makeNode(name, parent, { width: 200, height: 36, ...spec }), text, size);
}

/** The pictures of a trading screen's header: a bundle's own, under its folder. */
export interface HeaderPictures {
  background: string;
  home: string;
  back: string;
  money: string;
  clock: string;
}

/** The header pictures of a bundle, by the names every trading bundle gives them under its folder. */
export function headerPictures(dir: string): HeaderPictures {
  return {
    background: `${dir}/背景`,
    home: `${dir}/主页`,
    back: `${dir}/按钮`,
    money: `${dir}/金钱框`,
    clock: `${dir}/时间框`,
  };
}

/** Background, view, and the header every trading screen shows: home, money, clock; back at the foot. */
export function buildTradingFrame(root: Node, form: TradingForm, pictures: HeaderPictures): void {
  form.bg = makeNode("bg", root, FULL);
  addSprite(form.bg, pictures.background);
  form.bg.opaque = true;
  form.view = makeNode("view", root, FULL);
  form.btnHome = buildButton("btnHome", form.view, { x: -320, y: 600, width: 88, height: 88 }, pictures.home);
  form.money = makeNode("money", form.view, { x: -60, y: 600, width: 280, height: 64 });
  addSprite(form.money, pictures.money);
  form.moneyLabel = addLabel(makeNode("label", form.money, { width: 260, height: 50 }), "0", 30);
  form.date = makeNode("date", form.view, { x: 220, y: 600, width: 200, height: 64 });
  addSprite(form.date, pictures.clock);
  form.dateLabel = addLabel(makeNode("date", form.date, { width: 180, height: 50 }), "00:00", 30);
  form.btnBack = buildButton(
    "btnBack",
    form.view,
    { x: -200, y: -590, width: 220, height: 90 },
    pictures.back,
    "返 回",
  );
}

/** A tab's nodes: the selected picture, its unselected twin, the name and the video lock. */
export function buildTab(
  root: Node,
  tab: tradingTab,
  pictures: { first: string; lock: string; video: string },
): void {
  const { width, height } = root;
  tab.imgIcon = addSprite(makeNode("imgIcon", root, { width, height }), pictures.first);
  tab.imgIcon1 = addSprite(makeNode("imgIcon1", root, { width, height }), unselectedPicture(pictures.first));
  tab.imgName = addLabel(makeNode("imgName", root, { y: -height / 2 + 18, width, height: 32 }), "", 24);
  tab.lockVideoNode = makeNode("lockVideoNode", root, {
    x: width / 2 - 20,
    y: height / 2 - 20,
    width: 40,
    height: 40,
  });
  addSprite(tab.lockVideoNode, pictures.lock);
  addSprite(makeNode("imgVideo", tab.lockVideoNode, { x: -30, width: 36, height: 36 }), pictures.video);
  root.addComponent(Button);
  fingerSized(root);
}

/** The tab prefab of a trading bundle: its first tab's picture, the lock and video sign under its folder. */
export function tabPrefab(
  name: string,
  size: { width: number; height: number },
  first: string,
  dir: string,
): Prefab {
  return definePrefab(name, () => {
    const root = makeNode(name, null, size);
    buildTab(root, root.addComponent(tradingTab), { first, lock: `${dir}/锁`, video: `${dir}/标志视频` });
    return root;
  });
}

/** A list page's scroll view: "view" clips, its "content" lays the cards out top down. */
export function buildPage(root: Node, page: tradingPage, spacing = 14): void {
  const { width, height } = root;
  const view = makeNode("view", root, { width, height });
  view.addComponent(Mask);
  page.content = makeNode("content", view, { y: height / 2, width, anchorY: 1 });
  const layout = page.content.addComponent(Layout);
  layout.type = "vertical";
  layout.resizeMode = "container";
  layout.spacingY = spacing;
  layout.paddingTop = 8;
  page.scroll = root.addComponent(ScrollView);
  page.scroll.content = page.content;
}

/** A card's frame: background, name, price with its caption, the day's percentage and the state node. */
export function buildCardFrame(root: Node, card: tradingCard, background: string): Node {
  const { width, height } = root;
  const bg = makeNode("bg", root, { width, height });
  addSprite(bg, background);
  card.nameLabel = addLabel(makeNode("nameLabel", root, { x: -90, y: 60, width: 220, height: 44 }), "", 32);
  addLabel(makeNode("价格:", root, { x: -150, y: 10, width: 100, height: 36 }), "价格:", 24);
  card.priceLabel = addLabel(makeNode("priceLabel", root, { x: -40, y: 10, width: 140, height: 36 }), "", 26);
  card.dweLabel = addLabel(makeNode("dweLabel", root, { x: 290, y: 70, width: 90, height: 36 }), "", 24);
  card.statusNode = makeNode("statusNode", root, { x: 150, y: -10, width: 360, height: height - 40 });
  return bg;
}

/** A state child of the card's state node, as large as the node. */
export function stateChild(card: tradingCard, name: string): Node {
  return makeNode(name, card.statusNode, { width: card.statusNode.width, height: card.statusNode.height });
}
