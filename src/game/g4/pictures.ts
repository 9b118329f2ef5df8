import { background, icon, type Look, panel } from "../../engine/art/index.js";
import { buildings } from "../common/pictureKit.js";

/** The high-tech zone, still being built, its entertainment company and the haunted flat. */
export const looks: Record<string, Look> = {
  "texture/scene4/背景": background("hiTech"),
  "texture/scene4/工地围挡": panel("inset"),
  "texture/scene4/塔吊": icon("building-construction"),
  ...buildings({ 暂定: "construction", 娱乐公司: "microphone", 凶宅: "derelict-house" }),
};
