/*
 * Builds three node trees in code: the till with its tablet and payment devices, a customer, and
 * one piece of a good. The node names are a contract, since the item and role scripts find parts
 * by them, such as 勾 or mask/银行卡 in the card machine. Parts not needed at first are built too and
 * kept out of sight by position, zero scale, zero opacity or an inactive node. Key presses go
 * straight to the map component's methods, and the tablet hands the map its receipt list, so the
 * map has to exist before the tablet is built.
 */
import { Skeleton } from "../../engine/anim/index.js";
import { skeletonData } from "../../engine/assets/index.js";
import { definePrefab, type Node } from "../../engine/scene/index.js";
import { Layout, Mask, Sprite } from "../../engine/ui/index.js";
import { buildButton } from "../common/buildButton.js";
import { levelRoot } from "../common/levelRoot.js";
import { range } from "../common/pictureKit.js";
import { DragonSkinNode } from "../common/script/DragonSkinNode.js";
import { makeNode, picture, textNode } from "../script/framework/ui/nodeBuild.js";
import {
  ALL_LINES,
  CARD_REST_Y,
  DIGIT_KEYS,
  LINES,
  MAX_TIME,
  ROLE_ANIMS,
  ROLE_COUNT,
  roleSkeleton,
  SLIDE,
} from "./cashierNames.js";
import { level24Item2 } from "./level24Item2.js";
import { GOOD_SIZE, level24Prop } from "./level24Prop.js";
import { level24Role } from "./level24Role.js";
import { levelMap24 } from "./levelMap24.js";

/** Seconds of the customer's animations. */
const ANIMATIONS = { [ROLE_ANIMS.idle]: 1, [ROLE_ANIMS.talk]: 1, [ROLE_ANIMS.angry]: 1 };
/** Where the customer stands, and the receipt line's height. */
const TILL_Y = 330;
const LINE = { width: 300, height: 34 } as const;
const LINE_FONT = 26;

/** The keypad, row by row; "-" and "÷" stand there without an operation. */
const KEY_ROWS = [
  ["7", "8", "9", "÷"],
  ["4", "5", "6", "x"],
  ["1", "2", "3", "-"],
  ["0", ".", "=", "+"],
] as const;
/**
 * Keys missing here show their own name. The multiply key is named with the letter x, which
 * keyHandler looks up, while the player sees ×.
 */
const KEY_CAPTIONS: Readonly<Record<string, string>> = { x: "×", c: "C", buy: "结账" };
/**
 * Left and top give the centre of the first key, measured from the tablet's centre. The steps
 * leave gaps of 6 across and 4 down, and the fourth column ends at 45 + 270 + 42 = 357, just
 * inside the tablet's half width of 360.
 */
const KEY = { size: 84, stepX: 90, stepY: 88, left: 45, top: 176 } as const;

/** A customer: the skeleton with its five skins, the speech bubble with a child per line, the cart. */
export const role24 = definePrefab("role24", () => {
  const root = makeNode("role24", null, { width: 240, height: 320 });
  const role = makeNode("role", root, { width: 240, height: 320 });
  // The index is the customer's id, which initRole hands to updateSkinByIndex, so the order has to
  // stay 0 to 4; id 0 takes the skeleton numbered 1.
  const skins = range(0, ROLE_COUNT - 1).map((i) => skeletonData(roleSkeleton(i), ANIMATIONS));
  const skeleton = role.addComponent(Skeleton);
  skeleton.skeletonData = skins[0]!;
  skeleton.setAnimation(0, ROLE_ANIMS.idle, true);
  role.addComponent(DragonSkinNode).skeList = skins;
  picture("购物车", root, { x: -170, y: -110, width: 120, height: 120 }, "texture/l24/购物车");
  const bubble = picture("对话框", root, { y: 190, width: 400, height: 100 }, "texture/l24/对话框");
  // The bubble stays active at scale 0, the size at which onLab's tween starts and ends.
  bubble.setScale(0);
  // Each child is named with its own text because onLab turns on the child whose name equals the
  // line; a line outside ALL_LINES would open an empty bubble.
  for (const line of ALL_LINES) textNode(line, bubble, { width: 380, active: false }, line, 26);
  root.addComponent(level24Role);
  return root;
});

