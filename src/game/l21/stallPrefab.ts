/*
 * Builds the node tree that levelMap21 drives. Three builders each make one view under the map's
 * view node and store it on the map, which later switches between shop, opening case and goods by
 * their active flags. The level finds most parts by child name and some by child order, so names
 * and creation order here are a contract with it: its part lookup throws when a name is absent.
 * Prices, totals and chosen pictures are left blank or at the first frame until the level fills
 * them in.
 */
import { ParticleEffect, Skeleton } from "../../engine/anim/index.js";
import { particleAsset, skeletonData, spriteFrame } from "../../engine/assets/index.js";
import { definePrefab, type Node } from "../../engine/scene/index.js";
import { buildButton } from "../common/buildButton.js";
import { levelRoot } from "../common/levelRoot.js";
import { range } from "../common/pictureKit.js";
import { UIToggle } from "../common/script/UIToggle.js";
import { addLabel, addSprite, makeNode, type NodeSpec } from "../script/framework/ui/nodeBuild.js";
import { levelMap21 } from "./levelMap21.js";
import { durianData, GOODS_PER_CASE, goodData, posData } from "./rules/suitcaseGoods.js";

const DESIGN = { width: 750, height: 1334 } as const;
export const CASE_PICTURES = ["底座", "关箱", "半开", "开箱"] as const;
export const WUPIN_SKELETON = "spine/l21/wupin";

/** A picture that shows one of a numbered family (`texture/l21/<family><n>`), starting with the first. */
function toggle(name: string, parent: Node, spec: NodeSpec, family: string, count: number): Node {
  // The size in spec has to be set on the node first, because the frames below are created with
  // its width and height.
  const n = makeNode(name, parent, spec);
  addSprite(n, `texture/l21/${family}0`);
  // Frame i is picture i of the family, so the level can pass a look id or good id straight to
  // setToggle.
  n.addComponent(UIToggle).Frams = range(0, count - 1).map((i) =>
    spriteFrame(`texture/l21/${family}${i}`, n.width, n.height),
  );
  return n;
}

function text(name: string, parent: Node, spec: NodeSpec, value: string, size = 30): Node {
  // The height defaults to the font size plus 16, 46 for size 30; a height in spec wins because it
  // is spread last.
  const n = makeNode(name, parent, { height: size + 16, ...spec });
  addLabel(n, value, size);
  return n;
}

/** The shop: the four suitcase frames with their prices, the hint bubble and the two video buttons. */
function shop(map: levelMap21): void {
  const state1 = makeNode("state1", map.view, DESIGN);
  map.state1 = state1;
  const sign = makeNode("sign", state1, { y: 450, width: 460, height: 110 });
  addSprite(sign, "texture/l21/招牌");
  text("txt", sign, { width: 420 }, "行李箱盲盒", 50);
  // Holds nothing but the suitcase frames, in place order: the level uses a child's index as the
  // place for its price, its look and whether it is on sale.
  map.frameLayout = makeNode("frameLayout", state1, { y: 40 });
  posData.forEach((_, t) => {
    // Two columns by two rows: places 0 and 1 on top, 2 and 3 below, even places on the left.
    // Place 2 stands at (-170, -190).
    const frame = makeNode(`frame${t}`, map.frameLayout, {
      x: t % 2 === 0 ? -170 : 170,
      y: t < 2 ? 190 : -190,
      width: 320,
      height: 360,
    });
    addSprite(frame, "texture/l21/框");
    toggle("xinglixiang", frame, { y: 30, width: 240, height: 240 }, "箱", durianData.length);
    const price = makeNode("shoujia", frame, { y: -140, width: 220, height: 64 });
    addSprite(price, "texture/l21/价格框");
    text("int", price, { width: 200 }, "", 30);
  });
  const tips = makeNode("tips", state1, { y: -400, width: 560, height: 80 });
  addSprite(tips, "texture/l21/气泡");
  text("tips1", tips, { width: 520 }, "看个视频，所有箱子一键全开", 28);
  // Starts hidden so that one hint shows at a time; the level's hint loop swaps the two while the
  // bubble is scaled to 0.
  text("tips2", tips, { width: 520, active: false }, "箱子越贵，开出的宝贝越值钱", 28);
  const video = { y: -520, width: 300, height: 110 };
  buildButton("btnhuanyipi", state1, { ...video, x: -170 }, "texture/l21/视频按钮", "换一批");
  buildButton("btnyijianquankan", state1, { ...video, x: 170 }, "texture/l21/视频按钮", "一键全开");
}

