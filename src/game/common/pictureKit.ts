import { button, icon, type Look, panel } from "../../engine/art/index.js";

/** Looks several screens share, so every window closes and glows the same way. */
export const CLOSE: Look = icon("cross-mark", { plate: "grey" });
export const GLOW: Look = panel("glow");
export const VIDEO_BUTTON: Look = button("violet");
/** The sign on what plays a rewarded video. */
export const VIDEO_SIGN: Look = icon("video-camera");
/** Money and clock boxes: a quiet inset the coin and figures sit on. */
export const READOUT: Look = panel("inset");

/** What each level is about, by level id: its card, its name plate and its window show this icon. */
export const LEVEL_ICONS: Readonly<Record<number, string>> = {
  1: "brick",
  2: "mans-shoe",
  3: "mobile-phone",
  4: "ticket",
  5: "oyster",
  6: "heart-with-ribbon",
  7: "automobile",
  8: "abacus",
  9: "building-construction",
  10: "amphora",
  11: "derelict-house",
  12: "bus",
  13: "pool-8-ball",
  14: "game-die",
  15: "syringe",
  16: "bathtub",
  17: "melon",
  18: "bowling",
  19: "prayer-beads",
  20: "tooth",
  21: "luggage",
  22: "ambulance",
  23: "fire",
  24: "shopping-cart",
  25: "cow",
  26: "coffin",
  27: "crystal-ball",
  28: "spiral-shell",
  29: "money-bag",
  30: "bone",
  31: "woman",
  32: "microphone",
  33: "broom",
  34: "cocktail-glass",
  35: "alarm-clock",
};

/** Paths of a numbered family, from a path builder and the numbers, each with its look. */
export function family(
  path: (n: number) => string,
  numbers: readonly number[],
  look: (n: number) => Look,
): Record<string, Look> {
  return Object.fromEntries(numbers.map((n) => [path(n), look(n)]));
}

export const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * A district's building buttons, by picture name under texture/btn/: the building's icon with its
 * name as a sign, and the glow drawn behind it while it beckons.
 */
export function buildings(icons: Readonly<Record<string, string>>): Record<string, Look> {
  const out: Record<string, Look> = {};
  for (const [name, art] of Object.entries(icons)) {
    out[`texture/btn/${name}`] = icon(art, { label: name.replace("我的大楼 ", "") });
    out[`texture/btn/${name}发光`] = GLOW;
  }
  return out;
}

/** The buildings every district with houses for sale shows: the estate agent and the player's own block. */
export const HOUSE_BUILDINGS: Readonly<Record<string, string>> = {
  房产公司: "houses",
  我的大楼: "office-building",
  "我的大楼 待售": "office-building",
};

/** The passing cars of the districts, by car picture number. */
const CAR_ICONS = [
  "automobile",
  "taxi",
  "sport-utility-vehicle",
  "oncoming-automobile",
  "delivery-truck",
  "bus",
  "racing-car",
  "pickup-truck",
  "minibus",
  "police-car",
  "fire-engine",
  "ambulance",
];
export const CARS: Record<string, Look> = family(
  (i) => `texture/car/car${i}`,
  range(0, CAR_ICONS.length - 1),
  (i) => icon(CAR_ICONS[i]!),
);
