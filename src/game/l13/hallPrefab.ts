/*
 * Builds the pool hall's node tree and hands its nodes to levelMap13 through that component's
 * fields; the play itself is run there. The level13 builder takes the root and map from levelRoot,
 * then hangs the table, the cue, the clock, the buttons, the start cover and the end panel under
 * map.view. The table, cue, clock and end panel start inactive, and the map shows them as play
 * goes on. levelMap13 looks up buttons and markers by node name, so a name changed here must
 * change there too.
 */
import { Skeleton } from "../../engine/anim/index.js";
import { skeletonData } from "../../engine/assets/index.js";
import { PhysicsBoxShape, RigidBody } from "../../engine/physics/index.js";
import { definePrefab, type Node } from "../../engine/scene/index.js";
import { MoveUV } from "../../engine/ui/index.js";
import { Button } from "../../engine/ui/interactive/index.js";
import { buildButton } from "../common/buildButton.js";
import { levelRoot } from "../common/levelRoot.js";
import { screenCover } from "../common/screenCover.js";
import { addSprite, makeNode, textNode } from "../script/framework/ui/nodeBuild.js";
import { Common } from "../script/framework/utils/Common.js";
import { ballbarItem, CUE_REST } from "./ballbarItem.js";
import { levelMap13 } from "./levelMap13.js";
import { CHARACTER_ANIM, CHARACTER_SKELETON, GAME_SECONDS, TABLE_FEE } from "./tableNames.js";
import { BALL_RADIUS } from "./tablePrefab.js";

/** The table's centre on the view and its playing field, inside the cushions. */
const TABLE = { y: 60, width: 560, height: 880 };
/**
 * With the 560 by 880 field the halves are 280 and 440, so marker 1 stands at x -290 and marker 5
 * at y 450.
 */
const HALF_W = TABLE.width / 2;
const HALF_H = TABLE.height / 2;
/** Cushion markers 1 to 6 and pocket markers 7 to 12, in the table's space. */
export const WALL_MARKERS: ReadonlyArray<readonly [number, number]> = [
  [-HALF_W - 10, 220],
  [-HALF_W - 10, -220],
  [HALF_W + 10, 220],
  [HALF_W + 10, -220],
  [0, HALF_H + 10],
  [0, -HALF_H - 10],
  [-HALF_W - 5, HALF_H + 5],
  [HALF_W + 5, HALF_H + 5],
  [-HALF_W - 15, 0],
  [HALF_W + 15, 0],
  [-HALF_W - 5, -HALF_H - 5],
  [HALF_W + 5, -HALF_H - 5],
];
/** Where the cue lies: its parent, so that at rest it sits under the table. */
const CUE_HOLDER = { x: 520, y: -474 };

/** The rack: five rows upwards from the apex, fifteen balls; ball 16 waits apart, the cue ball below. */
export function rackPlaces(): Array<{ name: string; x: number; y: number }> {
  // A ball's diameter plus 1, so neighbours in a row start just apart instead of overlapping.
  const step = BALL_RADIUS * 2 + 1;
  const places = [];
  let n = 1;
  // Row r holds r + 1 balls centred on x 0: row 4 runs from -2 to 2 steps and carries balls 11 to
  // 15. The factor 0.87 is close to half the square root of 3, the row spacing of a triangular
  // pack.
  for (let row = 0; row < 5; row++)
    for (let i = 0; i <= row; i++)
      places.push({ name: `ball${n++}`, x: (i - row / 2) * step, y: 180 + row * step * 0.87 });
  places.push({ name: "ball16", x: -150, y: 0 });
  // The name has no "ball" in it, which is how rack() tells the cue ball's marker from the others.
  places.push({ name: "0", x: 0, y: -260 });
  return places;
}

/** A solid rim outside the pockets, so nothing that slips past a pocket leaves the table. */
function rim(table: Node): void {
  const t = 20;
  // The bars are centred at x ±330 and y ±490. The side bars reach y ±500 and the other two reach
  // x ±340, so they overlap at the corners and leave no gap.
  const sides: Array<[number, number, number, number]> = [
    [-HALF_W - 50, 0, t, TABLE.height + 120],
    [HALF_W + 50, 0, t, TABLE.height + 120],
    [0, HALF_H + 50, TABLE.width + 120, t],
    [0, -HALF_H - 50, TABLE.width + 120, t],
  ];
  for (const [x, y, width, height] of sides) {
    const n = makeNode("边框", table, { x, y, width, height });
    addSprite(n, "texture/l13/边框");
    // A static body stays put when a ball strikes it.
    n.addComponent(RigidBody).kind = "static";
    n.addComponent(PhysicsBoxShape).size = { width, height };
  }
}