/** The suitcase being opened: its base and its closed, ajar and open pictures, and the open buttons. */
function opening(map: levelMap21): void {
  // The closed picture and the base start visible, the ajar and open ones hidden; updateDetails
  // restores that state for each suitcase, since the same nodes serve them all.
  const state2 = makeNode("state2", map.view, { ...DESIGN, active: false });
  map.state2 = state2;
  const looks = durianData.length;
  toggle("dizuo", state2, { y: -160, width: 440, height: 120 }, "底座", looks);
  toggle("guangshang", state2, { y: 60, width: 420, height: 420 }, "关箱", looks);
  toggle("dakaiyidian", state2, { y: 60, width: 420, height: 420, active: false }, "半开", looks);
  const open = toggle("dakai", state2, { y: 60, width: 420, height: 420, active: false }, "开箱", looks);
  // As a child of the open picture, the sparkle box can appear only while that picture is active.
  // The level restarts the effect of each direct child, so the effects must sit one level below
  // it.
  const box = makeNode("box", open, { width: 420, height: 420 });
  for (const [i, sx] of [-1, 1].entries())
    for (const [j, sy] of [-1, 1].entries()) {
      // The names run from box1 to box4, one per corner: i = 1 and j = 0 give box3 at (170, -170).
      const n = makeNode(`box${2 * i + j + 1}`, box, { x: 170 * sx, y: 170 * sy, width: 90, height: 90 });
      addSprite(n, "texture/l21/彩带");
      const effect = n.addComponent(ParticleEffect);
      effect.asset = particleAsset("particle/l21/box", 1);
      // The level starts the effects itself through resetSystem when the case opens.
      effect.playOnLoad = false;
    }
  buildButton("btnkaixiang", state2, { y: -400, width: 300, height: 110 }, "texture/l21/按钮", "开箱");
  const hint = makeNode("btnkaixiang1", state2, { x: 240, y: -400, width: 100, height: 100 });
  addSprite(hint, "texture/l21/手指");
}

/** One good's slot: its rare mark behind, its picture, and its value or "无价". */
function slot(parent: Node, i: number): void {
  // Three slots in the upper row and two centred below: slot 2 stands at (220, 250), slot 3 at
  // (-110, 20) and slot 4 at (110, 20).
  const n = makeNode(`slot${i}`, parent, {
    x: i < 3 ? -220 + 220 * i : -110 + 220 * (i - 3),
    y: i < 3 ? 250 : 20,
    width: 200,
    height: 220,
  });
  addSprite(n, "texture/l21/格子");
  const mark = makeNode("quaility", n, { width: 200, height: 220, active: false });
  // The keys are the animation names showGood plays: zise for the licence, huangse for the other
  // rare goods.
  makeNode("wupin_ske", mark, { width: 200, height: 220 }).addComponent(Skeleton).skeletonData = skeletonData(
    WUPIN_SKELETON,
    { huangse: 1, zise: 1 },
  );
  // The frame count follows goodData, so a good added there also needs its numbered picture in
  // pictures.ts.
  toggle("icon", n, { y: 20, width: 140, height: 140 }, "物品", goodData.length);
  text("int", n, { y: -80, width: 190 }, "", 28);
  text("wujia", n, { y: -80, width: 190, active: false }, "无价", 28);
}

/** The goods: five slots (the view's first children), the price paid, the total and the two sales. */
function result(map: levelMap21): void {
  const state3 = makeNode("state3", map.view, { width: 700, height: 1000, active: false });
  map.state3 = state3;
  addSprite(state3, "texture/l21/结果");
  // The slots must be created before anything else in this view, because the level takes its first
  // GOODS_PER_CASE children as the slots.
  for (let i = 0; i < GOODS_PER_CASE; i++) slot(state3, i);
  text("title", state3, { y: 420, width: 600 }, "箱子里有这些宝贝", 40);
  // The level hides this caption and the price under it during an open-all run, where no price was
  // paid for the case.
  text("chengjiao", state3, { x: -170, y: -140, width: 280 }, "成交价", 28);
  text("lastprice", state3, { x: -170, y: -190, width: 280 }, "", 34);
  text("nextcaption", state3, { x: 170, y: -140, width: 280 }, "总价值", 28);
  text("nextprice", state3, { x: 170, y: -190, width: 280 }, "", 34);
  buildButton(
    "btnputong",
    state3,
    { x: -170, y: -380, width: 300, height: 120 },
    "texture/l21/按钮",
    "立即折现",
  );
  // Gets no caption here; two labels are added below instead, and the one named int receives twice
  // the total at each reveal.
  const double = buildButton(
    "btnliubei",
    state3,
    { x: 170, y: -380, width: 300, height: 120 },
    "texture/l21/视频按钮",
  );
  text("txt", double, { y: 24, width: 280 }, "双倍卖出", 30);
  text("int", double, { y: -26, width: 280 }, "", 28);
}

/** The suitcase stall: the shop, the opening case and the goods, one shown at a time. */
export const level21 = definePrefab("level21", () => {
  const { root, map } = levelRoot(21, levelMap21, "texture/l21/背景");
  // The builders fill in state1, state2, state3 and frameLayout, which onShow uses at once, so all
  // three must have run before the level is shown.
  shop(map);
  opening(map);
  result(map);
  return root;
});
