/*
 * Defines how each picture of the scrap yard is drawn, as a record from texture path to look. The
 * path helpers serve both the record and whoever needs a single picture, so a path is spelled in
 * one place. The manifest turns the record's keys into loadable sprite frames, so a path absent
 * here is not registered there. Lists indexed by model, engine, logo or pile must be as long as
 * the ranges run over them.
 */
import { background, badge, button, icon, type Look, panel, type Tone } from "../../engine/art/index.js";
import { family, range, VIDEO_BUTTON } from "../common/pictureKit.js";
import { revealLooks } from "../common/reveal/index.js";
import { CAR_MODELS } from "./rules/carTables.js";
import { CAR_PARTS, ROULETTE_PICTURES, SHELL_BASE } from "./yardNames.js";

/** A car part's picture of that model (chassis, interior, shell, shell base). */
export const carPicture = (part: string, model: number) => `texture/l7/${part}${model}`;

/**
 * Picture i of the roulette of a step: the chassis, interior and shell roulettes show the parts of the
 * ten models (the settled index is the model's), the engine and logo roulettes their own pictures.
 */
export function roulettePicture(step: number, i: number): string {
  // Engines and logos are numbered from 0 like the roulette. The other steps use model numbers
  // from 1, hence i + 1 below: index 9 of step 3 is the interior of model 10.
  if (step === 2) return `texture/l7/发动机${i}`;
  if (step === 5) return `texture/l7/车标${i}`;
  return carPicture(CAR_PARTS[step - 1]!, i + 1);
}

/**
 * Indexed by model − 1. Tones repeat, so a tone alone does not identify a model: 4 and 8 are both
 * cool.
 */
const MODEL_TONES: readonly Tone[] = [
  "grey",
  "warm",
  "green",
  "cool",
  "violet",
  "red",
  "gold",
  "cool",
  "violet",
  "gold",
];
/**
 * Also by model − 1, one for each of the ten models; here no icon repeats, so the shell tells the
 * models apart.
 */
const MODEL_ICONS = [
  "automobile",
  "taxi",
  "minibus",
  "pickup-truck",
  "sport-utility-vehicle",
  "police-car",
  "delivery-truck",
  "oncoming-automobile",
  "fire-engine",
  "racing-car",
];
const ENGINE_ICONS = ["gear", "nut-and-bolt", "battery", "high-voltage"];
/** The logos, cheapest multiplier first. */
const LOGO_ICONS = [
  "wastebasket",
  "recycling-symbol",
  "club-suit",
  "spade-suit",
  "heart-suit",
  "diamond-suit",
  "four-leaf-clover",
  "ribbon",
  "rosette",
  "sports-medal",
  "military-medal",
  "trident-emblem",
  "gem-stone",
  "crown",
];
/** The five piles, by kind: a bigger heap for a dearer pile. */
const PILE_ICONS = ["wood", "brick", "rock", "oil-drum", "package"];
/**
 * Runs parallel to the pile icons, whose length sets the range, so a new pile kind needs an entry
 * in both.
 */
const PILE_TONES: readonly Tone[] = ["grey", "warm", "green", "cool", "gold"];
const models = range(1, CAR_MODELS);

/**
 * Logos 0 to 5 get a grey plate and the rest gold, which matches the multipliers: index 5 is 0.8
 * and lowers the value, index 6 is 1.05 and raises it.
 */
export const looks: Record<string, Look> = {
  "texture/l7/背景": background("suburb"),
  "texture/l7/按钮": button("warm"),
  "texture/l7/视频按钮": VIDEO_BUTTON,
  "texture/l7/对话框": panel("bar", "还在犹豫什么？ 机会不能错过"),
  "texture/l7/弹窗": panel("dark"),
  "texture/l7/组装台": background("paper"),
  "texture/l7/涨幅0": icon("chart-increasing"),
  "texture/l7/涨幅1": icon("chart-decreasing"),
  ...family(
    (s) => `texture/l7/title${s}`,
    range(0, CAR_PARTS.length - 1),
    (s) => badge("gold", { label: `抽${CAR_PARTS[s]!}` }),
  ),
  ...family(
    (k) => `texture/l7/破烂${k}`,
    range(0, PILE_ICONS.length - 1),
    (k) => icon(PILE_ICONS[k]!, { plate: PILE_TONES[k]! }),
  ),
  ...family(
    (k) => `texture/l7/破烂光${k}`,
    range(0, PILE_ICONS.length - 1),
    (k) => icon("sparkles", { plate: PILE_TONES[k]! }),
  ),
  ...family(
    (m) => carPicture(CAR_PARTS[0], m),
    models,
    (m) => badge(MODEL_TONES[m - 1]!, { icon: "wheel" }),
  ),
  ...family(
    (m) => carPicture(CAR_PARTS[2], m),
    models,
    (m) => icon("seat", { plate: MODEL_TONES[m - 1]! }),
  ),
  ...family(
    (m) => carPicture(CAR_PARTS[3], m),
    models,
    (m) => icon(MODEL_ICONS[m - 1]!),
  ),
  ...family(
    (m) => carPicture(SHELL_BASE, m),
    models,
    (m) => badge(MODEL_TONES[m - 1]!),
  ),
  ...family(
    (i) => roulettePicture(2, i),
    range(0, ROULETTE_PICTURES[1] - 1),
    (i) => icon(ENGINE_ICONS[i]!, { plate: "grey" }),
  ),
  ...family(
    (i) => roulettePicture(5, i),
    range(0, ROULETTE_PICTURES[4] - 1),
    (i) => icon(LOGO_ICONS[i]!, { plate: i < 6 ? "grey" : "gold" }),
  ),
  ...revealLooks("l7", { 拼车: "racing-car" }),
};
