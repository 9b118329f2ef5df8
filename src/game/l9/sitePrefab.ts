/*
 * Builds the node trees of level 9 in code: the level itself, and the prefabs of a piece, a pay
 * label and an explosion. The level's builder takes its root and script from levelRoot, then hangs
 * the play nodes under hasdsNode and stores the nodes in the script's fields as it makes them.
 * Sprites and colliders take their sizes from the same constants, so what is seen and what is hit
 * stay in step.
 */
import { Skeleton } from "../../engine/anim/index.js";
import { skeletonData, spriteFrame } from "../../engine/assets/index.js";
import { BoxCollider, CircleCollider } from "../../engine/collision/index.js";
import { definePrefab, type Node } from "../../engine/scene/index.js";
import { buildButton } from "../common/buildButton.js";
import { FULL_SCREEN } from "../common/designSize.js";
import { levelRoot } from "../common/levelRoot.js";
import { UIToggle9 } from "../common/script/UIToggle9.js";
import { addLabel, addSprite, makeNode, picture, textNode } from "../script/framework/ui/nodeBuild.js";
import { EXPLOSION_ENTITY, HALF_TAG, level9Car, PIECE_ENTITY } from "./level9Car.js";
import { level9Column } from "./level9Column.js";
import { EXPLOSION_ANIMATION, EXPLOSION_SECONDS, level9Exp } from "./level9Exp.js";
import { level9Pay, PAY_ENTITY } from "./level9Pay.js";
import { levelMap9 } from "./levelMap9.js";
import { HALF_X } from "./rules/siteRules.js";

/** Heights of the three rows, bottom first, and of the launch point below them. */
export const ROW_Y = [-150, 100, 350] as const;
export const LAUNCH_Y = -450;
/**
 * With x as the middle of a half, an open left half at -585 ends at -335, leaving a gap of 670
 * between the halves; shut at -210 it ends at 40, so the two overlap by 80.
 */
const HALF = { width: 500, height: 60 } as const;
export const PIECE_RADIUS = 30;
/**
 * The order matters: index 0 is the picture a new piece starts with, and UIToggle9 gets its frames
 * in this same order.
 */
export const PIECE_PICTURES = ["texture/l9/螺丝", "texture/l9/螺丝坏"] as const;
export const EXPLOSION_SKELETON = "spine/l9/explosion";

/** One row: its left and right half, open, each a beam that a piece crashes on. */
function row(parent: Node, i: number): void {
  const n = makeNode(`row${i}`, parent, { y: ROW_Y[i]! });
  for (const [name, x] of [
    ["left", HALF_X.open],
    ["right", -HALF_X.open],
  ] as const) {
    const half = picture(name, n, { x, ...HALF }, "texture/l9/钢梁");
    const shape = half.addComponent(BoxCollider);
    // Each collider gets its own copy, so resizing one cannot change HALF or the other halves.
    shape.size = { ...HALF };
    shape.tag = HALF_TAG;
  }
}

/** The pop-up after a stop: revive by video, restart, end. */
function popup(map: levelMap9): void {
  // Hangs under hasdsNode, which must therefore be set before popup runs, and starts inactive so
  // that the level opens without it.
  const view = makeNode("getView", map.hasdsNode, { width: 600, height: 560, active: false, zIndex: 10 });
  addSprite(view, "texture/l9/弹窗");
  view.swallowTouches = true;
  textNode("title", view, { y: 200, width: 520, height: 70 }, "打螺丝失败", 44);
  // The buttons stand 130 apart and are 100 high, which leaves 30 between them.
  const button = { width: 380, height: 100 };
  map.videoReviveBtn = buildButton(
    "videoReviveBtn",
    view,
    { y: 60, ...button },
    "texture/l9/视频按钮",
    "继续游戏",
  );
  map.reopenBtn = buildButton("reopenBtn", view, { y: -70, ...button }, "texture/l9/按钮", "重新开始");
  map.endBtn = buildButton("endBtn", view, { y: -200, ...button }, "texture/l9/按钮", "结束");
}

/** The construction site: the record, the pass count and the clock, the rows, the launch point. */
export const level9 = definePrefab("level9", () => {
  const { root, map } = levelRoot(9, levelMap9, "texture/l9/背景");
  // Made before the rest because the record, the launch point, the rows and the pop-up all take it
  // as their parent.
  map.hasdsNode = makeNode("hasdsNode", map.view, FULL_SCREEN);
  const record = picture(
    "狗头记录",
    map.hasdsNode,
    { x: -250, y: 470, width: 90, height: 90 },
    "texture/l9/狗头",
  );
  addLabel(makeNode("int", record, { x: 90, width: 90, height: 50 }), "0", 36);
  map.carListNode = makeNode("carListNode", map.hasdsNode, { y: LAUNCH_Y });
  picture("底座", map.carListNode, { y: -60, width: 160, height: 40 }, "texture/l9/底座");
  makeNode("carListNode1", map.hasdsNode);
  const list = makeNode("list", map.hasdsNode);
  list.addComponent(level9Column);
  for (let i = 0; i < ROW_Y.length; i++) row(list, i);
  popup(map);
  map.dogLab = addLabel(makeNode("dogLab", map.view, { x: 0, y: 470, width: 200, height: 60 }), "x0", 44);
  addLabel(makeNode("countDownTime", map.view, { x: 250, y: 470, width: 160, height: 60 }), "120s", 40);
  return root;
});

/** The metal piece: whole or crashed, a circle that crashes on a half. */
export const piecePrefab = definePrefab(PIECE_ENTITY, () => {
  // Twice the radius gives a 60 by 60 sprite around a circle of radius 30, so the collider touches
  // the sprite's edges.
  const root = makeNode(PIECE_ENTITY, null, { width: 2 * PIECE_RADIUS, height: 2 * PIECE_RADIUS });
  addSprite(root, PIECE_PICTURES[0]);
  root.addComponent(UIToggle9).Frams = PIECE_PICTURES.map((p) =>
    spriteFrame(p, 2 * PIECE_RADIUS, 2 * PIECE_RADIUS),
  );
  root.addComponent(CircleCollider).radius = PIECE_RADIUS;
  root.addComponent(level9Car);
  return root;
});

/** The pay of a pass. */
export const payPrefab = definePrefab(PAY_ENTITY, () => {
  const root = makeNode(PAY_ENTITY, null, { width: 200, height: 60, zIndex: 5 });
  // Starts empty, so the text has to be set once the label is in use.
  addLabel(root, "", 40);
  root.addComponent(level9Pay);
  return root;
});

/** Where a piece crashed. */
export const explosionPrefab = definePrefab(EXPLOSION_ENTITY, () => {
  const root = makeNode(EXPLOSION_ENTITY, null, { width: 200, height: 200, zIndex: 5 });
  root.addComponent(level9Exp);
  // The animation's name and length come from level9Exp, the script on the root, so both sides
  // work with the same values.
  makeNode("ske", root, { width: 200, height: 200 }).addComponent(Skeleton).skeletonData = skeletonData(
    EXPLOSION_SKELETON,
    { [EXPLOSION_ANIMATION]: EXPLOSION_SECONDS },
  );
  return root;
});
