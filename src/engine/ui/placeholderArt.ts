import { type Color, color } from "../core/Color.js";
import type { Rect } from "../core/Rect.js";
import type { Painter } from "../render/Painter.js";
import { estimateTextWidth } from "./textWidth.js";

/** FNV-1a over the UTF-16 units: stable across runs and platforms. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

function hsl(hue: number, sat: number, light: number): Color {
  const c = (1 - Math.abs(2 * light - 1)) * sat;
  const h = hue / 60;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1
      ? [c, x, 0]
      : h < 2
        ? [x, c, 0]
        : h < 3
          ? [0, c, x]
          : h < 4
            ? [0, x, c]
            : h < 5
              ? [x, 0, c]
              : [c, 0, x];
  const m = light - c / 2;
  return color(Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255));
}

/** The colour a picture without art is shown in: a mid-tone picked by its path, the same every run. */
export function placeholderColor(path: string): Color {
  const h = hash(path);
  return hsl(h % 360, 0.4 + ((h >>> 9) % 25) / 100, 0.5 + ((h >>> 17) % 14) / 100);
}

/** The same colour without its hue (perceived brightness kept), for greyed-out pictures. */
export function desaturate(c: Color): Color {
  const y = Math.round(0.299 * c.r + 0.587 * c.g + 0.114 * c.b);
  return color(y, y, y, c.a);
}

/** Corner radius of a placeholder panel of that size. */
export function panelRadius(r: Rect): number {
  return Math.min(12, 0.15 * Math.min(Math.abs(r.width), Math.abs(r.height)));
}

/** A rounded panel with the picture's name as a small caption in the middle, readable on the panel. */
export function drawPlaceholder(p: Painter, r: Rect, fill: Color, caption: string): void {
  p.roundRect(r, panelRadius(r), fill, null);
  const unit = estimateTextWidth(caption, 1);
  if (unit === 0) return;
  const size = Math.min(22, Math.abs(r.height) * 0.3, (0.9 * Math.abs(r.width)) / unit);
  if (size < 6) return;
  const light = 0.299 * fill.r + 0.587 * fill.g + 0.114 * fill.b > 150;
  p.text(caption, r.x + r.width / 2, r.y + r.height / 2, {
    size,
    color: light ? color(30, 30, 36, fill.a) : color(255, 255, 255, fill.a),
    align: "center",
    baseline: "middle",
  });
}
