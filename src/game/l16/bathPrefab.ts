/*
 * Builds the node tree of level 16: the reception, the room with its curtained hosts, the buttons,
 * a slide picture and two cards. The builders store some nodes in the map's fields, while
 * levelMap16.ts finds the others by name or path, so renaming a node here breaks a lookup there.
 * Of the nodes made here, the reception and the home button start visible; the rest sit in
 * inactive branches until the map switches them on.
 */
import { Skeleton } from "../../engine/anim/index.js";
import { skeletonData } from "../../engine/assets/index.js";
import { definePrefab, type Node } from "../../engine/scene/index.js";
import { Mask } from "../../engine/ui/index.js";
import { buildButton } from "../common/buildButton.js";
import { FULL_SCREEN } from "../common/designSize.js";
import { levelRoot } from "../common/levelRoot.js";
import { range } from "../common/pictureKit.js";
import { screenCover } from "../common/screenCover.js";
import { ROW_SIZE, ROW_STEP } from "../common/script/venue/index.js";
import { addSprite, makeNode, type NodeSpec, textNode } from "../script/framework/ui/nodeBuild.js";
import { ASK, HOST_CARD, HOST_IDLE, HOST_MOVE, RECEPTION_IDLE, SPARKLE } from "./bathNames.js";
import { levelMap16 } from "./levelMap16.js";

/** Skeleton of host index i, and of the receptionist and the curtain's two effects. */
export const hostSkeleton = (i: number) => `spine/l16/host${i}`;
export const RECEPTIONIST = "spine/l16/role";
export const CURTAIN_ANIM = "spine/l16/anim";
export const SPARKLE_ANIM = "spine/l16/anim1";

/** The window the hosts stand behind. */
const WINDOW = { y: 150, width: ROW_STEP, height: 640 };
const ROW_Y = -330;

/**
 * Gives the node a skeleton and loops the first animation on track 0. The data has to be assigned
 * before setAnimation, which looks for the name in it, so callers pass as first one of the keys of
 * the table.
 */
function skeleton(n: Node, path: string, animations: Record<string, number>, first: string): void {
  const s = n.addComponent(Skeleton);
  s.skeletonData = skeletonData(path, animations);
  s.setAnimation(0, first, true);
}

/** A button with a price label "coin" over its picture. */
function priced(name: string, parent: Node, spec: NodeSpec, picture: string): Node {
  const n = buildButton(name, parent, spec, picture, name);
  // The price starts empty, because it depends on the host in front; the map writes it each time
  // that changes. The text is 20 narrower than the button, so a button 230 wide leaves it 210.
  textNode("coin", n, { y: -30, width: (spec.width ?? 200) - 20 }, "", 28);
  return n;
}

function reception(map: levelMap16): void {
  const ui = makeNode("stateUI", map.view, FULL_SCREEN);
  map.stateUI = ui;
  const role = makeNode("role", ui, { y: 100, width: 420, height: 620 });
  // She starts idling because the map begins her question only half a second after the level
  // shows, then returns her to this idle animation 3.5 seconds later.
  skeleton(role, RECEPTIONIST, { [ASK]: 1.5, [RECEPTION_IDLE]: 1 }, RECEPTION_IDLE);
  addSprite(
    makeNode("对话框", ui, { x: 150, y: 480, width: 380, height: 180 }),
    "texture/l16/客人是洗澡 捏脚还是 spa呢？",
  );
  const service = { y: -400, width: 200, height: 110 };
  // These three names must equal the entries of SERVICES in levelMap16.ts, which looks up each one
  // to bind its touch. They stand at x -230, 0 and 230.
  buildButton("按摩", ui, { ...service, x: -230 }, "texture/l16/按摩", "按摩");
  buildButton("spa", ui, service, "texture/l16/spa", "spa");
  buildButton("捏脚", ui, { ...service, x: 230 }, "texture/l16/捏脚", "捏脚");
}

