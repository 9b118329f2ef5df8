/*
 * Builds the tomb's node tree: levelRoot supplies the root and the map, three builders fill the
 * map's view with one scene each, and the black cover and the description view go on the root
 * above them. levelMap26 and level26Item2 find these nodes by name, by path or by child order, so
 * a renamed, moved or reordered node breaks them. Scene1 starts active and the other two wait for
 * showScene. Besides the treasure buttons, whose clicks are wired here, the listeners are attached
 * by the map when a scene needs them.
 */
import { spriteFrame } from "../../engine/assets/index.js";
import { definePrefab, type Node } from "../../engine/scene/index.js";
import { buildButton } from "../common/buildButton.js";
import { FULL_SCREEN } from "../common/designSize.js";
import { levelRoot } from "../common/levelRoot.js";
import { screenCover } from "../common/screenCover.js";
import { UIToggle } from "../common/script/UIToggle.js";
import { addSprite, makeNode, picture, textNode } from "../script/framework/ui/nodeBuild.js";
import { levelMap26 } from "./levelMap26.js";
import { TREASURE_TEXTS } from "./tombNames.js";

/**
 * The common height at which the flashlight, the jars and the holders of bells and incense rest.
 */
const TOOL_Y = -470;

/** The bronze door in the dark: the flashlight, the light with its three spots, two bells and the door. */
function doorScene(view: Node): void {
  const s = makeNode("scene1", view, FULL_SCREEN);
  addSprite(s, "texture/l26/墓道");
  const door = picture("青铜门", s, { y: 120, width: 460, height: 620 }, "texture/l26/青铜门");
  // The left wing has to be made first, since openDoor takes the wings by position in the child
  // list.
  for (const x of [-115, 115])
    picture(x < 0 ? "门左" : "门右", door, { x, width: 220, height: 600 }, "texture/l26/门扇");
  // The bell's place on the door, hidden at first; armBells makes it the target of both loose
  // bells.
  picture("铃铛", s, { y: 360, width: 130, height: 130, active: false }, "texture/l26/铃铛");
  picture("暗", s, FULL_SCREEN, "texture/l26/暗");
  // level26Item2 takes its goal from the number of children here, so three spots mean curNum must
  // reach 3, and another child would raise the goal to 4.
  const light = makeNode("mask", s, { y: 120, width: 300, height: 300, active: false });
  for (const x of [-80, 0, 80]) picture(`光${x}`, light, { x, width: 100, height: 100 }, "texture/l26/光");
  const torch = makeNode("手电筒", s, { x: -220, y: TOOL_Y, width: 130, height: 130 });
  // The inner picture repeats its holder's name on purpose of lookup: the tool hides this child
  // and shows "spr" while held, then swaps them back at rest.
  picture("手电筒", torch, { width: 130, height: 130 }, "texture/l26/手电筒");
  picture("spr", torch, { width: 130, height: 130, active: false }, "texture/l26/手电筒亮");
  // The tool's working point, 60 above its centre; spots are tested against this box and the light
  // is moved to it.
  makeNode("trigger1", torch, { y: 60, width: 100, height: 100 });
  const bells = makeNode("小铃铛", s, { x: 180, y: TOOL_Y, width: 300, height: 130 });
  for (const x of [-70, 70]) {
    // armPieces puts its component on the holder's direct children, so each bell needs its own
    // node at this level.
    const bell = makeNode("小铃铛", bells, { x, width: 110, height: 110 });
    const swing = picture("铃铛", bell, { width: 110, height: 110 }, "texture/l26/铃铛");
    picture("铃铛响", swing, { y: 50, width: 60, height: 40 }, "texture/l26/光");
  }
  const speech = picture("话框黑", s, { y: 500, width: 520, height: 120, active: false }, "texture/l26/话框");
  textNode("txt", speech, { width: 480, height: 100 }, "龙元，是在这里吗？", 34);
}

/** A wine jar whose picture tips when held, with its pouring effect and its spout. */
function jar(name: string, parent: Node, x: number): void {
  const n = makeNode(name, parent, { x, y: TOOL_Y, width: 120, height: 140 });
  const spr = picture("spr", n, { width: 120, height: 140 }, "texture/l26/酒缸");
  // The order matters: setToggle(0) at rest picks the upright jar and setToggle(1) when held picks
  // the tipped one.
  spr.addComponent(UIToggle).Frams = ["酒缸", "酒缸倒"].map((p) => spriteFrame(`texture/l26/${p}`, 120, 140));
  // Hidden until the jar has finished tipping, then shown by the pour and hidden again when the
  // jar rests.
  picture("anim", n, { x: 50, y: 70, width: 60, height: 60, active: false }, "texture/l26/倒酒");
  // 70 is half the jar's height of 140, which puts the working point at its mouth rather than its
  // middle.
  makeNode("trigger1", n, { y: 70, width: 60, height: 60 });
}

