/*
 * Builds three node trees: the lane screen, a rack of pins and the ball. The screen is joined to
 * levelMap18 both by fields set on the map and by child names it looks up as strings, and that
 * lookup throws when a name is missing. The rack and the ball are separate prefabs shown as
 * entities during play. The collider tags set here decide how the ball's collision handler reacts.
 */
import { BoxCollider, CircleCollider } from "../../engine/collision/index.js";
import { definePrefab, type Node } from "../../engine/scene/index.js";
import { buildButton } from "../common/buildButton.js";
import { FULL_SCREEN } from "../common/designSize.js";
import { levelRoot } from "../common/levelRoot.js";
import { addSprite, makeNode, picture, textNode } from "../script/framework/ui/nodeBuild.js";
import { Common } from "../script/framework/utils/Common.js";
import { BALL_ENTITY, BALL_PIN_TAG, BALL_WALL_TAG, PIN_TAG, RACK_ENTITY } from "./laneNames.js";
import { level18Ball } from "./level18Ball.js";
import { level18Bowl } from "./level18Bowl.js";
import { levelMap18, UP_Y } from "./levelMap18.js";
import { BALL_RADIUS, BALL_START, LANE_END_Y, RACK_PRIZE } from "./rules/laneRules.js";

/** The pins of a rack, nearest row first: 1, 2, 3 and 4 pins, 40 apart, in the rack's space. */
export const PIN_ROWS_Y = [-80, -50, -20, 10] as const;
export const PIN_GAP = 40;
export const PIN_SIZE = { width: 24, height: 56 } as const;
/** The gutter walls' x, each side of the lane. */
export const WALL_X = 250;

/**
 * Row r holds r + 1 pins centred on x 0, so the order of PIN_ROWS_Y shapes the triangle: row 0
 * gives x 0, row 3 gives -60, -20, 20 and 60.
 */
export function pinPlaces(): Array<{ x: number; y: number }> {
  return PIN_ROWS_Y.flatMap((y, row) =>
    Array.from({ length: row + 1 }, (_, i) => ({ x: (i - row / 2) * PIN_GAP, y })),
  );
}

/**
 * Starts hidden; the map activates it and scales it up from 0. The map also finds the button by
 * the name "好的".
 */
function popup(name: string, parent: Node, title: string, text: string): Node {
  const n = makeNode(name, parent, { y: 80, width: 600, height: 520, active: false, zIndex: 10 });
  addSprite(n, "texture/l18/弹窗");
  n.swallowTouches = true;
  textNode("title", n, { y: 170, width: 540, height: 70 }, title, 44);
  textNode("text", n, { y: 40, width: 540, height: 140 }, text, 32);
  buildButton("好的", n, { y: -170, width: 300, height: 100 }, "texture/l18/按钮", "好的");
  return n;
}

