/*
 * Builds the table from texture paths to the looks drawn for them, which the manifest uses for
 * both its pictures and its sprite frames. Paths that vary by kiln, grade or picture number come
 * from the path functions of kilnPictures; a kiln page loads by some of the same functions, so
 * keys and lookups stay in step. Generated entries are spread in after the handwritten ones and
 * would replace an equal path.
 */
import { background, badge, button, icon, type Look, panel, type Tone } from "../../engine/art/index.js";
import { family, GLOW, range, VIDEO_BUTTON } from "../common/pictureKit.js";
import {
  bodyPicture,
  cardBadge,
  cardPicture,
  GRADE_WORDS,
  KILN_PICTURES,
  kilnPicture,
  LICENCE_PICTURE,
  LICENCE_SHADOW,
  PICTURE_NAMES,
  shadowPicture,
  singleBadge,
} from "./kilnPictures.js";
import { FLAWED, SECOND_RATE, TREASURE } from "./rules/kilnDraw.js";
import { LOSS_STAMP, PROFIT_STAMP } from "./rules/kilnSummary.js";

/** Porcelain shapes, taken in turn by a grade's pictures. */
const WARES = ["amphora", "teapot", "jar", "teacup-without-handle", "bowl-with-spoon", "sake"] as const;
/**
 * Shared by the badges and the ware plates. The lookups assert with `!`, so a new grade needs its
 * tone here.
 */
const GRADE_TONES: Readonly<Record<number, Tone>> = {
  [TREASURE]: "gold",
  [SECOND_RATE]: "cool",
  [FLAWED]: "grey",
};
/**
 * Indexed by kiln number minus 1: kiln 1 is warm, kiln 4 violet. The list must be at least
 * KILN_PICTURES long.
 */
const KILN_TONES: readonly Tone[] = ["warm", "green", "cool", "violet"];
/** The purple-gold bowl: the last treasure picture. */
const BOWL_NAME = 12;

/**
 * Gives each picture number of the grade three looks: body and card on the grade's tone, and a
 * shadow with the same ware on grey.
 */
function wareLooks(level: number): Record<string, Look> {
  // Picture numbers start at 1, hence the minus 1, and wrap after six wares: number 7 gives index
  // 0, the amphora.
  const ware = (name: number) =>
    level === TREASURE && name === BOWL_NAME ? "bowl-with-spoon" : WARES[(name - 1) % WARES.length]!;
  const names = range(1, PICTURE_NAMES[level]!);
  // Takes the tone first and returns a function of the picture number alone, the form `family` is
  // given.
  const plate =
    (tone: Tone) =>
    (name: number): Look =>
      icon(ware(name), { plate: level === TREASURE && name === BOWL_NAME ? "violet" : tone });
  return {
    ...family((n) => bodyPicture(level, n), names, plate(GRADE_TONES[level]!)),
    ...family((n) => cardPicture(level, n), names, plate(GRADE_TONES[level]!)),
    ...family(
      (n) => shadowPicture(level, n),
      names,
      (n) => icon(ware(n), { plate: "grey" }),
    ),
  };
}

function badges(path: (word: string) => string): Record<string, Look> {
  // Object.entries yields the grade as a string, so it is turned back into a number to index
  // GRADE_TONES.
  return Object.fromEntries(
    Object.entries(GRADE_WORDS).map(([level, word]) => [
      path(word),
      badge(GRADE_TONES[Number(level)]!, { label: word }),
    ]),
  );
}

/** The kiln level. */
export const looks: Record<string, Look> = {
  "texture/l23/背景": background("hall"),
  "texture/l23/窑内": background("night"),
  "texture/l23/点": badge("grey"),
  "texture/l23/点亮": badge("gold"),
  "texture/l23/左": button("cool", { icon: "left-arrow" }),
  "texture/l23/右": button("cool", { icon: "right-arrow" }),
  "texture/l23/价格框": badge("gold"),
  "texture/l23/放大镜底": button("cool"),
  "texture/l23/放大镜": icon("magnifying-glass-tilted-left"),
  "texture/l23/视频图标": icon("movie-camera"),
  "texture/l23/按钮": button("warm"),
  "texture/l23/视频按钮": VIDEO_BUTTON,
  "texture/l23/窑层": panel("bar"),
  "texture/l23/盖": icon("fire", { plate: "red" }),
  "texture/l23/手指": icon("backhand-index-pointing-up"),
  "texture/l23/售罄": badge("grey", { label: "已售罄" }),
  "texture/l23/开窑光": icon("sparkles"),
  "texture/l23/弹窗": panel("dark"),
  "texture/l23/发光": GLOW,
  "texture/l23/珍品框": badge("gold"),
  "texture/l23/价格底": panel("bar"),
  "texture/l23/礼炮": icon("party-popper"),
  "texture/l23/标题": panel("bar"),
  ...family(kilnPicture, range(1, KILN_PICTURES), (k) => icon("fire", { plate: KILN_TONES[k - 1]! })),
  [LICENCE_PICTURE]: icon("metro", { plate: "gold", label: "地铁许可证" }),
  [LICENCE_SHADOW]: icon("metro", { plate: "grey" }),
  [PROFIT_STAMP]: badge("red", { label: "赚" }),
  [LOSS_STAMP]: badge("green", { label: "亏" }),
  ...badges(singleBadge),
  ...badges(cardBadge),
  ...wareLooks(TREASURE),
  ...wareLooks(SECOND_RATE),
  ...wareLooks(FLAWED),
};