/** Hosts and silhouettes behind the window, its two curtain halves, and the curtain's effects. */
function room(map: levelMap16): void {
  const ui = makeNode("roomUI", map.view, { ...FULL_SCREEN, active: false });
  map.roomUI = ui;
  const glass = makeNode("窗口", ui, WINDOW);
  // The window is exactly one ROW_STEP wide, so the mask lets one host show and cuts off the
  // neighbours in the row.
  glass.addComponent(Mask);
  addSprite(glass, "texture/l16/房间");
  // Puts the row's origin at the left edge of the window. The hosts get no x here; orderRows
  // places them once the order is shuffled.
  const row = (name: string) => makeNode(name, glass, { x: -ROW_STEP / 2, height: WINDOW.height });
  map.roleContent = row("roleContent");
  map.shadowContent = row("shadowContent");
  for (const i of range(0, ROW_SIZE - 1)) {
    // Hosts and silhouettes must be created in the same index order, because the map reads both
    // rows with children[curRoleId]. The skeleton sits on the child named 1, where hostAnim looks
    // for it.
    const host = makeNode(`${i}`, map.roleContent, { height: WINDOW.height });
    const anim = makeNode("1", host, { width: 400, height: 600 });
    skeleton(anim, hostSkeleton(i), { [HOST_IDLE]: 1, [HOST_MOVE]: 0.5, [HOST_CARD]: 1 }, HOST_IDLE);
    addSprite(makeNode(`${i}`, map.shadowContent, { width: 400, height: 600 }), `texture/l16/身影${i}`);
  }
  // The two halves have to be the first children: the map takes children.slice(0, 2) as the
  // curtains, so the frame is added after them.
  const window = makeNode("窗户", ui, WINDOW);
  const half = { width: WINDOW.width / 2, height: WINDOW.height };
  // Each half is anchored at its outer edge, so shrinking scaleX draws it aside. At 0.2 each
  // covers a tenth of the window, leaving the middle 80 percent clear.
  const left = makeNode("帘左", window, { ...half, x: -WINDOW.width / 2, anchorX: 0 });
  const right = makeNode("帘右", window, { ...half, x: WINDOW.width / 2, anchorX: 1 });
  for (const curtain of [left, right]) {
    addSprite(curtain, "texture/l16/帘子");
    // The silhouette shows through the closed curtain.
    curtain.opacity = 170;
  }
  addSprite(
    makeNode("窗框", window, { width: WINDOW.width + 40, height: WINDOW.height + 40 }),
    "texture/l16/窗框",
  );
  // The map activates both effects when a curtain opens; it hides this one after one second and
  // the sparkle when its animation completes.
  skeleton(makeNode("anim", ui, { ...WINDOW, active: false }), CURTAIN_ANIM, { play: 1 }, "play");
  const sparkle = makeNode("anim1", ui, { y: WINDOW.y, width: 300, height: 300, active: false });
  skeleton(sparkle, SPARKLE_ANIM, { [SPARKLE]: 0.8 }, SPARKLE);
}

function buttons(map: levelMap16): void {
  const view = map.view;
  const left = { x: -130, y: 0, width: 230, height: 110 };
  const right = { ...left, x: 130 };
  // The three lists share one place, so the map shows one at a time: curtain first, then card,
  // then choice.
  const list = (name: string) => makeNode(name, view, { y: ROW_Y, active: false });
  const curtain = list("btnList");
  priced("开帘子", curtain, left, "texture/l16/开帘子");
  buildButton("免费开帘", curtain, right, "texture/l16/免费开帘", "免费开帘");
  const card = list("btn1List");
  priced("摘牌", card, left, "texture/l16/摘牌");
  buildButton("免费摘牌", card, right, "texture/l16/免费摘牌", "免费摘牌");
  const choose = list("btn2List");
  priced("选择她", choose, left, "texture/l16/选择她");
  buildButton("免费选择", choose, right, "texture/l16/免费选择", "免费选择");
  buildButton("太丑不要", choose, { y: -140, width: 220, height: 90 }, "texture/l16/太丑不要", "太丑不要");
  const arrow = { y: WINDOW.y, width: 90, height: 100, active: false };
  map.rightBtn = buildButton("rightBtn", view, { ...arrow, x: 320 }, "texture/l16/右");
  map.leftBtn = buildButton("leftBtn", view, { ...arrow, x: -320 }, "texture/l16/左");
  buildButton("btnHome", view, { x: -310, y: 600, width: 100, height: 100 }, "texture/l16/返回");
}

/** The tips card over the room, and the service card. */
function cards(view: Node): void {
  // With zIndex 20 both cards lie above the slide picture, which has 10.
  const tips = screenCover("tipsUI", view, { shaded: true, active: false, zIndex: 20 });
  addSprite(makeNode("card", tips, { width: 600, height: 420 }), "texture/l16/提示");
  textNode("txt", tips, { y: 60, width: 540 }, "拉开帘子，摘下号牌，选择她", 34);
  buildButton("btn", tips, { y: -120, width: 220, height: 100 }, "texture/l16/知道了", "知道了");
  const service = screenCover("serviceUI", view, { shaded: true, active: false, zIndex: 20 });
  addSprite(makeNode("card", service, { width: 500, height: 260 }), "texture/l16/服务中");
  textNode("txt", service, { width: 460 }, "服务中....", 44);
}

/** The bath house: reception, room, buttons, the slide layer and the cards. */
export const level16 = definePrefab("level16", () => {
  const { root, map } = levelRoot(16, levelMap16, "texture/l16/大厅");
  reception(map);
  room(map);
  // Two steps wide and anchored a quarter in, the picture spans from -0.5 to 1.5 steps at x 0, and
  // from -1.5 to 0.5 at x -ROW_STEP. It therefore covers the window at both ends of its slide,
  // hiding the change of host.
  const slide = { y: WINDOW.y, width: 2 * ROW_STEP, height: WINDOW.height, anchorX: 0.25, active: false };
  addSprite(makeNode("loyout", map.view, { ...slide, zIndex: 10 }), "texture/l16/滑动");
  buttons(map);
  cards(map.view);
  return root;
});
