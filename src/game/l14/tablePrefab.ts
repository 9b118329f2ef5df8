/*
 * Builds the dice table's node tree in code and defines three prefabs: the table, a picker entry
 * and the "+1". The level14 factory creates the root and its levelMap14, then passes that map
 * through hostess, player and counters, which add their nodes under hasdsNode and store some of
 * them in the map's fields. The exported path helpers also key the looks in pictures.ts, so a
 * picture and its look share one spelling.
 */
import { Skeleton } from "../../engine/anim/index.js";
import { skeletonData } from "../../engine/assets/index.js";
import { definePrefab, type Node } from "../../engine/scene/index.js";
import { Sprite } from "../../engine/ui/index.js";
import { ScrollView } from "../../engine/ui/interactive/index.js";
import { buildButton } from "../common/buildButton.js";
import { FULL_SCREEN } from "../common/designSize.js";
import { levelRoot } from "../common/levelRoot.js";
import { range } from "../common/pictureKit.js";
import { SHADE_LOOK, screenCover } from "../common/screenCover.js";
import { UIScrollSelectNew } from "../common/script/UIScrollSelectNew.js";
import { scrollList } from "../common/scrollList.js";
import { addSprite, makeNode, type NodeSpec, picture, textNode } from "../script/framework/ui/nodeBuild.js";
import { countPicture, GLASS, ITEM_ENTITY, LEVEL_NUM_ENTITY, LOSE_LINES, WIN_LINES } from "./diceNames.js";
import { item14 } from "./item14.js";
import { levelMap14 } from "./levelMap14.js";
import { levelNum } from "./levelNum.js";
import { animState } from "./rules/logic.js";

export const HOSTESS_SKELETON = "spine/l14/hostess";
export const tex = (name: string) => `texture/l14/${name}`;
export const diePicture = (pips: number) => tex(`骰子${pips}`);
export const linePicture = (kind: string, n: number) => tex(`${kind}${n}`);

const DIE = 70;
/**
 * One entry's size, shared by the scroll list, the picker's itemHeight, the entry prefab and the
 * manifest's sprite frames, so these change together.
 */
export const PICKER = { width: 160, height: 90 };
const SIGN_SECONDS = 0.6;

/** Five dice, each with its six faces "1" to "6". */
function diceRow(name: string, parent: Node, y: number): Node {
  const row = makeNode(name, parent, { y, width: 5 * (DIE + 10), height: DIE });
  for (const i of range(0, 4)) {
    // Die 2 sits in the centre and the others 80 apart, so x runs from -160 to 160.
    const die = makeNode(`die${i}`, row, { x: (i - 2) * (DIE + 10), width: DIE, height: DIE });
    // The six faces lie on the same spot and none is switched off here; a die reads properly only
    // once the other five are hidden.
    for (const pips of range(1, 6)) picture(String(pips), die, { width: DIE, height: DIE }, diePicture(pips));
  }
  return row;
}

/** A call as shown: the count "call" and the face "dian". */
function callLayout(name: string, parent: Node, spec: NodeSpec): Node {
  // The spec is spread last, so a caller can override the size as well as add a position or active
  // flag.
  const layout = makeNode(name, parent, { width: 240, height: 70, ...spec });
  textNode("call", layout, { x: -60, width: 80 }, "", 44);
  textNode("个", layout, { x: 0, width: 40 }, "个", 34);
  textNode("dian", layout, { x: 60, width: 80 }, "", 44);
  return layout;
}

/** A glass: the empty "kong" under its three stages. */
function glass(name: string, parent: Node, spec: NodeSpec): Node {
  const n = makeNode(name, parent, { width: 90, height: 120, ...spec });
  picture("kong", n, { width: 90, height: 120 }, tex("kong"));
  // The order of GLASS fixes the stacking: index 0 lies at y -40, index 1 at 0 and index 2 at 40.
  GLASS.forEach((stage, i) => {
    picture(stage, n, { y: -40 + 40 * i, width: 80, height: 40 }, tex(stage));
  });
  return n;
}

