/*
 * Paints named backdrops from layered gradients, ellipses and boxes. `drawScene` picks a painting
 * function by scene name and hands it a `Frame` carrying the painter, the target rectangle and a
 * color hook. The helpers turn fractions of that rectangle into painter coordinates and pass each
 * color through the hook, so a caller can recolor a whole scene in one place. Steps run back to
 * front: the bands go down first, and shapes drawn before them would be covered.
 */
import { type Color, colorFromHex } from "../core/Color.js";
import type { Rect } from "../core/Rect.js";
import type { Painter, PathCommand } from "../render/Painter.js";
import type { SceneName } from "./Look.js";

type Ink = (c: Color) => Color;

/** Where a drawn scene puts things: fractions of its rectangle, y measured up from the bottom. */
interface Frame {
  p: Painter;
  r: Rect;
  ink: Ink;
}

const hex = colorFromHex;

/**
 * `from` must lie below `to`, or the height turns negative. For 0.42 to 1 the box starts at 42% of
 * the height and is 58% tall, so it meets a band from 0 to 0.42 without a gap.
 */
function band(f: Frame, from: number, to: number, top: string, bottom: string): void {
  const { r } = f;
  f.p.gradient({ x: r.x, y: r.y + from * r.height, width: r.width, height: (to - from) * r.height }, 0, [
    { at: 0, color: f.ink(hex(top)) },
    { at: 1, color: f.ink(hex(bottom)) },
  ]);
}

type Quad = readonly [number, number, number, number];

/** Fills ellipses [x, y, rx, ry] (radii in fractions of the width, so they stay round) or boxes [x, y, w, h]. */
function fill(f: Frame, kind: "ellipse" | "rect", color: string, list: ReadonlyArray<Quad>): void {
  const { r } = f;
  // An ellipse is placed by its center but a box by its lower left corner. In a 400 by 800
  // rectangle, radii of 0.1 give 40 both ways, while a 0.1 by 0.1 box comes out 40 by 80.
  const commands = list.map(([x, y, a, b]): PathCommand => {
    const at = { x: r.x + x * r.width, y: r.y + y * r.height };
    return kind === "ellipse"
      ? { op: "ellipse", cx: at.x, cy: at.y, rx: a * r.width, ry: b * r.width }
      : { op: "rect", ...at, w: a * r.width, h: b * r.height };
  });
  f.p.path(commands, f.ink(hex(color)), null);
}

const ellipses = (f: Frame, color: string, list: ReadonlyArray<Quad>) => fill(f, "ellipse", color, list);
const boxes = (f: Frame, color: string, list: ReadonlyArray<Quad>) => fill(f, "rect", color, list);

/** Soft clouds: three overlapping puffs each. */
function clouds(f: Frame, fill: string, at: ReadonlyArray<readonly [number, number, number]>): void {
  // The `fill` parameter is a color and hides the function of that name, so the puffs go through
  // `ellipses`. `s` scales radii and sideways offsets, but the 0.01 drop stays fixed.
  const list: Array<[number, number, number, number]> = [];
  for (const [x, y, s] of at)
    list.push(
      [x, y, 0.09 * s, 0.05 * s],
      [x - 0.07 * s, y - 0.01, 0.06 * s, 0.035 * s],
      [x + 0.08 * s, y - 0.01, 0.065 * s, 0.035 * s],
    );
  ellipses(f, fill, list);
}

/** A row of towers along the bottom of the frame, with lit windows at night. */
function skyline(f: Frame, body: string, windows: string, height: number, base = 0): void {
  const towers: Array<[number, number, number, number]> = [];
  const lit: Array<[number, number, number, number]> = [];
  const widths = [0.1, 0.14, 0.09, 0.12, 0.16, 0.1, 0.13, 0.11];
  const heights = [0.55, 0.8, 0.45, 0.95, 0.65, 0.75, 0.5, 0.85];
  let x = 0;
  // The eight widths add up to 0.95, so a ninth tower starts there, reuses the first width and
  // ends at 1.04, past the right edge.
  for (let i = 0; x < 1; i++) {
    const w = widths[i % widths.length]!;
    const h = heights[i % heights.length]! * height;
    towers.push([x, base, w - 0.01, h]);
    // The pattern depends on position alone, so redrawing lights the same windows. On tower 0 the
    // first window gives round(4 + 1.6) = 6, divisible by 3 and dark; the next gives 8 and is lit.
    // Towers no taller than 0.14 get no windows.
    for (let wy = 0.08; wy < h - 0.06; wy += 0.12)
      for (let wx = 0.02; wx < w - 0.03; wx += 0.035)
        if ((i + Math.round(wy * 50 + wx * 80)) % 3 !== 0)
          lit.push([x + wx, base + wy, 0.016, 0.05 * Math.min(1, height * 2)]);
    x += w;
  }
  boxes(f, body, towers);
  boxes(f, windows, lit);
}

/** A district: sky over a ground strip with a road across it. */
function district(sky: [string, string], ground: [string, string], road: string, stripe: string) {
  return (f: Frame): void => {
    band(f, 0.42, 1, sky[0], sky[1]);
    band(f, 0, 0.42, ground[0], ground[1]);
    boxes(f, road, [[0, 0.06, 1, 0.06]]);
    // The dashes are centered on the road at 0.09; the last runs from 0.93 to 0.99.
    boxes(
      f,
      stripe,
      Array.from({ length: 8 }, (_, i) => [i * 0.13 + 0.02, 0.087, 0.06, 0.006] as const),
    );
  };
}

