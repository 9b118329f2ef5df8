/*
 * Builds the node tree for level 35 and hands the parts that change during play to the
 * `LevelMap35` component on the root. The room sits under a masked frame so it can be panned and
 * zoomed, while the flash, caption, egg button and dialogs are siblings of that frame and keep
 * their place on screen. Siblings draw in the order they are added, so the calls in the builder
 * also set what covers what.
 */
import { definePrefab, type Node } from "../../engine/scene/index.js";
import { Mask } from "../../engine/ui/index.js";
import { FULL_SCREEN } from "../common/designSize.js";
import { screenCover } from "../common/screenCover.js";
import { PanZoomView } from "../common/script/panZoom/index.js";
import { StopPropagation } from "../common/script/StopPropagation.js";
import { UICheck } from "../common/script/UICheck.js";
import { addLabel, addSprite, makeNode, picture, textNode } from "../script/framework/ui/nodeBuild.js";
import { LevelMap35, START_SCALE } from "./LevelMap35.js";
import { room } from "./roomPrefab.js";

/** The caption over the picture: nothing, the wake-up call, her answer. */
function caption(parent: Node): Node {
  const tips = makeNode("tips", parent, { y: 400, width: 620, height: 110 });
  // The blank child comes first and is the active one, so no caption shows until another state is
  // chosen.
  makeNode("无", tips, { width: 620, height: 110 });
  picture("起床了", tips, { width: 620, height: 110, active: false }, "texture/l35/起床了");
  picture("喊我干嘛", tips, { width: 620, height: 110, active: false }, "texture/l35/喊我干嘛");
  tips.addComponent(UICheck);
  return tips;
}

/** The easter egg's dialog: two ways to buy it by video, and its backdrop that closes it. */
function eggDialog(parent: Node): Node {
  const dialog = makeNode("alertCD", parent, { ...FULL_SCREEN, active: false });
  screenCover("bg", dialog, { shaded: true });
  const panel = picture("panel", dialog, { width: 560, height: 520 }, "texture/l35/彩蛋面板");
  panel.addComponent(StopPropagation);
  textNode("title", panel, { y: 170, width: 500 }, "彩蛋", 44);
  textNode("text", panel, { y: 80, width: 500 }, "换一种方式叫她起床？", 30);
  const buy = (name: string, y: number, look: string, text: string) => {
    // The buttons are children of the dialog, not of the panel; being added after it, they draw on
    // top. The label is shifted 30 to the right to leave room for the camera icon in the button's
    // look.
    const b = picture(name, dialog, { y, width: 360, height: 100 }, look);
    addLabel(makeNode("txt", b, { x: 30, width: 280, height: 80 }), text, 32);
  };
  buy("btn", -30, "texture/l35/看视频", "看视频解锁");
  buy("btn2", -160, "texture/l35/看视频", "解锁彩蛋");
  return dialog;
}

/** The win panel and its "确定", hidden until she is awake. */
function winPanel(parent: Node): void {
  // Unlike the other overlays, this node is not stored in a `LevelMap35` field here.
  const total = makeNode("totalView", parent, { ...FULL_SCREEN, active: false });
  screenCover("shade", total, { shaded: true });
  const panel = picture("panel", total, { width: 560, height: 460 }, "texture/l35/结算");
  textNode("title", panel, { y: 140, width: 500 }, "委托完成", 48);
  textNode("text", panel, { y: 40, width: 500 }, "思思终于起床了", 32);
  const ok = picture("确定", total, { y: -120, width: 260, height: 96 }, "texture/l35/确定");
  addLabel(makeNode("txt", ok, { width: 240, height: 80 }), "确定", 40);
}

/** The bedroom in its frame, the caption, the easter egg, the flash and the win panel. */
export const level35 = definePrefab("level35", () => {
  const root = makeNode("level35", null, FULL_SCREEN);
  const map = root.addComponent(LevelMap35);
  map.view = makeNode("view", root, FULL_SCREEN);
  addSprite(map.view, "texture/l35/背景");
  const frame = makeNode("frame", map.view, FULL_SCREEN);
  // The mask clips the room to the frame, since panning or zooming moves its edges past it.
  frame.addComponent(Mask);
  map.content = room(frame);
  map.content.addComponent(PanZoomView);
  map.content.setScale(START_SCALE);
  // Added before the caption and dialogs, so the flash covers the room but not them.
  map.alertX = picture("alertX", map.view, { ...FULL_SCREEN, active: false }, "texture/l35/闪光");
  map.tips = caption(map.view);
  map.caidanBtn = picture(
    "caidanBtn",
    map.view,
    { x: 310, y: 340, width: 110, height: 110 },
    "texture/l35/彩蛋",
  );
  map.alertCD = eggDialog(map.view);
  winPanel(map.view);
  return root;
});
