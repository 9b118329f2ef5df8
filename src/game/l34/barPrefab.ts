/*
 * Builds the node tree of the bar level: door, drinks menu, hostess and companions, each as a
 * full-screen child of one scene node. The builder also hands the map the nodes it works with
 * directly, namely the scene node, the two companion rows and the arrows; the rest is reached by
 * node name, so names and nesting here are part of the contract. Parts that appear later, such as
 * the drink view, the offer and the service card, start inactive. Price labels start empty.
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
import { addScratchTicket } from "../common/script/item/Scratch_ticket.js";
import { ROW_FRONT_X, ROW_STEP } from "../common/script/venue/index.js";
import { toggleSprite } from "../common/toggleSprite.js";
import { addSprite, makeNode, type NodeSpec, textNode } from "../script/framework/ui/nodeBuild.js";
import { IDLE, SCENES } from "./barNames.js";
import { level34Item } from "./level34Item.js";
import { levelMap34 } from "./levelMap34.js";
import { DRINK_PRICES, PAGE_ONE, PAGE_TWO } from "./rules/barTables.js";

/** Paths of the drinks' pictures, the companions' skeletons, their silhouettes and slide pictures, by index. */
export const drinkPicture = (id: number) => `texture/l34/酒${id}`;
/**
 * Skeletons and their nodes count from 1, silhouettes and slide pictures from 0: index 0 is 人1,
 * 身影0 and 人物0.
 */
export const companionSkeleton = (i: number) => `spine/l34/人${i + 1}`;
export const silhouettePicture = (i: number) => `texture/l34/身影${i}`;
export const slidePicture = (i: number) => `texture/l34/人物${i}`;
export const LIGHT = "spine/l34/灯光";

const COMPANIONS = range(0, 5);
/** The window the companions stand behind, and a silhouette's size. */
const WINDOW = { y: 150, width: ROW_STEP, height: 640 };
/**
 * The tests' erase heights are worked out for a height of 540, so a change here moves the shares
 * they leave.
 */
const SILHOUETTE = { width: 360, height: 540 };
const PAIR_Y = -420;

/** A button with a price label "coin" under its caption. */
function priced(name: string, parent: Node, spec: NodeSpec, picture: string, caption: string): Node {
  const n = buildButton(name, parent, spec, picture, caption);
  // The label is 20 narrower than its button; 200 stands in when the spec gives no width.
  textNode("coin", n, { y: -32, width: (spec.width ?? 200) - 20 }, "", 28);
  return n;
}

/** The pair of buttons "按钮1" (left) and "按钮2" (right) most scenes end with. */
function pair(scene: Node, one: [string, string], two: [string, string], active = true): void {
  // Shared by both buttons, so they switch on or off together; the hostess passes false because
  // hers show only after a delay.
  const spec = { y: PAIR_Y, width: 240, height: 110, active };
  buildButton("按钮1", scene, { ...spec, x: -140 }, one[0], one[1]);
  buildButton("按钮2", scene, { ...spec, x: 140 }, two[0], two[1]);
}

function door(scene: Node): void {
  addSprite(makeNode("调酒师", scene, { y: 60, width: 420, height: 560 }), "texture/l34/调酒师");
  const bubble = "texture/l34/小帅哥，看您需要点 点什么_咱们这里需要 先消费后入座哦~！";
  addSprite(makeNode("对话框", scene, { x: 120, y: 440, width: 460, height: 200 }), bubble);
  pair(scene, ["texture/l34/去看看", "去看看"], ["texture/l34/只是路过", "只是路过"]);
}

function menu(scene: Node): void {
  addSprite(makeNode("panda Bar", scene, { y: 560, width: 420, height: 90 }), "texture/l34/panda Bar");
  const motto = "texture/l34/LEETS RAISE OUR GLASSES";
  addSprite(makeNode("LEETS RAISE OUR GLASSES", scene, { y: 480, width: 480, height: 50 }), motto);
  const slot = { width: 200, height: 220 };
  const page = (name: string, ids: readonly number[], active: boolean) => {
    const list = makeNode(name, scene, { y: 60, active });
    // Slots are named by place on the page, not by drink. Only the length of ids matters here:
    // slot0 of the first page belongs to drink 6, the first entry of PAGE_ONE.
    ids.forEach((_, k) => {
      // Three columns 220 apart and rows 240 apart, filled from the left. Slot 4 lands at x 0, y
      // 10; slot 6 starts the third row at x -220, y -230.
      const x = ((k % 3) - 1) * 220;
      const y = 250 - Math.floor(k / 3) * 240;
      const n = makeNode(`slot${k}`, list, { ...slot, x, y });
      addSprite(n, "texture/l34/酒框");
      // Set up with the whole range of drinks, so the picture a slot shows is chosen later and not
      // fixed here.
      toggleSprite("酒", n, { y: 20, width: 150, height: 150 }, drinkPicture, DRINK_PRICES.length);
      textNode("coin", n, { y: -85, width: 190 }, "", 30);
    });
  };
  // The first page starts visible, and the turn buttons below agree with it: "next" is on and
  // "previous" is off.
  page("propList", PAGE_ONE, true);
  page("propList1", PAGE_TWO, false);
  const turn = { y: -500, width: 180, height: 90 };
  buildButton("按钮1", scene, { ...turn, x: 230 }, "texture/l34/下一页", "下一页");
  buildButton("按钮2", scene, { ...turn, x: -230, active: false }, "texture/l34/上一页", "上一页");

  const view = screenCover("propView", scene, { shaded: true, active: false, zIndex: 20 });
  addSprite(makeNode("bg", view, { width: 560, height: 620 }), "texture/l34/弹窗");
  toggleSprite("spr", view, { y: 100, width: 260, height: 260 }, drinkPicture, DRINK_PRICES.length);
  // These names repeat those of the page-turn buttons, so a lookup has to go through propView to
  // reach buy and look again.
  priced("按钮1", view, { x: -130, y: -180, width: 220, height: 110 }, "texture/l34/购买", "购买");
  buildButton("按钮2", view, { x: 130, y: -180, width: 220, height: 110 }, "texture/l34/再看看", "再看看");
  buildButton("close", view, { x: 250, y: 280, width: 80, height: 80 }, "texture/l34/close");
}

