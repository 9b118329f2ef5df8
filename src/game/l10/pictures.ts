import { background, badge, button, icon, type Look, panel } from "../../engine/art/index.js";
import { family, range, VIDEO_BUTTON } from "../common/pictureKit.js";
import { revealLooks } from "../common/reveal/index.js";
import { KIND_TITLES } from "./rules/antiqueTables.js";

/** Each kind's icon, by id. */
const KIND_ICONS = [
  "person-in-lotus-position",
  "handbag",
  "scroll",
  "bottle-with-popping-cork",
  "amphora",
  "guard",
  "fish",
  "coin",
];

/** The appraisal shop. */
export const looks: Record<string, Look> = {
  "texture/l10/背景": background("hall"),
  "texture/l10/鉴定台": background("paper"),
  "texture/l10/门": button("warm"),
  "texture/l10/窗帘": panel("inset", "鉴定室"),
  "texture/l10/拉开": icon("door"),
  "texture/l10/栏杆": icon("locked", { plate: "grey" }),
  "texture/l10/货架": panel("inset"),
  "texture/l10/价格框": badge("gold"),
  "texture/l10/视频按钮": VIDEO_BUTTON,
  "texture/l10/返回": button("grey"),
  "texture/l10/气泡": panel("bar"),
  "texture/l10/神秘人": icon("detective", { plate: "violet" }),
  "texture/l10/土豪": icon("man-in-tuxedo", { plate: "gold" }),
  "texture/l10/包租婆": icon("old-woman", { plate: "red" }),
  "texture/l10/锤子": icon("hammer"),
  "texture/l10/铲子": icon("hammer-and-pick"),
  "texture/l10/抹布": icon("sponge"),
  "texture/l10/整块": icon("rock"),
  "texture/l10/碎片0": icon("brick"),
  "texture/l10/碎片1": icon("brick", { plate: "gold" }),
  "texture/l10/小碎片0": icon("wood"),
  "texture/l10/小碎片1": icon("wood", { plate: "gold" }),
  "texture/l10/金佛头": icon("person-in-lotus-position"),
  "texture/l10/金佛头裂纹": icon("person-in-lotus-position", { plate: "grey" }),
  "texture/l10/金佛头碎开": icon("collision"),
  "texture/l10/涨": icon("chart-increasing"),
  "texture/l10/跌": icon("chart-decreasing"),
  ...family(
    (k) => `texture/l10/古董${k}`,
    range(0, KIND_ICONS.length - 1),
    (k) => icon(KIND_ICONS[k]!),
  ),
  ...revealLooks("l10", Object.fromEntries(KIND_TITLES.map((t, k) => [t, KIND_ICONS[k]!]))),
};
