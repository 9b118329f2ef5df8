import { background, badge, button, icon, type Look, panel } from "../../engine/art/index.js";
import { CLOSE, VIDEO_BUTTON } from "./pictureKit.js";

/** The level dialogs (time up, revive, hints, the frightening-content warning) and the handwriting board. */
export const looks: Record<string, Look> = {
  "texture/dialog/面板": panel("dark"),
  "texture/dialog/插图_时间到了": icon("alarm-clock"),
  "texture/dialog/标题框": badge("warm", { label: "时间到了" }),
  "texture/dialog/视频按钮": VIDEO_BUTTON,
  "texture/dialog/文字按钮": button("grey"),
  "texture/dialog/恐怖提示": panel("inset", "本关含有恐怖内容\n胆小者慎入"),
  "texture/dialog/按钮": button("warm"),
  "texture/dialog/左": button("cool", { icon: "left-arrow" }),
  "texture/dialog/右": button("cool", { icon: "right-arrow" }),
  "texture/dialog/关闭": CLOSE,
  "texture/numberBoard/手写板": background("paper"),
  "texture/numberBoard/清除": button("grey", { icon: "wastebasket" }),
};
