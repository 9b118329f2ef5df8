import { Skeleton } from "../../engine/anim/index.js";
import { skeletonData } from "../../engine/assets/index.js";
import { definePrefab, type Node } from "../../engine/scene/index.js";
import { Mask } from "../../engine/ui/index.js";
import { buildButton } from "../common/buildButton.js";
import { FULL_SCREEN } from "../common/designSize.js";
import { levelRoot } from "../common/levelRoot.js";
import { range } from "../common/pictureKit.js";
import { SHADE_LOOK, screenCover } from "../common/screenCover.js";
import { DragonSkinNode } from "../common/script/DragonSkinNode.js";
import { UIToggle } from "../common/script/UIToggle.js";
import { toggleSprite } from "../common/toggleSprite.js";
import { addSprite, makeNode, type NodeSpec, textNode } from "../script/framework/ui/nodeBuild.js";
import { level6Draw } from "./level6Draw.js";
import { levelMap6 } from "./levelMap6.js";
import { BOARD_PRICES, POSITIONS } from "./rules/showTables.js";
import { SILENT, SPOTLIGHT_ANIM, TALK } from "./showNames.js";

/** Skeleton of candidate index i. */
export const roleSkeleton = (i: number) => `spine/l6/role${i}`;
export const SPOTLIGHT_SKELETON = "spine/l6/灯光";

/** Where the stage stands: the carousel window and the boards in front of it. */
const STAGE = { y: 100, width: 750, height: 700 };
/** Boards left to right: 2, 1, 0, 3, 4; those left of the middle are mirrored and slide left. */
const BOARD_X = [0, -120, -240, 120, 240];
const BOARD = { width: 120, height: 660 };
/** The row of buttons under the stage. */
const ROW_Y = -400;

/** A button with a price label "lab" over its picture. */
function priced(name: string, parent: Node, spec: NodeSpec, picture: string): Node {
  const n = buildButton(name, parent, spec, picture);
  textNode("lab", n, { width: (spec.width ?? 200) - 20 }, "", 34);
  return n;
}

/** The six positions of the carousel, each with a candidate's skeleton. */
function carousel(map: levelMap6): void {
  const mask = makeNode("mask", map.view, STAGE);
  mask.addComponent(Mask);
  map.roleList = makeNode("roleList", mask, { width: 500 * POSITIONS, height: STAGE.height });
  for (const p of range(0, POSITIONS - 1)) {
    const child = makeNode(`role${p}`, map.roleList, { x: 250 + 500 * p, width: 500, height: STAGE.height });
    const anim = makeNode("anim", child, { width: 420, height: 620 });
    const skins = anim.addComponent(DragonSkinNode);
    skins.skeList = range(0, POSITIONS - 1).map((i) =>
      skeletonData(roleSkeleton(i), { [TALK]: 1.2, [SILENT]: 1 }),
    );
    const skeleton = anim.addComponent(Skeleton);
    skeleton.skeletonData = skins.skeList[0]!;
    skeleton.setAnimation(0, SILENT, true);
  }
}

/** The five boards in front of the candidate; board 0, in the middle, slides up and is opened last. */
function boards(view: Node): void {
  const list = makeNode("list", view, STAGE);
  BOARD_PRICES.forEach((_, b) => {
    const board = makeNode(`board${b}`, list, { x: BOARD_X[b], ...BOARD });
    addSprite(board, "texture/l6/板子");
    if (BOARD_X[b]! < 0) board.scaleX = -1;
    board.addComponent(level6Draw).isBase = b === 0;
    const glow = { width: BOARD.width + 24, height: BOARD.height + 24, active: false };
    addSprite(makeNode("点击发光", board, glow), "texture/l6/点击发光");
    const lamp = toggleSprite("灯", board, { y: 270, width: 70, height: 70 }, (i) => `texture/l6/灯${i}`, 2);
    lamp.getComponent(UIToggle)!.setToggle(1);
    const shadow = { width: 100, height: 100, active: false };
    if (b === 0) {
      toggleSprite("role1", board, { ...shadow, y: 120 }, (i) => `texture/l6/身影${i}`, POSITIONS);
      toggleSprite("role2", board, { ...shadow, y: -120 }, (i) => `texture/l6/身影${i}`, POSITIONS);
    } else toggleSprite("role", board, shadow, (i) => `texture/l6/身影${i}`, POSITIONS);
  });
}

