import { type Color, color, colorFromHex } from "../core/Color.js";
import type { PanelTone, Tone } from "./Look.js";

/** A button's face from top to bottom, and the darker lip under it that makes it look pressable. */
export interface ButtonColors {
  readonly top: Color;
  readonly bottom: Color;
  readonly lip: Color;
}

const face = (top: string, bottom: string, lip: string): ButtonColors => ({
  top: colorFromHex(top),
  bottom: colorFromHex(bottom),
  lip: colorFromHex(lip),
});

/** One calm palette: soft, slightly muted colours that white text reads on. */
export const TONES: Readonly<Record<Tone, ButtonColors>> = {
  warm: face("#ffbf69", "#f39a45", "#c06f2c"),
  green: face("#7fd08a", "#4fae66", "#37814a"),
  cool: face("#74bde8", "#4596cf", "#2e6e9e"),
  red: face("#f59590", "#e26464", "#a94545"),
  grey: face("#b9c3cf", "#8f9cae", "#68768a"),
  violet: face("#b59ae6", "#8a6cca", "#64499b"),
  gold: face("#ffd978", "#efb743", "#b9862a"),
};

/** Panel fill from top to bottom and its border. */
export interface PanelColors {
  readonly top: Color;
  readonly bottom: Color;
  readonly border: Color | null;
}

export const PANELS: Readonly<Record<PanelTone, PanelColors>> = {
  dark: { top: colorFromHex("#4a6584"), bottom: colorFromHex("#38506b"), border: colorFromHex("#8fb0cf") },
  inset: { top: colorFromHex("#5d7b9c"), bottom: colorFromHex("#516d8d"), border: null },
  bar: { top: colorFromHex("#3d5674e6"), bottom: colorFromHex("#2f4560e6"), border: null },
  glow: {
    top: colorFromHex("#ffe6a055"),
    bottom: colorFromHex("#ffd2705a"),
    border: colorFromHex("#ffe9b0aa"),
  },
};

/** Text drawn by a picture itself (a sign's words): white with a dark outline, readable on anything. */
export const WORDS = color(255, 255, 255);
export const WORDS_OUTLINE = color(40, 48, 66, 200);

/** Shades darken what lies under them without tinting it. */
export const SHADE = color(12, 16, 28);
export const SHADE_ALPHA = 0.8;

/** A progress bar's empty track. */
export const TRACK = { top: colorFromHex("#243447"), bottom: colorFromHex("#32465d") };

/** What an unknown picture shows: a quiet neutral panel. */
export const UNKNOWN = colorFromHex("#8d99a8");
