import { background, badge, button, icon, type Look, panel } from "../../engine/art/index.js";
import { VIDEO_BUTTON } from "../common/pictureKit.js";

/** The construction site. */
export const looks: Record<string, Look> = {
  "texture/l9/背景": background("suburb"),
  "texture/l9/狗头": icon("dog-face"),
  "texture/l9/螺丝": icon("nut-and-bolt"),
  "texture/l9/螺丝坏": icon("collision"),
  "texture/l9/钢梁": badge("warm"),
  "texture/l9/底座": badge("grey"),
  "texture/l9/弹窗": panel("dark"),
  "texture/l9/按钮": button("warm"),
  "texture/l9/视频按钮": VIDEO_BUTTON,
  "spine/l9/explosion": icon("collision"),
};
