import { background, badge, button, icon, type Look, panel } from "../../engine/art/index.js";
import { CLOSE, family, GLOW, READOUT, range, VIDEO_BUTTON } from "../common/pictureKit.js";
import { horsePicture } from "./horsePicture.js";

/** The office's own pictures, under one folder. */
export const DIR = "texture/彩票";

/** The eight horses, each its own look. */
const HORSE_ICONS = [
  "horse",
  "horse-face",
  "horse-racing",
  "carousel-horse",
  "unicorn",
  "zebra",
  "horse-racing-medium",
  "horse-racing-dark",
];

/** The lottery office: backdrop, header, tabs, the two lotteries' pictures, tickets and windows. */
export const looks: Record<string, Look> = {
  [`${DIR}/背景`]: background("hall"),
  [`${DIR}/返回`]: button("cool", { icon: "left-arrow" }),
  [`${DIR}/金钱框`]: READOUT,
  [`${DIR}/时间框`]: READOUT,
  [`${DIR}/足彩`]: button("green", { icon: "soccer-ball", label: "足彩" }),
  [`${DIR}/马彩`]: button("warm", { icon: "horse", label: "马彩" }),
  [`${DIR}/选中标`]: GLOW,
  [`${DIR}/红点`]: badge("red"),
  [`${DIR}/票底`]: panel("inset"),
  [`${DIR}/选项`]: button("grey"),
  [`${DIR}/选中`]: GLOW,
  [`${DIR}/按钮`]: button("warm"),
  [`${DIR}/确认`]: button("green"),
  [`${DIR}/视频按钮`]: VIDEO_BUTTON,
  [`${DIR}/标志视频`]: icon("video-camera"),
  [`${DIR}/已投注`]: badge("green", { label: "已投注" }),
  [`${DIR}/已升级概率`]: badge("gold", { label: "已升级概率" }),
  [`${DIR}/窗口`]: panel("dark"),
  [`${DIR}/关闭`]: CLOSE,
  [`${DIR}/中奖底`]: GLOW,
  "texture/足彩/足彩装饰": icon("stadium"),
  "texture/足彩/足彩标": badge("green", { icon: "soccer-ball", label: "足球彩票" }),
  "texture/马彩/马彩装饰": icon("horse-racing"),
  "texture/马彩/马彩标": badge("gold", { icon: "horse", label: "赛马彩票" }),
  ...family(horsePicture, range(1, 8), (i) => icon(HORSE_ICONS[i - 1]!)),
};