/** Spotlight, open and take buttons under the stage, and the arrows beside them. */
function buttons(map: levelMap6): void {
  const view = map.view;
  const left = { x: -130, y: ROW_Y, width: 220, height: 100 };
  const right = { ...left, x: 130 };
  map.lampBtn = priced("lampBtn", view, left, "texture/l6/开灯");
  map.lampVideoBtn = buildButton("lampVideoBtn", view, right, "texture/l6/视频开灯", "免费开灯");
  priced("开箱按钮", view, { ...left, active: false }, "texture/l6/开箱");
  buildButton("开箱视频按钮", view, { ...right, active: false }, "texture/l6/视频开箱", "免费拉开");

  const takeList = makeNode("btn1List", view, { y: ROW_Y, active: false });
  map.takeBtn = priced("带走他", takeList, { ...left, y: 0 }, "texture/l6/带走");
  map.takeVideoBtn = buildButton("免费带走", takeList, { ...right, y: 0 }, "texture/l6/免费带走", "免费带走");
  map.dontBtn = buildButton(
    "太丑不要",
    takeList,
    { y: -130, width: 220, height: 90 },
    "texture/l6/太丑不要",
    "太丑不要",
  );

  const arrows = makeNode("btnList", view);
  const arrow = { y: ROW_Y, width: 90, height: 100 };
  map.rightBtn = buildButton("rightBtn", arrows, { ...arrow, x: 320 }, "texture/l6/右");
  map.leftBtn = buildButton("leftBtn", arrows, { ...arrow, x: -320 }, "texture/l6/左");
  buildButton("btnHome", view, { x: -310, y: 600, width: 100, height: 100 }, "texture/l6/返回");
}

/** The congratulation card over everything; its first touch puts it away. */
function card(view: Node): void {
  const cover = screenCover("getView", view, { active: false, zIndex: 20 });
  // The shade is the cover's child, so it dims the stage but not the card.
  const shade = makeNode("bg", cover, FULL_SCREEN);
  shade.opacity = SHADE_LOOK.opacity;
  addSprite(shade, SHADE_LOOK.picture);
  addSprite(makeNode("card", cover, { width: 600, height: 380 }), "texture/l6/恭喜你带走 号女生 祝99，撒花~");
  addSprite(makeNode("撒花", cover, { y: 230, width: 140, height: 140 }), "texture/l6/撒花");
  textNode("恭喜你带走", cover, { x: -120, y: 50, width: 240 }, "恭喜你带走", 40);
  textNode("lab", cover, { x: 40, y: 50, width: 60 }, "", 48);
  textNode("号女生", cover, { x: 150, y: 50, width: 160 }, "号女生", 40);
  textNode("祝福", cover, { y: -60, width: 500 }, "祝99，撒花~", 36);
}

/** The dating show: title, stage, boards, spotlight, buttons, the slide curtain and the card. */
export const level6 = definePrefab("level6", () => {
  const { root, map } = levelRoot(6, levelMap6, "texture/l6/舞台");
  const view = map.view;
  addSprite(makeNode("背景1", view, STAGE), "texture/l6/背景1");
  toggleSprite("相亲", view, { y: 560, width: 260, height: 80 }, (p) => `texture/l6/相亲${p}`, POSITIONS);
  carousel(map);
  boards(view);
  const spotlight = makeNode("灯光", view, { y: 440, width: 160, height: 120, active: false });
  spotlight.addComponent(Skeleton).skeletonData = skeletonData(SPOTLIGHT_SKELETON, { [SPOTLIGHT_ANIM]: 1 });
  buttons(map);
  addSprite(makeNode("loyout", view, { ...FULL_SCREEN, active: false, zIndex: 10 }), "texture/l6/幕布");
  card(view);
  return root;
});
