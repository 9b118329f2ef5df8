/*
 * Builds the node tree of the night bus before play starts: the road outside goes into the map's
 * view first, then the bus with its dashboard, rubbish, duster and dialogs. What appears later in
 * the play starts inactive, and levelMap12 switches it on. The map looks nodes up by the names and
 * parent paths of busNames, so moving a node under another parent breaks that lookup. The holders
 * hasdsNode, partNode and showItemNode are instead set on the map as fields during the build.
 */
import { Animation, ParticleEffect } from "../../engine/anim/index.js";
import { animationClip } from "../../engine/assets/index.js";
import { definePrefab, type Node } from "../../engine/scene/index.js";
import { buildButton } from "../common/buildButton.js";
import { FULL_SCREEN } from "../common/designSize.js";
import { levelRoot } from "../common/levelRoot.js";
import { screenCover } from "../common/screenCover.js";
import { addScratchTicket } from "../common/script/item/Scratch_ticket.js";
import { makeNode, picture, textNode } from "../script/framework/ui/nodeBuild.js";
import {
  BUS,
  CLOUD_COUNT,
  DIALOG_CARD,
  DUST,
  DUST_EFFECT,
  DUSTER,
  NIGHT,
  PARTS,
  STOP_LEAVING_CLIP,
} from "./busNames.js";
import { levelMap12 } from "./levelMap12.js";

const DIR = "texture/l12";
/** Seconds of the bus stop's and the street lamp's clips. */
const CLIP_SECONDS = 2;
/** The rubbish on the dashboard: name and place. */
const RUBBISH: readonly [string, number, number][] = [
  ["香蕉皮", -270, -90],
  ["奶茶杯", -130, -190],
  ["报纸", 10, -100],
  ["饭盒", 150, -200],
  ["烟头", 280, -110],
  ["瓶子", -20, -440],
];
export const TEXTS = {
  pickUp: "站台上有人在等车，要停车载他吗？",
  crash: "有什么东西撞上了挡风玻璃……",
  letter: "司机师傅：\n谢谢你在这样的夜里还肯停车，\n送我走完最后一程。",
} as const;

/** The night through the windscreen: the clouds that pass, the bus stop, the lamp, the lights, the figure. */
function night(view: Node): void {
  const clouds = makeNode(NIGHT.clouds, view, { y: 0, width: 750, height: 100 });
  // Even clouds stand left and odd ones right, the same parity by which the map sends them off to
  // x -500 or 500. They climb 280 apart, from y 260 to 260 + 280 * 18 = 5300, so with the layer at
  // -5000 the last one is at 300.
  for (let i = 0; i < CLOUD_COUNT; i++)
    picture(
      NIGHT.clouds,
      clouds,
      { x: i % 2 === 0 ? -180 : 160, y: 260 + 280 * i, width: 200, height: 120 },
      `${DIR}/云`,
    );
  const stop = picture(
    NIGHT.stop,
    view,
    { x: 220, y: 260, width: 220, height: 300, active: false },
    `${DIR}/公交站`,
  );
  // A child of the stop, so it shows with it; the map hides it by that path when the door opens.
  picture(NIGHT.person, stop, { x: -40, y: -40, width: 110, height: 160 }, `${DIR}/人`);
  const stopClips = stop.addComponent(Animation);
  // The map calls play() without a name when the stop appears, and asks for the second clip by
  // name as the bus leaves.
  stopClips.defaultClip = animationClip(`${DIR}/公交站`, CLIP_SECONDS);
  stopClips.clips = [animationClip(`${DIR}/${STOP_LEAVING_CLIP}`, CLIP_SECONDS)];
  const lamp = picture(
    NIGHT.lamp,
    view,
    { x: -240, y: 330, width: 160, height: 260, active: false },
    `${DIR}/路灯`,
  );
  lamp.addComponent(Animation).defaultClip = animationClip(`${DIR}/路灯`, CLIP_SECONDS);
  picture(NIGHT.lights, view, { y: 160, width: 700, height: 260, active: false }, `${DIR}/车灯`);
  picture(NIGHT.spray, view, { y: 200, width: 300, height: 200, active: false }, `${DIR}/水雾`);
  const figure = picture(NIGHT.figure, view, { y: 300, width: 420, height: 420, active: false }, `${DIR}/趴`);
  // Starts at 420 * 0.3 = 126 wide; the crash tweens the scale to 1.
  figure.setScale(0.3);
  picture(NIGHT.broken, view, { y: 300, width: 700, height: 560, active: false }, `${DIR}/碎窗`);
}

