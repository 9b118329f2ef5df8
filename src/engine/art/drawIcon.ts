import { type Color, colorFromHex } from "../core/Color.js";
import type { Rect } from "../core/Rect.js";
import type { Painter } from "../render/Painter.js";
import type { IconShape } from "./Look.js";

/** Icons are drawn in a 32 × 32 box. */
export const ICON_BOX = 32;

/** Draws an icon as large as fits in `box`, centred, keeping its proportions; `ink` tints each colour. */
export function drawIcon(
  p: Painter,
  shapes: readonly IconShape[],
  box: Rect,
  ink: (c: Color) => Color,
): void {
  const scale = Math.min(Math.abs(box.width), Math.abs(box.height)) / ICON_BOX;
  if (scale <= 0) return;
  const left = box.x + (box.width - ICON_BOX * scale) / 2;
  const top = box.y + box.height - (box.height - ICON_BOX * scale) / 2;
  for (const [fill, d, evenOdd, opacity] of shapes) {
    const c = colorFromHex(fill);
    c.a = Math.round(c.a * opacity);
    p.svgPath(d, ink(c), evenOdd === 1, left, top, scale);
  }
}
