/*
 * Maps each picture name of the hall to a drawn look, for the manifest to turn into a picture set.
 * Ball names come from ballPicture, the same function the ball component uses to pick its sprite,
 * so the two stay in step. The numbered balls are generated, and the cue ball has its own entry
 * with an empty label.
 */
import { background, badge, button, icon, type Look, panel } from "../../engine/art/index.js";
import { range, VIDEO_BUTTON } from "../common/pictureKit.js";
import { ballPicture, CHARACTER_SKELETON, CUE_BALL } from "./tableNames.js";

/**
 * The tone is picked by n % 7, so ball 7 is gold, ball 8 cool like ball 1, and ball 16 red.
 */
const BALL_TONES = ["gold", "cool", "red", "violet", "warm", "green", "grey"] as const;

/** The pool hall. */
export const looks: Record<string, Look> = {
  "texture/l13/背景": background("hall"),
  "texture/l13/桌子": panel("inset"),
  "texture/l13/库边": badge("green"),
  "texture/l13/袋口": icon("black-circle"),
  "texture/l13/边框": badge("warm"),
  "texture/l13/火花": icon("collision"),
  "texture/l13/光圈": panel("glow"),
  "texture/l13/光": icon("glowing-star"),
  "texture/l13/内圈": panel("glow"),
  "texture/l13/爆炸": icon("sparkles"),
  "texture/l13/进洞": badge("gold", { label: "进洞！" }),
  "texture/l13/球杆": badge("warm"),
  "texture/l13/虚线": panel("bar"),
  "texture/l13/服务员": icon("person-bowing"),
  [CHARACTER_SKELETON]: icon("man-bouncing-ball"),
  "texture/l13/气泡框": panel("dark"),
  "texture/l13/去开台": button("warm"),
  "texture/l13/只是路过": button("grey"),
  "texture/l13/结算": panel("dark", "没打进，再来一局？"),
  "texture/l13/再来一局": button("warm"),
  "texture/l13/离开": button("grey"),
  "texture/l13/返回": icon("left-arrow"),
  "texture/l13/计时": panel("inset"),
  "texture/l13/一键清空": VIDEO_BUTTON,
  [ballPicture(CUE_BALL)]: badge("grey", { label: "" }),
  ...Object.fromEntries(
    range(1, 16).map((n) => [
      ballPicture(n),
      badge(BALL_TONES[n % BALL_TONES.length]!, { label: String(n) }),
    ]),
  ),
};