function hostess(scene: Node): void {
  addSprite(makeNode("人物", scene, { y: 60, width: 420, height: 600 }), "texture/l34/陪酒女");
  const bubble = "texture/l34/小帅哥，一个人吗？ 我们这里要陪酒服务哦~！";
  addSprite(makeNode("对话框", scene, { x: 120, y: 440, width: 460, height: 200 }), bubble);
  pair(scene, ["texture/l34/去看看", "去看看"], ["texture/l34/委婉拒绝", "委婉拒绝"], false);
}

/** The row of companions behind their silhouettes, the slide layer, the offer and the service card. */
function companions(map: levelMap34, scene: Node): void {
  // The window is exactly one row step wide and its Mask cuts off whatever lies beyond, so one
  // companion fills it while her neighbours stay out of sight.
  const glass = makeNode("窗口", scene, WINDOW);
  glass.addComponent(Mask);
  addSprite(glass, "texture/l34/包间");
  const row = (name: string) => makeNode(name, glass, { x: ROW_FRONT_X, height: WINDOW.height });
  map.roleContent = row("roleContent");
  // Made after the companions' row, so the silhouettes are drawn over the companions they hide.
  map.shadowContent = row("shadowContent");
  // Children are added in companion order in both rows, so the same child index means the same
  // companion. No x is set here; the shuffled places are given later to both rows alike.
  for (const i of COMPANIONS) {
    const person = makeNode(`人${i + 1}`, map.roleContent, { height: WINDOW.height });
    const anim = makeNode("1", person, { width: 400, height: 600 });
    const skeleton = anim.addComponent(Skeleton);
    skeleton.skeletonData = skeletonData(companionSkeleton(i), { [IDLE]: 1 });
    skeleton.setAnimation(0, IDLE, true);
    const shadow = makeNode(`身影${i}`, map.shadowContent, SILHOUETTE);
    addSprite(shadow, silhouettePicture(i));
    addScratchTicket(shadow);
    // The silhouette node carries both the eraser and the item that judges it, while the companion
    // behind has neither.
    shadow.addComponent(level34Item);
  }
  // Lies above both rows by its zIndex and stands in for them during a slide.
  const slide = makeNode("loyout", glass, { height: WINDOW.height, active: false, zIndex: 10 });
  for (const k of [0, 1]) {
    // Two halves side by side, each as wide as the window: with the layer at 0 the left half fills
    // it and the right half is just outside. Moving the layer by one step swaps them.
    const half = makeNode(`${k}`, slide, { x: ROW_STEP * k, width: ROW_STEP, height: WINDOW.height });
    toggleSprite("1", half, { width: 400, height: 600 }, slidePicture, COMPANIONS.length);
  }
  const arrow = { y: WINDOW.y, width: 90, height: 100 };
  map.rightBtn = buildButton("rightBtn", scene, { ...arrow, x: 320 }, "texture/l34/右");
  map.leftBtn = buildButton("leftBtn", scene, { ...arrow, x: -320 }, "texture/l34/左");
  // A child of the scene and not of the window, so the Mask does not clip it. No animation is
  // started here, since it plays once when a silhouette goes.
  const light = makeNode("灯光", scene, { y: WINDOW.y + 260, width: 200, height: 140, active: false });
  light.addComponent(Skeleton).skeletonData = skeletonData(LIGHT, { [IDLE]: 1 });
  // Same places as pair, but built by hand because the left button needs a price label. Both stay
  // hidden until the silhouette in front is scratched away.
  const offer = { y: PAIR_Y, width: 240, height: 110, active: false };
  priced("按钮1", scene, { ...offer, x: -140 }, "texture/l34/选择她", "选择她");
  buildButton("按钮2", scene, { ...offer, x: 140 }, "texture/l34/免费陪酒", "免费陪酒");
  const card = screenCover("UIView", scene, { shaded: true, active: false, zIndex: 20 });
  addSprite(makeNode("card", card, { width: 500, height: 260 }), "texture/l34/服务中");
  textNode("txt", card, { width: 460 }, "服务中.....", 44);
}

/** The hostess bar: four scenes under the view's scene node, one shown at a time. */
export const level34 = definePrefab("level34", () => {
  const { root, map } = levelRoot(34, levelMap34, "texture/l34/酒吧");
  map.hasdsNode = makeNode("hasdsNode", map.view, FULL_SCREEN);
  // The order of SCENES fixes the child index of each scene, 0 to 3, and the four builders below
  // rely on the same order.
  const [one, two, three, four] = SCENES.map((name) => makeNode(name, map.hasdsNode, FULL_SCREEN));
  door(one!);
  menu(two!);
  hostess(three!);
  companions(map, four!);
  return root;
});
