/*
 * Builds the table that gives each picture name of the level 19 board its drawn look, which the
 * manifest passes to `pictureSet` along with the icons. Fixed pictures are keyed by constants from
 * the prefab modules, while bead and trail pictures get their keys from the path functions that
 * also name them elsewhere. A bead's level n reads entry n - 1 of the icon and tone lists, so
 * level 3 gets "green-circle" and a green plate. Both lists must cover every level in
 * `BEAD_LEVELS`, since the `!` hides a missing entry from the type checker.
 */
import { background, badge, button, icon, type Look, panel, type Tone } from "../../engine/art/index.js";
import { CLOSE, family, GLOW, VIDEO_BUTTON, VIDEO_SIGN } from "../common/pictureKit.js";
import { BEAD_LEVELS, beadBody, beadGlow, beadGlowingNumber, beadNumber } from "./beadPictures.js";
import { BLAST_PICTURE, BOMB_PICTURE, BURST_PICTURE, TRAIL_NAMES, trailPicture } from "./beadPrefabs.js";
import {
  BACKDROP,
  BOMB_TOOL_PICTURE,
  BRACELET_PICTURE,
  BUTTON_PICTURE,
  CLOSE_PICTURE,
  COLUMN_PICTURE,
  FRAME_PICTURE,
  MASK_PICTURE,
  PANEL_PICTURE,
  RISE_PICTURE,
  VIDEO_BADGE_PICTURE,
  VIDEO_BUTTON_PICTURE,
} from "./boardPrefab.js";

/** Bead bodies by level: coloured stones, the seventh a jade gem. */
const BEAD_ICONS = [
  "white-circle",
  "yellow-circle",
  "green-circle",
  "orange-circle",
  "purple-circle",
  "red-circle",
  "gem-stone",
];
/** Each level's number plate, in the colour of its trail. */
const BEAD_TONES: readonly Tone[] = ["grey", "gold", "green", "warm", "violet", "red", "cool"];
/**
 * Plate tones looked up by the names in `TRAIL_NAMES`: "lv" gives green, and a name without an
 * entry falls back to gold, so a mistyped key shows up only as a wrong colour.
 */
const TRAIL_TONES: Readonly<Record<string, Tone>> = {
  huang: "gold",
  lv: "green",
  zi: "violet",
  hong: "red",
  feicui: "cool",
};

/** The bead stall. */
export const looks: Record<string, Look> = {
  [BACKDROP]: background("hall"),
  [COLUMN_PICTURE]: panel("inset"),
  [PANEL_PICTURE]: panel("dark"),
  [FRAME_PICTURE]: panel("inset"),
  [MASK_PICTURE]: GLOW,
  [BRACELET_PICTURE]: icon("prayer-beads"),
  [BUTTON_PICTURE]: button("warm"),
  [VIDEO_BUTTON_PICTURE]: VIDEO_BUTTON,
  [VIDEO_BADGE_PICTURE]: VIDEO_SIGN,
  [RISE_PICTURE]: icon("up-arrow"),
  [BOMB_TOOL_PICTURE]: icon("bomb"),
  [CLOSE_PICTURE]: CLOSE,
  [BOMB_PICTURE]: icon("bomb"),
  [BURST_PICTURE]: icon("sparkles"),
  [BLAST_PICTURE]: icon("collision"),
  ...family(beadBody, BEAD_LEVELS, (n) => icon(BEAD_ICONS[n - 1]!)),
  ...family(beadNumber, BEAD_LEVELS, (n) => badge(BEAD_TONES[n - 1]!, { label: String(n) })),
  ...family(beadGlowingNumber, BEAD_LEVELS, (n) => badge("gold", { label: String(n) })),
  ...family(beadGlow, BEAD_LEVELS, () => GLOW),
  ...Object.fromEntries(TRAIL_NAMES.map((c) => [trailPicture(c), badge(TRAIL_TONES[c] ?? "gold")])),
};