const SCENES: Readonly<Record<SceneName, (f: Frame) => void>> = {
  sky(f) {
    band(f, 0, 1, "#6fb3ea", "#cfeaff");
    ellipses(f, "#fff4c2", [[0.8, 0.86, 0.07, 0.07]]);
    clouds(f, "#ffffffd0", [
      [0.2, 0.8, 1],
      [0.62, 0.7, 0.8],
      [0.35, 0.58, 0.7],
    ]);
  },
  home(f) {
    band(f, 0.45, 1, "#7cb8e8", "#d6ecfb");
    band(f, 0, 0.45, "#c9b89a", "#e4d6bb");
    clouds(f, "#ffffffc8", [
      [0.75, 0.9, 0.8],
      [0.25, 0.82, 0.6],
    ]);
  },
  room(f) {
    band(f, 0.25, 1, "#f1dcb8", "#e6c997");
    band(f, 0, 0.25, "#b98a5e", "#9c7048");
    boxes(f, "#fff7e3", [[0.06, 0.45, 0.3, 0.4]]);
    boxes(f, "#9ccdf0", [[0.08, 0.48, 0.26, 0.34]]);
    // The bar is centered on the pane: 0.08 + 0.26 / 2 = 0.21.
    boxes(f, "#fff7e3", [[0.205, 0.48, 0.01, 0.34]]);
  },
  night(f) {
    band(f, 0, 1, "#141a33", "#34395f");
    ellipses(f, "#fff3c4", [[0.78, 0.86, 0.06, 0.06]]);
    // A disc in the sky's top color, shifted right and up, covers part of the moon and leaves a
    // crescent. Change both colors together.
    ellipses(f, "#141a33", [[0.805, 0.875, 0.05, 0.05]]);
    ellipses(
      f,
      "#ffffffb0",
      [
        [0.1, 0.9],
        [0.25, 0.78],
        [0.42, 0.93],
        [0.6, 0.82],
        [0.15, 0.65],
        [0.9, 0.7],
        [0.5, 0.7],
        [0.7, 0.95],
      ].map(([x, y]) => [x!, y!, 0.005, 0.005] as const),
    );
  },
  // No band is drawn here or in `skylineNight`, so whatever was painted earlier shows around the
  // towers.
  skylineDay(f) {
    skyline(f, "#9fb7cf", "#d9e8f5", 1);
  },
  skylineNight(f) {
    skyline(f, "#2b3454", "#ffd97a", 1);
  },
  bridge(f) {
    band(f, 0, 1, "#8a8f99", "#6f747e");
    boxes(f, "#b7bcc6", [[0, 0.78, 1, 0.12]]);
    boxes(
      f,
      "#5e636c",
      Array.from({ length: 12 }, (_, i) => [i / 12 + 0.03, 0.25, 0.012, 0.5] as const),
    );
  },
  river(f) {
    band(f, 0, 1, "#5fb0de", "#3a83bd");
    boxes(f, "#ffffff40", [
      [0.1, 0.7, 0.18, 0.03],
      [0.45, 0.45, 0.22, 0.03],
      [0.72, 0.75, 0.15, 0.03],
      [0.2, 0.25, 0.2, 0.03],
    ]);
  },
  clouds(f) {
    // This calls the module's `clouds` helper, not this method, since a method's name is not a
    // variable inside its body.
    clouds(f, "#ffffffd8", [
      [0.15, 0.9, 2],
      [0.55, 0.92, 2.4],
      [0.9, 0.88, 2],
      [0.3, 0.1, 2.2],
      [0.8, 0.08, 2],
    ]);
  },
  suburb: district(["#8cc6ee", "#d8f0fb"], ["#9fd48a", "#7fbf6c"], "#8c8f96", "#f2f2f2"),
  riverside: district(["#7fbde8", "#d1ecfa"], ["#8fcfc8", "#6db5b0"], "#8c8f96", "#f2f2f2"),
  oldTown: district(["#f0c48e", "#fbe6c5"], ["#d6b38a", "#c29a6e"], "#8a7a6a", "#f5e9d6"),
  hiTech(f) {
    district(["#6d8fc9", "#c8d8f2"], ["#a7b4c6", "#8d9bb0"], "#5d6777", "#e8eef7")(f);
    // The base of 0.42 stands the towers on the district's horizon, so the two numbers must match.
    skyline(f, "#8295b4a0", "#dbe6f7a0", 0.35, 0.42);
  },
  shop(f) {
    band(f, 0.3, 1, "#f7dfb8", "#efc98f");
    band(f, 0, 0.3, "#b4825a", "#94663f");
    boxes(f, "#e0725f", [[0, 0.93, 1, 0.07]]);
    // Stripes and gaps are both 1/12 wide; the 1/24 offset leaves half a gap at each end.
    boxes(
      f,
      "#fff1e0",
      Array.from({ length: 6 }, (_, i) => [i / 6 + 1 / 24, 0.93, 1 / 12, 0.07] as const),
    );
  },
  hall(f) {
    band(f, 0, 1, "#2f2550", "#6a4b8e");
    ellipses(f, "#ffe9a83a", [
      [0.2, 0.15, 0.25, 0.08],
      [0.8, 0.15, 0.25, 0.08],
    ]);
    boxes(f, "#ffffff18", [
      [0.15, 0.2, 0.1, 0.8],
      [0.75, 0.2, 0.1, 0.8],
    ]);
  },
  loading(f) {
    band(f, 0, 1, "#4f79a8", "#a9cde9");
    skyline(f, "#3d5f86", "#ffe7a3", 0.25, 0);
  },
  paper(f) {
    band(f, 0, 1, "#e8f1f8", "#c9dbea");
  },
};

/** Draws a named scene over the whole rectangle. */
export function drawScene(p: Painter, r: Rect, scene: SceneName, ink: Ink): void {
  SCENES[scene]({ p, r, ink });
}