/** The hostess, her cup and dice, her bubble and glass. */
function hostess(map: levelMap14, table: Node): void {
  map.animNode = makeNode("animNode", table, { y: 360, width: 300, height: 340 });
  const anim = map.animNode.addComponent(Skeleton);
  // Yields the keys shou0 to shou9, each with the same 0.6 seconds.
  const signs = Object.fromEntries(range(0, 9).map((d) => [`shou${d}`, SIGN_SECONDS]));
  anim.skeletonData = skeletonData(HOSTESS_SKELETON, {
    [animState.DAIJI]: 1.5,
    [animState.HEIJIU]: 1.2,
    ...signs,
  });
  map.aiDices = diceRow("aiDices", table, 140);
  map.aiDices.active = false;
  picture("aibeizi", table, { y: 150, width: 220, height: 180 }, tex("aibeizi"));
  const bubble = makeNode("aiTalkNode", table, { x: 200, y: 420, width: 330, height: 150 });
  addSprite(bubble, tex("气泡"));
  map.aiTalkNode = bubble;
  picture("open", bubble, { width: 200, height: 90 }, tex("开"));
  picture("wait", bubble, { width: 200, height: 90 }, tex("wait"));
  for (const [kind, lines] of [
    ["win", WIN_LINES],
    ["lose", LOSE_LINES],
  ] as const) {
    const group = makeNode(kind, bubble, { width: 300, height: 130 });
    // Each picture is named by its line number inside its "win" or "lose" group, since both groups
    // use some of the same numbers.
    for (const n of lines) picture(String(n), group, { width: 300, height: 130 }, linePicture(kind, n));
  }
  // The table display gets an "aiLayout" too, so a lookup by name has to start from the right
  // parent.
  callLayout("aiLayout", bubble, {});
  map.aiWine = glass("aiWine", table, { x: -270, y: 200 });
}

/** The player's dice under the lifted cup, the table display, the glass and the controls. */
function player(map: levelMap14, table: Node): void {
  const display = makeNode("playerTalkNode", table, { y: 10, width: 400, height: 80 });
  addSprite(display, tex("显示"));
  map.playerTalkNode = display;
  // This layout and the hostess's one below share the same place and both start hidden, so showing
  // one means hiding the other.
  map.plLayeout = callLayout("plLayout", display, { active: false });
  callLayout("aiLayout", display, { active: false });
  map.playerDices = diceRow("playerDices", table, -140);
  map.playerDices.active = false;
  const cup = makeNode("playerbeizi", table, { y: -140, width: 220, height: 180 });
  picture("open", cup, { x: 290, width: 90, height: 110 }, tex("open"));
  picture("close", cup, { width: 220, height: 180 }, tex("close"));
  map.playWine = glass("playWine", table, { x: -270, y: -160 });

  map.callBtn = makeNode("callBtn", table, { y: -320, width: 660, height: 100 });
  for (const k of range(1, 6)) {
    // Buttons are named "1" to "6" and spaced 110 apart around the centre, from x -275 to 275.
    const button = makeNode(String(k), map.callBtn, { x: (k - 3.5) * 110, width: 100, height: 100 });
    picture("红", button, { width: 100, height: 100 }, tex("红"));
    picture("蓝", button, { width: 100, height: 100 }, tex("蓝"));
    picture("pips", button, { width: 64, height: 64 }, diePicture(k));
  }
  // With no spacing or top padding, entries follow each other at exactly the picker's height, the
  // step that itemHeight assumes.
  const pickerSpec = { x: -230, y: -470, ...PICKER, content: "content", spacingY: 0, paddingTop: 0 };
  map.contentNode = scrollList("callTimeNode", table, pickerSpec);
  // scrollList hands back the content node; its parent is the node carrying the ScrollView.
  map.callTimeNode = map.contentNode.parent!;
  addSprite(makeNode("frame", table, { x: -230, y: -470, width: 180, height: 110 }), tex("框"));
  // The frame has the same centre and is added later, so the picker is raised to stay above it.
  map.callTimeNode.zIndex = 1;
  const scroll = map.callTimeNode.getComponent(ScrollView)!;
  // Snapping without inertia makes the list settle on an entry instead of drifting between two
  // counts.
  scroll.snapToItems = true;
  scroll.inertia = false;
  const picker = map.callTimeNode.addComponent(UIScrollSelectNew);
  picker.itemHeight = PICKER.height;
  buildButton("btn2", table, { x: 20, y: -470, width: 200, height: 100 }, tex("叫"), "叫");
  buildButton("btn1", table, { x: 240, y: -470, width: 200, height: 100 }, tex("开骰"), "开");
}

