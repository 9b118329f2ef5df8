import { background, badge, button, icon, type Look, type Tone } from "../../engine/art/index.js";
import { CLOSE, range, VIDEO_BUTTON } from "../common/pictureKit.js";

/** Each of the six scratch cards has its colour: its button in the shop, its card and its back. */
const CARD_TONES: readonly Tone[] = ["warm", "cool", "green", "violet", "red", "gold"];

const cards = (look: (tone: Tone) => Look, path: (n: number) => string) =>
  Object.fromEntries(range(1, 6).map((n) => [path(n), look(CARD_TONES[n - 1]!)]));

/** The lottery shop and its scratch cards. */
export const looks: Record<string, Look> = {
  "texture/l4/彩票店": background("shop"),
  "texture/l4/招牌": badge("red", { label: "彩票店" }),
  ...cards(
    (tone) => button(tone),
    (n) => `texture/l4/卡面${n}`,
  ),
  ...cards(
    (tone) => button(tone),
    (n) => `texture/l4/彩票${n}_底`,
  ),
  ...cards(
    (tone) => icon("ticket", { plate: tone }),
    (n) => `texture/l4/卡背${n}`,
  ),
  "texture/l4/价格框": badge("gold"),
  "texture/l4/视频按钮": VIDEO_BUTTON,
  "texture/l4/关闭": CLOSE,
  "texture/l4/按钮": button("warm"),
  "texture/l4/福袋": icon("money-bag"),
  "texture/l4/幸运币": icon("coin"),
};
