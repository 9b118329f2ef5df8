import { background, button, icon, type Look, panel, shade } from "../../engine/art/index.js";

/** The fortune teller's table. */
export const looks: Record<string, Look> = {
  "texture/l27/背景": background("night"),
  "texture/l27/水晶球": icon("crystal-ball"),
  "texture/l27/左手": icon("rightwards-hand"),
  "texture/l27/右手": icon("leftwards-hand"),
  "texture/l27/卷轴": icon("scroll"),
  "texture/l27/羊皮卷": background("paper"),
  "texture/l27/备用羊皮卷": background("paper"),
  "texture/l27/抹手": icon("waving-hand"),
  "texture/l27/眼睛": icon("eye"),
  "texture/l27/字幕": panel("dark"),
  "texture/l27/按钮": button("violet"),
  "texture/l27/遮罩": shade(),
  "texture/l27/输入框": panel("inset"),
};