function table(map: levelMap13): void {
  const group = makeNode("台球", map.view, { y: TABLE.y, active: false });
  // The felt is inactive on its own account as well as through its group; setUp() turns it on in a
  // scheduled step.
  const felt = { width: TABLE.width + 80, height: TABLE.height + 80, active: false };
  const zhuozi = makeNode("zhuozi", group, felt);
  addSprite(zhuozi, "texture/l13/桌子");
  zhuozi.addComponent(MoveUV);
  rim(group);
  // Holds the numbered markers, and later also the cushions and pockets that setUp() shows beside
  // them.
  map.wall = makeNode("wall", group);
  WALL_MARKERS.forEach(([x, y], i) => {
    makeNode(String(i + 1), map.wall, { x, y });
  });
  map.showItemNodeEx = makeNode("showItemNodeEx", group, { active: false });
  map.hideItemNode = makeNode("hideItemNode", group, { active: false });
  for (const p of rackPlaces()) {
    makeNode(p.name, map.showItemNodeEx, { x: p.x, y: p.y });
    // Leaving out ball 16 gives hideItemNode 16 markers, balls 1 to 15 and "0"; setUp() takes one
    // off for the cue ball and gets a total of 15.
    if (p.name !== "ball16") makeNode(p.name, map.hideItemNode, { x: p.x, y: p.y });
  }
  map.dropItemNode = makeNode("dropItemNode", group);
  // Stays inactive until rack() has filled it with balls.
  map.showItemNode = makeNode("showItemNode", group, { active: false });
  makeNode("jiaojia", map.showItemNode);
}

function cue(map: levelMap13): void {
  const holder = makeNode("球杆位", map.view, CUE_HOLDER);
  const cueNode = makeNode("ballbarItemNode", holder, {
    x: CUE_REST.x,
    y: CUE_REST.y,
    width: 420,
    height: 18,
    active: false,
  });
  // The node's position is thus the end of the cue nearest the ball: aim() turns the stick to
  // stretch away from there.
  cueNode.anchorX = 0;
  cueNode.angle = CUE_REST.angle;
  addSprite(cueNode, "texture/l13/球杆");
  // The negative x puts the aim line on the far side of the anchor from the stick, so it runs
  // towards the cue ball.
  addSprite(
    makeNode("xuxian", cueNode, { x: -160, width: 300, height: 6, active: false }),
    "texture/l13/虚线",
  );
  cueNode.addComponent(ballbarItem);
  map.ballbarItemNode = cueNode;
}

function startScreen(map: levelMap13): void {
  // A cover: the character and the clearing button below take no touch before the table is paid for.
  map.startUI = screenCover("startUI", map.view, { zIndex: 5 });
  addSprite(makeNode("服务员", map.startUI, { y: 80, width: 320, height: 320 }), "texture/l13/服务员");
  const bubble = makeNode("气泡框", map.startUI, { x: 120, y: 330, width: 360, height: 140 });
  addSprite(bubble, "texture/l13/气泡框");
  textNode("lab", bubble, { width: 320 }, `开台${Common.formatMoney(TABLE_FEE)}，来一局？`, 30);
  buildButton(
    "btn1",
    map.startUI,
    { x: -150, y: -260, width: 240, height: 100 },
    "texture/l13/去开台",
    "去开台",
  );
  buildButton(
    "btn2",
    map.startUI,
    { x: 150, y: -260, width: 240, height: 100 },
    "texture/l13/只是路过",
    "只是路过",
  );
}

function endPanel(map: levelMap13): void {
  // Layer 10 lifts the panel above the start cover at 5 and the home button at 6.
  map.getViewNode = makeNode("getViewNode", map.view, { width: 560, height: 420, active: false, zIndex: 10 });
  addSprite(map.getViewNode, "texture/l13/结算");
  buildButton(
    "按钮2",
    map.getViewNode,
    { x: -130, y: -120, width: 220, height: 90 },
    "texture/l13/再来一局",
    "再来一局",
  );
  buildButton(
    "按钮3",
    map.getViewNode,
    { x: 130, y: -120, width: 220, height: 90 },
    "texture/l13/离开",
    "离开",
  );
}

/** The pool hall: the attendant's offer, the table with its cue, the clock and the end panel. */
export const level13 = definePrefab("level13", () => {
  const { root, map } = levelRoot(13, levelMap13, "texture/l13/背景");
  const view = map.view;
  table(map);
  cue(map);
  map.timeNode = makeNode("timeNode", view, { x: -50, y: -590, width: 170, height: 64, active: false });
  addSprite(map.timeNode, "texture/l13/计时");
  textNode("countDownTime", map.timeNode, { width: 150 }, `${GAME_SECONDS}S`, 36);
  map.inHoleNode = makeNode("inHoleNode", view, { y: 60, width: 260, height: 110, active: false, zIndex: 4 });
  addSprite(map.inHoleNode, "texture/l13/进洞");
  const character = makeNode("人物", view, { x: -280, y: -590, width: 140, height: 140 });
  // The click is heard on this node, while the animation plays on the child that carries the
  // Skeleton.
  character.addComponent(Button);
  map.onBtnAnimNode = makeNode("onBtnAnimNode", character, { width: 140, height: 140 });
  map.onBtnAnimNode.addComponent(Skeleton).skeletonData = skeletonData(CHARACTER_SKELETON, {
    [CHARACTER_ANIM]: 1,
  });
  map.allInNode = makeNode("allInNode", view, { x: 200, y: -590 });
  buildButton("btnAllIn", map.allInNode, { width: 240, height: 90 }, "texture/l13/一键清空", "一键清台");
  // Above the offer's cover: the way out is open from the start screen too.
  buildButton("btnHome", view, { x: -310, y: 600, width: 100, height: 100, zIndex: 6 }, "texture/l13/返回");
  startScreen(map);
  endPanel(map);
  return root;
});
