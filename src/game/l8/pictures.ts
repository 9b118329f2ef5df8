import { background, badge, bar, icon, type Look, panel } from "../../engine/art/index.js";

/** The maths exam. */
export const looks: Record<string, Look> = {
  "texture/l8/背景": background("room"),
  "texture/l8/时钟": badge("cool", { icon: "stopwatch" }),
  "texture/l8/试卷": background("paper"),
  "texture/l8/题目": panel("inset"),
  "texture/l8/符号0": icon("minus"),
  "texture/l8/符号1": icon("plus"),
  "texture/l8/符号2": icon("multiply"),
  "texture/l8/符号3": icon("heavy-equals-sign"),
  "texture/l8/勾": icon("check-mark"),
  "texture/l8/涂改液": icon("lotion-bottle"),
  "texture/l8/横杠": bar("fill", "red"),
  "texture/l8/clock3": icon("keycap-3"),
  "texture/l8/clock2": icon("keycap-2"),
  "texture/l8/clock1": icon("keycap-1"),
};
