import { background, badge, button, icon, type Look, panel, type Tone } from "../../engine/art/index.js";
import { family, range, VIDEO_BUTTON } from "../common/pictureKit.js";
import { revealLooks } from "../common/reveal/index.js";
import { durianPicture, plateFlesh, SOLD_PICTURE, shellFlesh } from "./durianPictures.js";

/** Durian kinds 0 to 5 on plates that grow richer with the price; the golden one on gold. */
const DURIAN_TONES: readonly Tone[] = ["grey", "green", "cool", "violet", "red", "gold"];
/** Flesh kinds 0 to 5, poorest first. */
const FLESH_TONES: readonly Tone[] = ["grey", "green", "cool", "violet", "red", "gold"];

/** The durian stall. */
export const looks: Record<string, Look> = {
  "texture/l17/背景": background("shop"),
  "texture/l17/框": panel("inset"),
  "texture/l17/价格框": badge("gold"),
  "texture/l17/详情底": panel("dark"),
  "texture/l17/按钮": button("warm"),
  "texture/l17/视频按钮": VIDEO_BUTTON,
  "texture/l17/放大镜底": badge("cool"),
  "texture/l17/放大镜": icon("magnifying-glass-tilted-left"),
  "texture/l17/补充": icon("video-camera"),
  "texture/l17/刀": icon("kitchen-knife"),
  "texture/l17/手指": icon("backhand-index-pointing-up"),
  "texture/l17/盘子": panel("bar"),
  "texture/l17/壳片": icon("chestnut"),
  "texture/l17/开壳": panel("inset"),
  [SOLD_PICTURE]: icon("melon", { plate: "grey", label: "售罄" }),
  ...family(durianPicture, range(0, 5), (n) => icon("melon", { plate: DURIAN_TONES[n]! })),
  ...family(shellFlesh, range(0, 5), (n) => icon("cheese-wedge", { plate: FLESH_TONES[n]! })),
  ...family(plateFlesh, range(0, 5), (n) => badge(FLESH_TONES[n]!, { icon: "cheese-wedge" })),
  ...revealLooks("l17", {}),
};
