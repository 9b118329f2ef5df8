import { badge, button, type Look, panel } from "../../engine/art/index.js";
import { GLOW, VIDEO_BUTTON } from "../common/pictureKit.js";

/** The result form. */
export const looks: Record<string, Look> = {
  "texture/end/面板": panel("dark"),
  "texture/end/光": GLOW,
  "texture/end/继续加油": badge("cool", { label: "继续加油" }),
  "texture/end/恭喜获得": badge("gold", { label: "恭喜获得" }),
  "texture/end/钱贴纸": badge("gold"),
  "texture/end/按钮": button("warm"),
  "texture/end/视频按钮": VIDEO_BUTTON,
};
