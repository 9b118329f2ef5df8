import { background, badge, button, icon, type Look, panel } from "../../engine/art/index.js";
import { VIDEO_BUTTON, VIDEO_SIGN } from "../common/pictureKit.js";

/** The bowling lane. */
export const looks: Record<string, Look> = {
  "texture/l18/背景": background("hall"),
  "texture/l18/球道": panel("inset"),
  "texture/l18/墙": badge("grey"),
  "texture/l18/收球": badge("grey"),
  "texture/l18/箭头": icon("up-arrow"),
  "texture/l18/手": icon("bowling"),
  "texture/l18/球": icon("bowling"),
  "texture/l18/球瓶": badge("gold"),
  "texture/l18/能量底": panel("inset"),
  "texture/l18/能量": badge("red"),
  "texture/l18/失败": badge("red"),
  "texture/l18/弹窗": panel("dark"),
  "texture/l18/按钮": button("warm"),
  "texture/l18/视频按钮": VIDEO_BUTTON,
  "texture/l18/视频": VIDEO_SIGN,
};