/** The dashboard's buttons, the vent, the door switch and the rear-view mirror. */
function dashboard(partNode: Node): void {
  picture(PARTS.engine, partNode, { x: -220, y: -330, width: 130, height: 110 }, `${DIR}/启动按钮`);
  picture(PARTS.lever, partNode, { x: 220, y: -330, width: 150, height: 70 }, `${DIR}/右雨刮`);
  const air = picture(PARTS.air, partNode, { y: -330, width: 130, height: 90 }, `${DIR}/空调按钮`);
  picture(PARTS.airLit, air, { width: 130, height: 90, active: false }, `${DIR}/空调按钮反馈`);
  picture(PARTS.vent, partNode, { y: -235, width: 220, height: 70 }, `${DIR}/空调灰尘`);
  const door = makeNode(PARTS.door, partNode, { x: 270, y: -500, width: 130, height: 110 });
  // Shut and open share one place, so just one of the two may be active; the map swaps them.
  picture(PARTS.doorShut, door, { width: 130, height: 110 }, `${DIR}/关上`);
  picture(PARTS.doorOpen, door, { width: 130, height: 110, active: false }, `${DIR}/打开`);
  const mirror = picture(
    PARTS.mirror,
    partNode,
    { x: -60, y: 560, width: 220, height: 110 },
    `${DIR}/后视镜`,
  );
  picture(PARTS.ghost, mirror, { width: 100, height: 100, active: false }, `${DIR}/后视镜1`);
}

/** A dialog over the bus: its words and its buttons. */
function dialog(bus: Node, name: string, words: string, buttons: readonly string[]): Node {
  const cover = screenCover(name, bus, { shaded: true, active: false });
  const card = picture(DIALOG_CARD, cover, { width: 600, height: 460 }, `${DIR}/对话框`);
  textNode("txt", card, { y: 70, width: 540, height: 260 }, words, 34);
  buttons.forEach((b, i) => {
    // A single button is centred. Two sit at -140 and 140, which leaves 50 between their 230 wide
    // pictures; a third would land on the second.
    const x = buttons.length === 1 ? 0 : i === 0 ? -140 : 140;
    // The map finds its buttons under the card by these same words, so a changed label must change
    // in its action table too.
    buildButton(b, card, { x, y: -150, width: 230, height: 90 }, `${DIR}/按钮`, b);
  });
  return cover;
}

/** The bus: the dashboard with its dust and rubbish, the bin, the duster, the wipers and the dialogs. */
function bus(map: levelMap12): void {
  const bus = makeNode("hasdsNode", map.view, FULL_SCREEN);
  map.hasdsNode = bus;
  const wipers = makeNode(BUS.wipers, bus, { y: -30, width: 750, height: 40 });
  // The blades turn about their left end and rest at -30, the angle on which each swing of the map
  // ends.
  for (const x of [-330, 40])
    picture("雨刮", wipers, { x, width: 300, height: 16, anchorX: 0 }, `${DIR}/雨刮`).angle = -30;
  picture("仪表台", bus, { y: -357, width: 750, height: 620 }, `${DIR}/仪表台`);
  const dust = picture(DUST, bus, { y: -145, width: 640, height: 200 }, `${DIR}/灰尘`);
  addScratchTicket(dust);
  map.partNode = makeNode("partNode", bus, FULL_SCREEN);
  dashboard(map.partNode);
  picture(BUS.bin, bus, { x: -270, y: -540, width: 170, height: 170 }, `${DIR}/垃圾桶`);
  const rubbish = makeNode(BUS.rubbish, bus, FULL_SCREEN);
  // The number of pieces must match MAX_ITEM_NUM: with fewer, the count never reaches it and the
  // duster stays hidden. The map makes every child of this node a draggable piece, so nothing else
  // belongs in it.
  for (const [name, x, y] of RUBBISH)
    picture(name, rubbish, { x, y, width: 90, height: 90 }, `${DIR}/${name}`);
  map.showItemNode = makeNode("showItemNode", bus, FULL_SCREEN);
  const duster = makeNode(DUSTER, map.showItemNode, {
    x: 20,
    y: -540,
    width: 150,
    height: 150,
    active: false,
  });
  picture("logo", duster, { width: 150, height: 150 }, `${DIR}/鸡毛掸`);
  makeNode("trigger", duster, { width: 80, height: 80 });
  const effect = picture(DUST_EFFECT, duster, { width: 160, height: 160, active: false }, `${DIR}/扫灰`);
  effect.addComponent(ParticleEffect).duration = -1;
  picture(BUS.envelope, bus, { x: 230, y: -120, width: 140, height: 110, active: false }, `${DIR}/信封`);
  dialog(bus, BUS.pickUp, TEXTS.pickUp, ["不搭", "搭"]);
  dialog(bus, BUS.crash, TEXTS.crash, ["再来一次", "返回大厅"]);
  dialog(bus, BUS.letter, TEXTS.letter, ["好的"]);
}

/** The night bus. */
export const level12 = definePrefab("level12", () => {
  const { root, map } = levelRoot(12, levelMap12, `${DIR}/夜路`);
  night(map.view);
  bus(map);
  return root;
});
