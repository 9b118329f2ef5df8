import type { Rect } from "../core/Rect.js";
import type { PathCommand } from "../render/Painter.js";

export type FillType = "horizontal" | "vertical" | "radial";

/** The visible part of a filled picture: a rectangle, or a polygon for a radial fill; null when empty. */
export type FillShape = { kind: "rect"; rect: Rect } | { kind: "path"; commands: PathCommand[] } | null;

const TURN = Math.PI * 2;
const clamp01 = (v: number) => Math.max(0, Math.min(1, v));

/**
 * The part of r a filled picture shows. Horizontal fills run from the left, vertical from the bottom,
 * covering fillStart .. fillStart + fillRange (a negative range runs back from fillStart). Radial
 * fills sweep counter-clockwise from fillStart turns, measured from the right, about the centre.
 */
export function fillShape(r: Rect, type: FillType, fillStart: number, fillRange: number): FillShape {
  if (type === "radial") return radialShape(r, fillStart, fillRange);
  const a = clamp01(fillStart);
  const b = clamp01(fillStart + fillRange);
  const lo = Math.min(a, b);
  const hi = Math.max(a, b);
  if (hi <= lo) return null;
  if (type === "horizontal")
    return {
      kind: "rect",
      rect: { x: r.x + lo * r.width, y: r.y, width: (hi - lo) * r.width, height: r.height },
    };
  return {
    kind: "rect",
    rect: { x: r.x, y: r.y + lo * r.height, width: r.width, height: (hi - lo) * r.height },
  };
}

function radialShape(r: Rect, fillStart: number, fillRange: number): FillShape {
  if (fillRange === 0) return null;
  if (Math.abs(fillRange) >= 1) return { kind: "rect", rect: r };
  const from = Math.min(fillStart, fillStart + fillRange) * TURN;
  const to = Math.max(fillStart, fillStart + fillRange) * TURN;
  const cx = r.x + r.width / 2;
  const cy = r.y + r.height / 2;
  const hw = r.width / 2;
  const hh = r.height / 2;
  const edge = (angle: number) => {
    const dx = Math.cos(angle);
    const dy = Math.sin(angle);
    const t = Math.min(
      Math.abs(dx) > 1e-12 ? hw / Math.abs(dx) : Infinity,
      Math.abs(dy) > 1e-12 ? hh / Math.abs(dy) : Infinity,
    );
    return { x: cx + t * dx, y: cy + t * dy };
  };
  // Corners the sweep passes, in sweep order.
  const corners: Array<{ angle: number; x: number; y: number }> = [];
  for (const [x, y] of [
    [r.x + r.width, r.y + r.height],
    [r.x, r.y + r.height],
    [r.x, r.y],
    [r.x + r.width, r.y],
  ] as const) {
    const angle = from + ((((Math.atan2(y - cy, x - cx) - from) % TURN) + TURN) % TURN);
    if (angle > from && angle < to) corners.push({ angle, x, y });
  }
  corners.sort((a, b) => a.angle - b.angle);
  const start = edge(from);
  const end = edge(to);
  return {
    kind: "path",
    commands: [
      { op: "moveTo", x: cx, y: cy },
      { op: "lineTo", x: start.x, y: start.y },
      ...corners.map((c): PathCommand => ({ op: "lineTo", x: c.x, y: c.y })),
      { op: "lineTo", x: end.x, y: end.y },
      { op: "close" },
    ],
  };
}