/** The lane: the gutter walls, the carrier and sweeper above, the hand, arrow and power bar below. */
export const level18 = definePrefab("level18", () => {
  const { root, map } = levelRoot(18, levelMap18, "texture/l18/背景");
  // The floor lies outside the lane node, so a rack put behind the lane's parts still shows on it.
  picture("道", map.view, { y: -80, width: 460, height: 900 }, "texture/l18/球道");
  const lane = makeNode("hasdsNode", map.view, FULL_SCREEN);
  map.hasdsNode = lane;
  [-1, 1].forEach((side, i) => {
    // The inner face is at 250 - 20 = 230, the edge of the 460 wide floor.
    const wall = picture("墙", lane, { x: side * WALL_X, y: -80, width: 40, height: 900 }, "texture/l18/墙");
    const shape = wall.addComponent(BoxCollider);
    shape.size = { width: 40, height: 900 };
    // Left is 1 and right is 2, matching WALL_TAGS, so the ball rolls out to the end point on the
    // side it hit.
    shape.tag = i + 1;
  });
  const ends = makeNode("endNode", lane);
  makeNode("end1", ends, { x: -WALL_X - 30, y: LANE_END_Y });
  makeNode("end2", ends, { x: WALL_X + 30, y: LANE_END_Y });
  picture("收球", lane, { y: UP_Y, width: 460, height: 40 }, "texture/l18/收球");
  // Holds the rack while it moves. The rack changes parent when this node is at DOWN_Y, so it
  // keeps its place on the screen.
  map.ballNode = makeNode("ballNode", lane, { y: UP_Y });
  picture("carrier", map.ballNode, { y: 90, width: 300, height: 30 }, "texture/l18/收球");

  // Anchored at its foot, so it swings about that point. It points straight up at angle 0, hence
  // the 90 degrees added for the ball's direction.
  const arrow = picture(
    "箭头",
    lane,
    { y: BALL_START.y + 90, width: 60, height: 160, anchorY: 0, active: false },
    "texture/l18/箭头",
  );
  arrow.angle = -20;
  map.handNode = picture(
    "handNode",
    lane,
    { ...BALL_START, width: 160, height: 160, active: false },
    "texture/l18/手",
  );
  const power = picture("power", lane, { x: 300, y: -420, width: 40, height: 240 }, "texture/l18/能量底");
  // The fill follows the charge: a power of 50 out of 100 fills half the bar.
  map.powerSpr = addSprite(makeNode("bar", power, { width: 40, height: 240 }), "texture/l18/能量");
  map.powerSpr.type = "filled";
  map.powerSpr.fillType = "vertical";
  map.powerSpr.fillRange = 0;
  map.arrowNode = textNode(
    "arrowNode",
    lane,
    { y: -250, width: 600, height: 50 },
    "按住手蓄力，松手出球",
    30,
  );

  map.failNode = picture(
    "failNode",
    lane,
    { width: 300, height: 120, active: false, zIndex: 9 },
    "texture/l18/失败",
  );
  textNode("txt", map.failNode, { width: 280, height: 80 }, "失败", 56);
  map.repeatNode = buildButton(
    "再玩一局",
    lane,
    { x: -170, y: -250, width: 300, height: 100, active: false },
    "texture/l18/按钮",
    "再玩一局",
  );
  const layout = makeNode("layout", map.repeatNode, { width: 300, height: 100 });
  // Also holds state: onRepeat asks for a video only while this mark is active, so showRepeat sets
  // it each time.
  picture("video", layout, { x: -120, width: 50, height: 50 }, "texture/l18/视频");
  map.againNode = buildButton(
    "againNode",
    lane,
    { x: 170, y: -250, width: 300, height: 100, active: false },
    "texture/l18/视频按钮",
    "再来一球",
  );

  popup(
    "gameExplain",
    lane,
    "保龄球",
    `按住手蓄力，松手出球；击倒全部球瓶奖励${Common.formatMoney(RACK_PRIZE)}`,
  );
  const reward = popup("rewardNode", lane, "全部击倒！", "");
  textNode("prize", reward, { y: 40, width: 540, height: 80 }, Common.formatMoney(RACK_PRIZE), 56);
  return root;
});

/** A rack of ten pins, each a box the ball knocks down. */
export const rackPrefab = definePrefab(RACK_ENTITY, () => {
  const root = makeNode(RACK_ENTITY, null, { width: 200, height: 160 });
  root.addComponent(level18Ball);
  // Pins must be the rack's only children: the child count is the number to knock down, so an
  // extra child would keep the prize from being reached.
  pinPlaces().forEach((p, i) => {
    const pin = picture(`pin${i}`, root, { ...p, ...PIN_SIZE }, "texture/l18/球瓶");
    const shape = pin.addComponent(BoxCollider);
    shape.size = { ...PIN_SIZE };
    shape.tag = PIN_TAG;
  });
  return root;
});

/** The ball: one circle meets the walls, one the pins; its picture shrinks up the lane. */
export const ballPrefab = definePrefab(BALL_ENTITY, () => {
  const root = makeNode(BALL_ENTITY, null, { width: 2 * BALL_RADIUS, height: 2 * BALL_RADIUS, zIndex: 5 });
  // The handler takes walls from one tag and pins from the other, so a pin touching both circles
  // counts once.
  for (const tag of [BALL_WALL_TAG, BALL_PIN_TAG]) {
    const shape = root.addComponent(CircleCollider);
    // Replaced at each show by the radius times the roll's rate: power 50 gives 57 * 0.75 = 42.75.
    shape.radius = BALL_RADIUS;
    shape.tag = tag;
  }
  // Scaled apart from the root, so perspective leaves the colliders alone: 57 is drawn at 114 at
  // the start and 22.8 at the far end.
  picture("img", root, { width: BALL_RADIUS, height: BALL_RADIUS }, "texture/l18/球");
  root.addComponent(level18Bowl);
  return root;
});
