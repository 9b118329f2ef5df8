/*
 * Maps texture and spine paths to the looks drawn for them. The numbered families run over the
 * suitcase look ids and the good ids, which are the numbers the prefab's toggles ask for, so a
 * path or range changed here has to change in stallPrefab.ts too.
 */
import { background, badge, button, icon, type Look, panel, type Tone } from "../../engine/art/index.js";
import { family, range, VIDEO_BUTTON } from "../common/pictureKit.js";

/** The ten suitcase looks: a case icon on a coloured plate. */
const CASES = ["luggage", "briefcase", "handbag", "purse", "clutch-bag"] as const;
/**
 * Indexed by look id 0 to 9, so it needs ten entries. The case icons repeat every five looks: look
 * 7 takes icon 7 % 5 = 2, the handbag, on the cool plate.
 */
const CASE_TONES: readonly Tone[] = [
  "warm",
  "cool",
  "green",
  "violet",
  "red",
  "gold",
  "grey",
  "cool",
  "warm",
  "red",
];
/**
 * The ajar and open families pass one fixed icon for all looks, so there the plate's tone alone
 * carries the look through the opening.
 */
const caseOf = (n: number, art: string) => icon(art, { plate: CASE_TONES[n]! });

/** The goods by id, cheapest first; the last is the helicopter licence. */
const GOODS = [
  "socks",
  "t-shirt",
  "necktie",
  "sunglasses",
  "high-heeled-shoe",
  "handbag",
  "watch",
  "headphone",
  "mobile-phone",
  "camera",
  "laptop",
  "saxophone",
  "framed-picture",
  "amphora",
  "crystal-ball",
  "ring",
  "gem-stone",
  "crown",
  "trophy",
  "helicopter",
];

/** The suitcase stall. */
export const looks: Record<string, Look> = {
  "texture/l21/背景": background("shop"),
  "texture/l21/招牌": badge("red"),
  "texture/l21/框": panel("inset"),
  "texture/l21/价格框": badge("gold"),
  "texture/l21/气泡": panel("bar"),
  "texture/l21/按钮": button("warm"),
  "texture/l21/视频按钮": VIDEO_BUTTON,
  "texture/l21/手指": icon("backhand-index-pointing-left"),
  "texture/l21/彩带": icon("party-popper"),
  "texture/l21/结果": panel("dark"),
  "texture/l21/格子": panel("inset"),
  "spine/l21/wupin": icon("sparkles"),
  ...family(
    (n) => `texture/l21/箱${n}`,
    range(0, 9),
    (n) => caseOf(n, CASES[n % CASES.length]!),
  ),
  ...family(
    (n) => `texture/l21/关箱${n}`,
    range(0, 9),
    (n) => caseOf(n, CASES[n % CASES.length]!),
  ),
  ...family(
    (n) => `texture/l21/底座${n}`,
    range(0, 9),
    (n) => badge(CASE_TONES[n]!),
  ),
  ...family(
    (n) => `texture/l21/半开${n}`,
    range(0, 9),
    (n) => caseOf(n, "package"),
  ),
  ...family(
    (n) => `texture/l21/开箱${n}`,
    range(0, 9),
    (n) => caseOf(n, "glowing-star"),
  ),
  ...family(
    (n) => `texture/l21/物品${n}`,
    range(0, GOODS.length - 1),
    (n) => icon(GOODS[n]!),
  ),
};