/** The offering hall: four bowls, a burner with two holders, two jars, two sticks, the mural and its brick. */
function hallScene(view: Node): void {
  const s = makeNode("scene2", view, { ...FULL_SCREEN, active: false });
  addSprite(s, "texture/l26/墓室");
  // Holds the mural under the path "mask/壁画", which the map uses to find it.
  const wall = makeNode("mask", s, { y: 330, width: 560, height: 440 });
  picture("壁画", wall, { width: 520, height: 400 }, "texture/l26/壁画");
  picture("旋涡", s, { y: 330, width: 300, height: 300, active: false }, "texture/l26/旋涡");
  picture("移动砖", s, { x: 310, y: 120, width: 90, height: 70 }, "texture/l26/砖");
  const bowls = makeNode("list", s, { x: -140, y: -60, width: 420, height: 100 });
  for (let i = 0; i < 4; i++) {
    // The bowls stand at x -150, -50, 50 and 150. They must be direct children of the list,
    // because a jar searches those for a bowl that is not locked.
    const bowl = picture(`碗${i}`, bowls, { x: -150 + 100 * i, width: 90, height: 70 }, "texture/l26/碗");
    // Kept active but transparent; pouring fades it in to 255.
    picture("水", bowl, { y: 10, width: 50, height: 40 }, "texture/l26/酒").opacity = 0;
  }
  const burner = picture("香", s, { x: 230, y: -60, width: 200, height: 140 }, "texture/l26/香炉");
  // Two hidden sticks mark the places in the burner; enterHall passes them as the incense targets.
  for (const x of [-40, 40])
    picture(`香${x}`, burner, { x, y: 60, width: 40, height: 120, active: false }, "texture/l26/香子");
  // The jar names must match the keys of TOOL_RECORDS.
  jar("酒缸", s, -300);
  jar("酒缸1", s, -150);
  const sticks = makeNode("香List", s, { x: 200, y: TOOL_Y, width: 240, height: 160 });
  for (const x of [-50, 50]) picture("香子", sticks, { x, width: 60, height: 150 }, "texture/l26/香子");
  picture("guiying", s, { width: 600, height: 600, zIndex: 10, active: false }, "texture/l26/鬼影");
}

/** The treasure chamber: the dragon essence, its scroll and the seven treasure buttons. */
function treasureScene(map: levelMap26): void {
  // Takes the map rather than its view, because the treasure buttons call the map's onClick.
  const s = makeNode("scene3", map.view, { ...FULL_SCREEN, active: false });
  addSprite(s, "texture/l26/宝库");
  picture("龙元", s, { y: 150, width: 240, height: 240 }, "texture/l26/龙元");
  const scroll = picture("卷轴", s, { y: -280, width: 560, height: 260 }, "texture/l26/卷轴");
  // Scaled to nothing with its buttons until popScroll grows it to full size.
  scroll.setScale(0);
  buildButton("收集", scroll, { x: -130, y: -40, width: 200, height: 90 }, "texture/l26/按钮", "收 集");
  const sell = buildButton(
    "卖出",
    scroll,
    { x: 130, y: -40, width: 200, height: 90 },
    "texture/l26/按钮",
    "卖 出",
  );
  // Left empty here; popScroll writes the sale price through the path "卖出/int".
  textNode("int", sell, { y: 80, width: 200, height: 50 }, "", 28);
  // Seven buttons run from x -300 to 300, and their index picks the panel, so buttons and panels
  // must keep the order of TREASURE_TEXTS.
  TREASURE_TEXTS.forEach((_, i) => {
    const b = buildButton(
      `宝物${i}`,
      s,
      { x: -300 + 100 * i, y: 400, width: 90, height: 90 },
      "texture/l26/宝物",
    );
    b.on("click", () => map.onClick(null, i));
  });
}

/** The descriptions shown by the treasure buttons, one panel each. */
function illustrateView(root: Node): void {
  const view = screenCover("illustrateView", root, { shaded: true, active: false, zIndex: 20 });
  const list = makeNode("list", view, { width: 600, height: 400 });
  // The panels are all active under a hidden view; onClick leaves on the one whose index matches.
  TREASURE_TEXTS.forEach((text, i) => {
    const card = picture(String(i), list, { width: 600, height: 400 }, "texture/l26/话框");
    textNode("txt", card, { width: 540, height: 360 }, text, 30);
  });
}

export const level26 = definePrefab("level26", () => {
  const { root, map } = levelRoot(26, levelMap26, "texture/l26/墓道");
  doorScene(map.view);
  hallScene(map.view);
  treasureScene(map);
  // A child of the root, not of a scene, so it keeps its size while openWay scales the hall and
  // stays in place when the scenes change.
  picture("mask", root, { ...FULL_SCREEN, zIndex: 15, active: false }, "texture/l26/黑");
  illustrateView(root);
  return root;
});
