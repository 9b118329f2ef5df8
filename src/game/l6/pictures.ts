/*
 * Maps the show's texture and skeleton paths to the looks drawn for them; the manifest passes the
 * map to pictureSet. Keys must match the paths the prefab builds, which is why the skeleton names
 * are imported from there. A candidate's skeleton and its silhouette on the boards take the same
 * icon by index, so the two agree. The title badges count down instead: position 5, where the show
 * opens, reads 6 - 5 = 1.
 */
import { background, badge, button, icon, type Look } from "../../engine/art/index.js";
import { CLOSE, family, GLOW, range, VIDEO_BUTTON } from "../common/pictureKit.js";
import { POSITIONS } from "./rules/showTables.js";
import { roleSkeleton, SPOTLIGHT_SKELETON } from "./showPrefab.js";

/** Each candidate's icon, by candidate index. */
const ROLE_ICONS = [
  "person-lifting-weights",
  "performing-arts",
  "woman-office-worker",
  "princess",
  "woman-curly-hair",
  "mechanical-leg",
];

/**
 * Runs 0 to 5, since range includes its end. It serves as carousel positions for the badges and as
 * candidate indexes for the icons, so ROLE_ICONS needs an entry for each candidate.
 */
const positions = range(0, POSITIONS - 1);

/** The dating show's stage, boards, candidates and buttons. */
export const looks: Record<string, Look> = {
  "texture/l6/舞台": background("night"),
  "texture/l6/背景1": background("hall"),
  "texture/l6/幕布": background("night"),
  ...family(
    (p) => `texture/l6/相亲${p}`,
    positions,
    (p) => badge("red", { label: `${POSITIONS - p}号嘉宾` }),
  ),
  ...family(roleSkeleton, positions, (i) => icon(ROLE_ICONS[i]!)),
  ...family(
    (i) => `texture/l6/身影${i}`,
    positions,
    (i) => icon(ROLE_ICONS[i]!),
  ),
  [SPOTLIGHT_SKELETON]: icon("flashlight"),
  "texture/l6/板子": button("warm"),
  "texture/l6/点击发光": GLOW,
  "texture/l6/灯0": icon("light-bulb"),
  "texture/l6/灯1": icon("light-bulb", { plate: "grey" }),
  "texture/l6/开灯": button("gold", { icon: "flashlight" }),
  "texture/l6/视频开灯": VIDEO_BUTTON,
  "texture/l6/开箱": button("gold"),
  "texture/l6/视频开箱": VIDEO_BUTTON,
  "texture/l6/带走": button("red", { icon: "heart-with-ribbon" }),
  "texture/l6/免费带走": VIDEO_BUTTON,
  "texture/l6/太丑不要": button("grey"),
  "texture/l6/右": icon("right-arrow"),
  "texture/l6/左": icon("left-arrow"),
  "texture/l6/返回": CLOSE,
  "texture/l6/恭喜你带走 号女生 祝99，撒花~": badge("gold"),
  "texture/l6/撒花": icon("party-popper"),
};
