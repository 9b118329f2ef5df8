import type { Vec2 } from "../core/Vec2.js";

/** A brush in layer pixels: a disc of that diameter, or an axis-aligned square of that side. */
export interface Brush {
  shape: "round" | "rect";
  size: number;
}

/** Receives the pixels of one row that a stroke covers: columns from..to, inclusive. */
export type SpanSink = (row: number, from: number, to: number) => void;

/**
 * Visits the pixels whose centres lie in the area a brush sweeps moving from a to b, row by row.
 * The swept area is convex, so each row meets it in one span; the whole segment is covered
 * however far apart a and b are.
 */
export function sweepBrush(
  a: Vec2,
  b: Vec2,
  brush: Brush,
  width: number,
  height: number,
  sink: SpanSink,
): void {
  const h = brush.size / 2;
  if (!(h > 0)) return;
  const rowFrom = Math.max(0, Math.ceil(Math.min(a.y, b.y) - h - 0.5));
  const rowTo = Math.min(height - 1, Math.ceil(Math.max(a.y, b.y) + h - 0.5) - 1);
  const span = brush.shape === "rect" ? squareSpan : capsuleSpan;
  const out = { lo: 0, hi: 0 };
  for (let row = rowFrom; row <= rowTo; row++) {
    if (!span(a, b, h, row + 0.5, out)) continue;
    // Half-open [lo, hi): a brush of size n at a whole or half coordinate covers exactly n pixels.
    const from = Math.max(0, Math.ceil(out.lo - 0.5));
    const to = Math.min(width - 1, Math.ceil(out.hi - 0.5) - 1);
    if (from <= to) sink(row, from, to);
  }
}

interface Span {
  lo: number;
  hi: number;
}

/** The row y's part of a square of half-side h swept from a to b. */
function squareSpan(a: Vec2, b: Vec2, h: number, y: number, out: Span): boolean {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  // The square's centre a + t·(b − a) is within h of y for t in [t0, t1].
  let t0 = 0;
  let t1 = 1;
  if (dy === 0) {
    if (Math.abs(y - a.y) > h) return false;
  } else {
    const u = (y - h - a.y) / dy;
    const v = (y + h - a.y) / dy;
    t0 = Math.max(0, Math.min(u, v));
    t1 = Math.min(1, Math.max(u, v));
    if (t0 > t1) return false;
  }
  out.lo = a.x + Math.min(t0 * dx, t1 * dx) - h;
  out.hi = a.x + Math.max(t0 * dx, t1 * dx) + h;
  return true;
}

/** The row y's part of a disc of radius r swept from a to b: the two end discs and the band between. */
function capsuleSpan(a: Vec2, b: Vec2, r: number, y: number, out: Span): boolean {
  out.lo = Number.POSITIVE_INFINITY;
  out.hi = Number.NEGATIVE_INFINITY;
  addDisc(a, r, y, out);
  addDisc(b, r, y, out);
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len = Math.hypot(dx, dy);
  if (len > 0) {
    // Points p of the band: 0 ≤ (p − a)·d/|d|² ≤ 1 and |(p − a)·n| ≤ r, both linear in p.x on this row.
    const along = bandRange(dx / (len * len), ((y - a.y) * dy - a.x * dx) / (len * len), 0, 1);
    const across = bandRange(-dy / len, ((y - a.y) * dx + a.x * dy) / len, -r, r);
    if (along && across) {
      const bl = Math.max(along[0], across[0]);
      const bh = Math.min(along[1], across[1]);
      if (bl <= bh) {
        out.lo = Math.min(out.lo, bl);
        out.hi = Math.max(out.hi, bh);
      }
    }
  }
  return out.lo <= out.hi;
}

function addDisc(c: Vec2, r: number, y: number, out: Span): void {
  const d = r * r - (y - c.y) * (y - c.y);
  if (d < 0) return;
  const half = Math.sqrt(d);
  out.lo = Math.min(out.lo, c.x - half);
  out.hi = Math.max(out.hi, c.x + half);
}

/** The x for which k·x + c lies in [min, max]; null when none. */
function bandRange(k: number, c: number, min: number, max: number): [number, number] | null {
  if (k === 0) return c >= min && c <= max ? [Number.NEGATIVE_INFINITY, Number.POSITIVE_INFINITY] : null;
  const p = (min - c) / k;
  const q = (max - c) / k;
  return p < q ? [p, q] : [q, p];
}
