/*
 * Builds the node tree of level 7 in three layers: the yard with its piles, the offer for one
 * pile, and the assembly. The last two start hidden, and their zIndex of 5 and 10 keeps them over
 * the yard in that order. The builders hand the nodes over as fields: the offer and the assembly
 * go on the map, and the assembly's parts and buttons on the level7View it adds. Other nodes are
 * left to be found by name, so a name here is part of the contract.
 */
import { spriteFrame } from "../../engine/assets/index.js";
import { definePrefab, type Node } from "../../engine/scene/index.js";
import { buildButton } from "../common/buildButton.js";
import { levelRoot } from "../common/levelRoot.js";
import { range } from "../common/pictureKit.js";
import { buildRevealPanel } from "../common/reveal/index.js";
import { screenCover } from "../common/screenCover.js";
import { UIToggle } from "../common/script/UIToggle.js";
import { addSprite, makeNode, type NodeSpec, textNode } from "../script/framework/ui/nodeBuild.js";
import { CAR_SIZE } from "./carPrefabs.js";
import { level7View } from "./level7View.js";
import { levelMap7 } from "./levelMap7.js";
import { CAR_PARTS } from "./yardNames.js";

/**
 * Counts the pictures in a pile family, not the piles laid out, which come from PILE_PLACES. Both
 * are five, and readCarStall accepts only a list holding 0 to 4, so the three have to change
 * together.
 */
const PILE_KINDS = 5;
/** Where the five piles lie in the yard: three at the back, two in front. */
const PILE_PLACES = [
  { x: -230, y: 240 },
  { x: 0, y: 260 },
  { x: 230, y: 240 },
  { x: -120, y: -20 },
  { x: 120, y: -20 },
] as const;

/** A picture that shows one of a numbered family (`texture/l7/<family><n>`), starting with the first. */
function toggle(name: string, parent: Node, spec: NodeSpec, family: string, count: number): Node {
  // The spec has to give a width and height, because each frame is made at the node's own size.
  const n = makeNode(name, parent, spec);
  addSprite(n, `texture/l7/${family}0`);
  // Frame i is the picture numbered i, so a pile kind or a part index can serve directly as the
  // frame to show. A count of 5 covers 0 to 4.
  n.addComponent(UIToggle).Frams = range(0, count - 1).map((i) =>
    spriteFrame(`texture/l7/${family}${i}`, n.width, n.height),
  );
  return n;
}

/** The yard: the five piles, the restock button and the speech bubble. */
function yard(view: Node): void {
  const piles = makeNode("tatteredUI", view, {});
  PILE_PLACES.forEach((at, p) => {
    // The index in the name is the place in the yard. Which kind lies there is a separate matter,
    // held in the stall's `list`.
    const pile = makeNode(`pile${p}`, piles, { ...at, width: 200, height: 200 });
    // The glow starts hidden and is 30 wider than the pile picture, so it can show around the
    // edge.
    toggle("破烂光", pile, { width: 220, height: 220, active: false }, "破烂光", PILE_KINDS);
    toggle("破烂", pile, { width: 190, height: 190 }, "破烂", PILE_KINDS);
  });
  const restock = buildButton(
    "按钮",
    view,
    { y: -300, width: 320, height: 110 },
    "texture/l7/视频按钮",
    "重新进货",
  );
  // Over the piles, yet still under the offer at 5 and the assembly at 10.
  restock.zIndex = 1;
  const bubble = makeNode("对话框", view, { x: 120, y: -440, width: 420, height: 100 });
  addSprite(bubble, "texture/l7/对话框");
}

/** The offer: the pile, its price, buy or just look. */
function offer(map: levelMap7): void {
  const cover = screenCover("sellTatteredUI", map.view, { shaded: true, active: false, zIndex: 5 });
  map.sellTatteredUI = cover;
  const panel = makeNode("panel", cover, { width: 560, height: 620 });
  addSprite(panel, "texture/l7/弹窗");
  // Named like the glow but showing the plain pile family: a lookup needs the node's name, the
  // textures the family's.
  toggle("破烂光", cover, { y: 110, width: 260, height: 260 }, "破烂", PILE_KINDS);
  textNode("caption", cover, { x: -90, y: -70, width: 160 }, "售价", 30);
  textNode("lab", cover, { x: 80, y: -70, width: 220 }, "", 36);
  // Shared by both buttons, which differ only in x. At 230 wide and 125 off centre, each ends 10
  // from the middle, leaving a gap of 20.
  const button = { y: -220, width: 230, height: 100 };
  buildButton("组装拼车", cover, { ...button, x: 125 }, "texture/l7/按钮", "组装拼车");
  buildButton("我就看看", cover, { ...button, x: -125 }, "texture/l7/按钮", "我就看看");
}

/** The assembly over the yard: the value, the price paid, the part to draw, the car and the roulette. */
function assembly(map: levelMap7): void {
  const ui = screenCover("addVehicleUI", map.view, { active: false, zIndex: 10 });
  map.addVehicleUI = ui;
  // The view sits on the hidden cover itself and must exist before the lines below can fill its
  // fields.
  const view = ui.addComponent(level7View);
  addSprite(makeNode("bg", ui, { width: 750, height: 1334 }), "texture/l7/组装台");
  textNode("coin", ui, { y: 520, width: 400 }, "0", 48);
  textNode("成交价：", ui, { x: -100, y: 450, width: 200 }, "成交价：", 28);
  textNode("coin1", ui, { x: 100, y: 450, width: 220 }, "", 28);
  toggle("涨幅", ui, { x: 250, y: 520, width: 90, height: 90, active: false }, "涨幅", 2);
  // One picture per car part, so the count follows CAR_PARTS.
  toggle("title", ui, { y: -150, width: 300, height: 80 }, "title", CAR_PARTS.length);
  toggle("破烂", ui, { y: 250, width: 300, height: 300 }, "破烂", PILE_KINDS);
  // Left empty here; it only reserves the place and size for a car.
  view.vehicleNode = makeNode("vehicleNode", ui, { y: 200, ...CAR_SIZE });
  const roulette = makeNode("partItem", ui, { y: -320, width: 240, height: 240 });
  view.partNode = makeNode("partNode", roulette, { width: 200, height: 200 });
  // Lies at the same spot as the roulette and starts hidden, so the choice to sell or go on can
  // take the roulette's place.
  const choice = makeNode("bin1List", ui, { y: -320, active: false });
  view.sellBtn = buildButton(
    "sellBtn",
    choice,
    { x: -150, width: 270, height: 110 },
    "texture/l7/视频按钮",
    "提前卖出",
  );
  view.noSellBtn = buildButton(
    "noSellBtn",
    choice,
    { x: 150, width: 270, height: 110 },
    "texture/l7/按钮",
    "继续组装",
  );
  const panel = buildRevealPanel(ui, "l7", ["拼车"]);
  // The `!` checks nothing at run time: if the shared panel renames these children, the fields
  // hold null and the failure shows up only on first use.
  view.sell1Btn = panel.getChildByPath("card/sell1Btn")!;
  view.sellViewBtn = panel.getChildByPath("card/sellVideoBtn")!;
}

/** The scrap yard: the piles, the offer over them, and the assembly over both. */
export const level7 = definePrefab("level7", () => {
  // Comes first because the builders hang their nodes on `map.view` and two of them store covers
  // on `map`.
  const { root, map } = levelRoot(7, levelMap7, "texture/l7/背景");
  yard(map.view);
  offer(map);
  assembly(map);
  return root;
});
