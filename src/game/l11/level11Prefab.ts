import { definePrefab, type Node } from "../../engine/scene/index.js";
import { Mask, Sprite } from "../../engine/ui/index.js";
import { FULL_SCREEN } from "../common/designSize.js";
import { screenCover } from "../common/screenCover.js";
import { PanZoomView } from "../common/script/panZoom/index.js";
import { addLabel, addSprite, makeNode, picture, textNode } from "../script/framework/ui/nodeBuild.js";
import { flat } from "./flatScenes.js";
import { countText, levelMap11, REWARD, START_SECONDS } from "./levelMap11.js";

/** The window under the HUD's top row, the count and the clock. */
const WINDOW = { y: -50, width: 750, height: 1080 } as const;
/** The count's digit font writes its "a" as a slash. */
const DIGIT_GLYPHS = { a: "/" } as const;

/** The clock, the count and the add-time button above the window; hidden until the first tap. */
function clock(map: levelMap11): void {
  const time = makeNode("timeNode", map.view, { x: -60, y: 600, width: 170, height: 64, active: false });
  addSprite(time, "texture/l11/时间");
  addLabel(makeNode("labTime", time, { width: 150, height: 50 }), `${START_SECONDS}s`, 34);
  const count = makeNode("labNum", map.view, { y: 530, width: 200, height: 50, active: false });
  addLabel(count, countText(0), 34).glyphs = DIGIT_GLYPHS;
  map.btnTime = picture("btnTime", map.view, { x: 90, y: 600, width: 90, height: 90 }, "texture/l11/加时");
}

/** The thought bubble over the picture's lower edge, and its thought. */
function bubble(view: Node): void {
  const node = makeNode("dialogNode", view, { y: -470, width: 680, height: 150, active: false });
  addSprite(node, "texture/l11/对白框");
  makeNode("logo", node, { width: 640, height: 120 }).addComponent(Sprite).sizeMode = "custom";
}

/** The win panel and its "确定", over a shade that keeps touches from the picture. */
function winPanel(map: levelMap11): void {
  map.totalView = makeNode("totalView", map.view, { ...FULL_SCREEN, active: false });
  screenCover("shade", map.totalView, { shaded: true });
  const panel = makeNode("view", map.totalView, { width: 580, height: 520 });
  addSprite(panel, "texture/l11/结算");
  textNode("title", panel, { y: 180, width: 520 }, "真相大白", 48);
  textNode("text", panel, { y: 60, width: 520 }, "你找到了失踪的表妹", 30);
  textNode("reward", panel, { y: 0, width: 520 }, `获得酬劳 ${REWARD}`, 34);
  const ok = makeNode("确定", panel, { y: -160, width: 260, height: 96 });
  addSprite(ok, "texture/l11/确定");
  addLabel(makeNode("txt", ok, { width: 240, height: 80 }), "确定", 40);
}

/** The flat in its window, the clock and count, the thought bubble, the black fade and the win panel. */
export const level11 = definePrefab("level11", () => {
  const root = makeNode("level11", null, FULL_SCREEN);
  const map = root.addComponent(levelMap11);
  map.view = makeNode("view", root, FULL_SCREEN);
  map.view.addComponent(PanZoomView);
  const bg = makeNode("bg", map.view, FULL_SCREEN);
  addSprite(bg, "texture/l11/背景");
  bg.opaque = true;
  map.showMask = makeNode("showMask", map.view, WINDOW);
  map.showMask.addComponent(Mask);
  map.map = flat(map.showMask);
  clock(map);
  bubble(map.view);
  picture("黑色转场", map.view, { ...FULL_SCREEN, active: false }, "texture/l11/黑色转场");
  winPanel(map);
  return root;
});
