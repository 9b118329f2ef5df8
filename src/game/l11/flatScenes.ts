import { Animation } from "../../engine/anim/index.js";
import { animationClip } from "../../engine/assets/index.js";
import type { Node } from "../../engine/scene/index.js";
import { Mask } from "../../engine/ui/index.js";
import { makeNode, type NodeSpec, picture } from "../script/framework/ui/nodeBuild.js";
import { TAP } from "./clues.js";
import { DOOR_CLIP, RING, scenePicture } from "./pictures.js";

/** The picture's size in its own units; the view fits its height to the window. */
export const FLAT = { width: 1800, height: 1200 } as const;

type Box = readonly [x: number, y: number, width: number, height: number];
const spec = ([x, y, width, height]: Box, active = true): NodeSpec => ({ x, y, width, height, active });

/** A picture of the scene, named as its art. */
function part(scene: Node, name: string, box: Box, active = true): Node {
  return picture(name, scene, spec(box, active), scenePicture(name));
}

/** A tappable node: its picture and its hidden red ring. */
function tappable(scene: Node, name: string, box: Box, active = true): Node {
  const n = picture(`${TAP}${name}`, scene, spec(box, active), scenePicture(name));
  picture("logo", n, { width: box[2] + 30, height: box[3] + 30, active: false }, RING);
  return n;
}

function scene(map: Node, n: number, backdrop: string, door: boolean): Node {
  const s = picture(`map${n}`, map, { ...FLAT }, scenePicture(backdrop));
  if (door) s.addComponent(Animation).defaultClip = animationClip(DOOR_CLIP, 1);
  return s;
}

/** The front door, its peephole on it. */
function frontDoor(map: Node): void {
  const s = scene(map, 1, "楼道", true);
  part(s, "门牌", [0, 380, 160, 70]);
  part(s, "门开", [0, -60, 380, 680], false);
  tappable(s, "门关", [0, -60, 380, 680]);
  tappable(s, "猫眼", [0, 140, 70, 70]);
  part(s, "地垫", [0, -470, 360, 90]);
}

/** The rooms: fridge, curtain, sofa, table, bin and the toilet door, the close-ups over everything. */
function rooms(map: Node): void {
  const s = scene(map, 2, "客厅", true);
  part(s, "冰箱", [-700, 80, 240, 640]);
  tappable(s, "冰箱上门关", [-700, 250, 220, 280]);
  tappable(s, "冰箱上门开", [-520, 250, 100, 280], false);
  tappable(s, "菜刀", [-700, 250, 140, 140], false);
  tappable(s, "冰箱下门关", [-700, -90, 220, 340]);
  tappable(s, "冰箱下门开", [-520, -90, 100, 340], false);
  tappable(s, "脚", [-700, -90, 150, 150], false);
  part(s, "窗户", [-250, 300, 320, 380]);
  tappable(s, "脚印", [-250, 220, 160, 120], false);
  tappable(s, "窗帘关", [-250, 300, 320, 380]);
  tappable(s, "窗帘开", [-380, 300, 90, 380], false);
  tappable(s, "木板", [-330, -200, 220, 110]);
  part(s, "沙发", [220, -60, 460, 220]);
  tappable(s, "红色血迹", [300, -40, 110, 80]);
  part(s, "桌子", [100, 190, 300, 120]);
  tappable(s, "手机", [30, 280, 80, 120]);
  tappable(s, "杯子", [160, 280, 70, 90]);
  tappable(s, "租房合同", [-80, -330, 150, 110]);
  tappable(s, "行李箱", [120, -360, 220, 180]);
  tappable(s, "垃圾桶", [420, -380, 120, 140]);
  picture("厕所门开", s, spec([720, 20, 260, 600], false), scenePicture("门开"));
  tappable(s, "厕所门关", [720, 20, 260, 600]);
  tappable(s, "求救纸团特写", [300, -180, 460, 380], false);
  tappable(s, "手机特写", [0, 150, 420, 420], false);
  tappable(s, "合同特写", [-80, -150, 460, 380], false);
  tappable(s, "杯子特写", [160, 150, 360, 420], false);
  // What the peephole shows over the whole picture: the stairwell, a figure walking past.
  const peephole = picture(`${TAP}猫眼特写`, s, { ...FLAT, active: false }, scenePicture("猫眼特写"));
  picture("logo", peephole, { x: -500, y: -60, width: 260, height: 520 }, scenePicture("路人"));
}

/**
 * The bathroom: the person behind the mirror, the frame the mirror slides in, the mirror with the
 * toothbrush's reflection, the spot on it, the camera, the palm print and the toothbrush on the sink.
 */
function bathroom(map: Node): void {
  const s = scene(map, 3, "浴室", false);
  const mirror: Box = [0, 150, 320, 420];
  const person = part(s, "人", mirror);
  picture("logo", person, { y: 60, width: 90, height: 50, active: false }, scenePicture("嘴"));
  makeNode("mask", s, spec(mirror)).addComponent(Mask);
  const sliding = part(s, "移动镜子", mirror);
  makeNode("mask", sliding, { width: mirror[2], height: mirror[3] }).addComponent(Mask);
  picture(
    "logo",
    sliding.getChildByName("mask")!,
    { width: 60, height: 160, active: false },
    scenePicture("倒影"),
  );
  const spot = makeNode(`${TAP}镜子`, s, spec([0, 150, 160, 210]));
  picture("logo", spot, { width: 190, height: 240, active: false }, RING);
  tappable(s, "针孔摄像头", [210, 390, 60, 60]);
  tappable(s, "手掌印", [-380, 120, 130, 150]);
  part(s, "洗手台", [330, -260, 420, 220]);
  part(s, "移动牙刷", [300, -110, 60, 160]);
}

/** The flat in its three scenes. */
export function flat(window: Node): Node {
  const map = makeNode("map", window, { ...FLAT });
  map.setScale(0.6);
  frontDoor(map);
  rooms(map);
  bathroom(map);
  return map;
}