/** One piece of a good; its picture comes when it is shown. */
export const prop24 = definePrefab("prop24", () => {
  const root = makeNode("prop24", null, { width: GOOD_SIZE, height: GOOD_SIZE });
  // With a custom size the piece keeps its GOOD_SIZE square whatever the loaded picture measures.
  root.addComponent(Sprite).sizeMode = "custom";
  root.addComponent(level24Prop);
  return root;
});

/** The line templates on the map's own node: one entry, price × quantity, the rule and the total. */
function templates(root: Node): void {
  textNode(LINES.one, root, { ...LINE, active: false }, "", LINE_FONT);
  const two = makeNode(LINES.two, root, { ...LINE, active: false });
  // The name int1 occurs twice, on the root and in here as the price, so a lookup has to start
  // from the right parent.
  textNode(LINES.one, two, { x: -95, width: 120, height: LINE.height }, "", LINE_FONT);
  textNode(LINES.sign, two, { width: 40, height: LINE.height }, "", LINE_FONT);
  textNode(LINES.two, two, { x: 95, width: 120, height: LINE.height }, "", LINE_FONT);
  textNode(LINES.rule, root, { ...LINE, active: false }, "——————", LINE_FONT);
  const total = makeNode(LINES.total, root, { ...LINE, active: false });
  textNode("title", total, { x: -95, width: 120, height: LINE.height }, "合计", LINE_FONT);
  textNode("int", total, { x: 60, width: 180, height: LINE.height }, "", LINE_FONT);
}

/** What a key does; "=" commits the line as "+" does. */
function keyHandler(map: levelMap24, name: string): (button: { node: Node }) => void {
  // The digits and the point share one method, which gets the button so that it can tell them
  // apart.
  if ((DIGIT_KEYS as readonly string[]).includes(name)) return (button) => map.onClick(button);
  const handlers: Readonly<Record<string, () => void>> = {
    x: () => map.onRideClick(),
    "+": () => map.onCountClick(),
    "=": () => map.onCountClick(),
    c: () => map.onRemoveClick(),
    buy: () => map.onBuyClick(),
  };
  const handler = handlers[name];
  // This runs while the tablet is being built, so a key without an action stops the build instead
  // of failing at its first press.
  if (!handler) throw new Error(`no handler for the key "${name}"`);
  return handler;
}

/** The tablet: the receipt list on the left, the keypad on the right. */
function tablet(map: levelMap24): void {
  const pad = picture("平板", map.view, { y: SLIDE.tablet, width: 720, height: 480 }, "texture/l24/平板");
  picture("单据", pad, { x: -185, width: 330, height: 450 }, "texture/l24/单据");
  // Anchored at its top edge, the list hangs from y 215 down to -225, which keeps it on the
  // receipt picture.
  map.layoutNode = makeNode("layoutNode", pad, { x: -185, y: 215, width: 310, height: 440, anchorY: 1 });
  const layout = map.layoutNode.addComponent(Layout);
  layout.type = "vertical";
  layout.spacingY = 2;
  textNode("数量", map.layoutNode, LINE, "数量", LINE_FONT);
  const keys = makeNode("keys", pad, { x: 0 });
  const at = (col: number, row: number) => ({ x: KEY.left + KEY.stepX * col, y: KEY.top - KEY.stepY * row });
  const key = (name: string, col: number, row: number, width: number = KEY.size) => {
    const spec = { ...at(col, row), width, height: KEY.size };
    const caption = KEY_CAPTIONS[name] ?? name;
    // These two return before keyHandler, which would throw for them.
    if (name === "-" || name === "÷") {
      textNode("txt", picture(name, keys, spec, "texture/l24/按键"), { width: KEY.size - 10 }, caption, 32);
      return;
    }
    const look = name === "buy" ? "texture/l24/结账键" : "texture/l24/按键";
    const press = keyHandler(map, name);
    buildButton(name, keys, spec, look, caption).on("click", (button: { node: Node }) => press(button));
  };
  KEY_ROWS.forEach((row, r) => {
    row.forEach((name, c) => {
      key(name, c, r);
    });
  });
  key("c", 0, 4);
  // Centred on column 2 at x 225 and 84 + 180 = 264 wide, the key spans 93 to 357, exactly columns
  // 1 to 3 beside c.
  key("buy", 2, 4, KEY.size + 2 * KEY.stepX);
}