/** The favour bar with its card, and the games left. */
function counters(map: levelMap14, table: Node): void {
  const holder = makeNode("opinion", table, { x: 60, y: 590, width: 400, height: 40 });
  picture("track", holder, { width: 400, height: 40 }, tex("进度底"));
  map.opinionBar = picture("opinionBar", holder, { width: 400, height: 40 }, tex("进度"));
  const bar = map.opinionBar.getComponent(Sprite)!;
  // A filled sprite reveals part of the picture from the side, so progress needs no change to the
  // node's width.
  bar.type = "filled";
  bar.fillType = "horizontal";
  map.opinionInt = textNode("opinionInt", holder, { width: 200 }, "0/50", 28);
  buildButton("progress", table, { x: 300, y: 590, width: 70, height: 70 }, tex("问号"));
  const card = screenCover("eventUI", table, { active: false, zIndex: 30 });
  picture("bj", card, { width: 560, height: 360 }, tex("说明"));
  const layout = makeNode("layout", makeNode("labNode", table, { y: 530, width: 300, height: 50 }), {});
  textNode("games", layout, { x: -80, width: 140 }, "剩余次数", 28);
  textNode("lab1", layout, { x: 20, width: 40 }, "5", 30);
  textNode("/", layout, { x: 50, width: 20 }, "/", 30);
  textNode("lab2", layout, { x: 80, width: 40 }, "5", 30);
}

/** A panel over the table: a shaded cover, its card and buttons. */
function panel(name: string, view: Node, title: string): Node {
  // Hidden until opened, and at 20 it stays below the home button's 25.
  const cover = screenCover(name, view, { active: false, zIndex: 20 });
  const shade = makeNode("bg", cover, FULL_SCREEN);
  // The shade is a sibling of the card and title, not their parent, so its opacity leaves them
  // untouched.
  shade.opacity = SHADE_LOOK.opacity;
  addSprite(shade, SHADE_LOOK.picture);
  // The panel's name also picks its card picture, so renaming a panel means renaming its look in
  // pictures.ts.
  picture("card", cover, { width: 600, height: 420 }, tex(name));
  textNode("title", cover, { y: 110, width: 520 }, title, 36);
  return cover;
}

/** The dice table: the hostess across, the player's side and its controls, the counters and the panels. */
export const level14 = definePrefab("level14", () => {
  const { root, map } = levelRoot(14, levelMap14, tex("桌子"));
  // Table nodes go under this one while the panels and home button hang from the view, which keeps
  // the two groups separate.
  map.hasdsNode = makeNode("hasdsNode", map.view, FULL_SCREEN);
  hostess(map, map.hasdsNode);
  player(map, map.hasdsNode);
  counters(map, map.hasdsNode);
  // Over the panels too: the first-visit panel must not trap a player who will not pay.
  buildButton("btnHome", map.view, { x: -310, y: 600, width: 100, height: 100, zIndex: 25 }, tex("返回"));
  const start = panel("startUI", map.view, "入场费500万，可玩五局");
  buildButton("coinBtn", start, { x: -130, y: -100, width: 220, height: 100 }, tex("付费"), "500万");
  buildButton("videoBtn", start, { x: 130, y: -100, width: 220, height: 100 }, tex("视频"), "免费入场");
  const out = panel("nodeUI", map.view, "今天的五局已经玩完了");
  buildButton("继续游戏", out, { x: -130, y: -100, width: 220, height: 100 }, tex("视频"), "继续游戏");
  buildButton("返回大厅", out, { x: 130, y: -100, width: 220, height: 100 }, tex("返回大厅"), "返回大厅");
  return root;
});

/** A picker entry: the picture of its count. */
export const item = definePrefab(ITEM_ENTITY, () => {
  const n = makeNode(ITEM_ENTITY, null, PICKER);
  // A placeholder until the entry's own count is set; 3 is the lowest count that has a look.
  addSprite(n, countPicture(3));
  n.addComponent(item14);
  return n;
});

/** The "+1" over the favour bar. */
export const plusOne = definePrefab(LEVEL_NUM_ENTITY, () => {
  const n = makeNode(LEVEL_NUM_ENTITY, null, { width: 80, height: 50 });
  textNode("lab", n, { width: 80 }, "+1", 34);
  // This component supplies the rise and the hiding; the prefab itself only places the label.
  n.addComponent(levelNum);
  return n;
});
