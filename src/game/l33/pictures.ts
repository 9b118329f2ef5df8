/*
 * Maps each picture path the level uses to a look drawn from the engine's icons, badges and
 * backgrounds. The path builders are exported and also produce the keys of looks, so a path built
 * elsewhere from the same number or name finds its entry. Tools and bubbles are filled in by
 * number, effects by name.
 */
import { background, badge, icon, type Look } from "../../engine/art/index.js";
import { family, range } from "../common/pictureKit.js";
import { EFFECTS, TOOL_NAMES, type ToolNumber } from "./carpetNames.js";

export const toolPicture = (n: ToolNumber) => `texture/l33/${TOOL_NAMES[n]}`;
/**
 * Types count from 1 while BUBBLE_ICONS counts from 0, so looks reads index t - 1: type 5 draws
 * "cloud".
 */
export const bubblePicture = (type: number) => `texture/l33/泡泡${type}`;
export const effectPicture = (name: string) => `texture/l33/${name}`;
export const HEAD_PICTURE = "texture/l33/磨头";

const TOOL_LOOKS: Readonly<Record<ToolNumber, Look>> = {
  1: icon("water-pistol", { plate: "cool" }),
  2: icon("sponge", { plate: "grey" }),
  3: icon("razor", { plate: "green" }),
  4: icon("water-pistol", { plate: "red" }),
  5: icon("shower", { plate: "cool" }),
  6: icon("broom", { plate: "warm" }),
  7: icon("lotion-bottle", { plate: "violet" }),
  8: icon("roll-of-paper", { plate: "green" }),
  9: badge("grey"),
};
/** The six bubble pictures, by type: detergent, scrubber, watering can, brush, roller, spare. */
const BUBBLE_ICONS = ["bubbles", "cyclone", "droplet", "bubbles", "cloud", "soap"];
/**
 * Keyed by effect name alone; looks adds the folder through effectPicture.
 */
const EFFECT_ICONS: Readonly<Record<string, string>> = {
  [EFFECTS.spray]: "sweat-droplets",
  [EFFECTS.squeegee]: "droplet",
  [EFFECTS.roller]: "bubbles",
  [EFFECTS.brush]: "bubbles",
  [EFFECTS.vacuum]: "dashing-away",
  [EFFECTS.clean]: "sparkles",
};

/** The carpet-washing job. */
export const looks: Record<string, Look> = {
  "texture/l33/背景": background("room"),
  "texture/l33/标题": badge("warm", { label: "帮老妈洗地毯" }),
  "texture/l33/地毯": background("paper"),
  [HEAD_PICTURE]: icon("gear"),
  ...family(
    (n) => toolPicture(n as ToolNumber),
    range(1, 9),
    (n) => TOOL_LOOKS[n as ToolNumber],
  ),
  ...family(bubblePicture, range(1, 6), (t) => icon(BUBBLE_ICONS[t - 1]!)),
  ...Object.fromEntries(Object.entries(EFFECT_ICONS).map(([name, art]) => [effectPicture(name), icon(art)])),
};