/** The payment devices, away below the shop until the total: the card machine and the printer. */
function payment(view: Node): void {
  const machine = picture(
    "刷卡机",
    view,
    { x: -170, y: SLIDE.away, width: 260, height: 360 },
    "texture/l24/刷卡机",
  );
  textNode("lab", machine, { y: 110, width: 220 }, "", 34);
  picture("勾", machine, { y: -110, width: 90, height: 90, active: false }, "texture/l24/勾");
  const slot = makeNode("mask", machine, { y: 10, width: 200, height: 120 });
  slot.addComponent(Mask);
  const inner = picture("银行卡", slot, { y: CARD_REST_Y, width: 180, height: 110 }, "texture/l24/银行卡");
  // At rest the card spans -115 to -5 and the mask's window -60 to 60, so its upper half lies
  // inside the window; zero opacity hides it until the swipe raises it and fades it in.
  inner.opacity = 0;
  const printer = picture(
    "出票机",
    view,
    { x: 200, y: SLIDE.away, width: 260, height: 300 },
    "texture/l24/出票机",
  );
  // The window starts at the printer's top edge, 300 / 2 = 150, and opens upwards. The strip hangs
  // from its own top, so its y is the length that shows: 25 at rest, 190 once printed.
  const mouth = makeNode("mask", printer, { y: 150, width: 200, height: 330, anchorY: 0 });
  mouth.addComponent(Mask);
  picture("小票", mouth, { y: SLIDE.stripRest, width: 170, height: 300, anchorY: 1 }, "texture/l24/小票");
}

/** The till: the customer's place, the counter, the price frame, the devices and the countdown. */
export const level24 = definePrefab("level24", () => {
  const { root, map } = levelRoot(24, levelMap24, "texture/l24/超市");
  const v = map.view;
  makeNode("区域", v, { y: TILL_Y, width: 360, height: 440 });
  makeNode("roleList", v, { y: TILL_Y });
  const spots = makeNode("propPosList", v, { x: -200, y: 230 });
  // One place per piece, five being the most a good comes in; in the view they stand at x -250 to
  // 250 in steps of 125.
  for (const k of range(0, 4)) makeNode(String(k), spots, { x: -50 + 125 * k, y: -140 });
  makeNode("propList", v);
  const frame = picture("价格框", v, { x: -150, y: -80, width: 300, height: 130 }, "texture/l24/价格框");
  frame.setScale(0);
  picture("条形码", frame, { width: 250, height: 100 }, "texture/l24/条形码");
  textNode("lab", frame, { width: 260, height: 90 }, "", 56);
  tablet(map);
  payment(v);
  const scanner = picture(
    "扫描仪",
    v,
    { x: SLIDE.scannerReady, y: SLIDE.scanner, width: 140, height: 140 },
    "texture/l24/扫描仪",
  );
  // The scanner and the card share this component, which tells them apart by the node name 银行卡, so
  // neither can be renamed alone.
  scanner.addComponent(level24Item2);
  const card = picture(
    "银行卡",
    v,
    { x: -170, y: -60, width: 180, height: 110, active: false },
    "texture/l24/银行卡",
  );
  card.addComponent(level24Item2);
  // It covers the printed strip exactly: with the printer up at -415 the window starts at -265 and
  // the strip reaches -75, the same span as this picture's 190 around -170.
  picture("小票", v, { x: 200, y: -170, width: 170, height: 190, active: false }, "texture/l24/小票");
  templates(root);
  textNode("countDownTime", root, { y: 600, width: 200, height: 60 }, `${MAX_TIME}S`, 44);
  return root;
});

/** The entities the till shows. */
export const CASHIER_PREFABS = { "prefab/role24": role24, "prefab/prop24": prop24 };
