import type { Rect, Vec2 } from "../../../engine/core/index.js";

/** True when p lies strictly inside r. */
export function strictlyInside(r: Rect, p: Vec2): boolean {
  return p.x > r.x && p.x < r.x + r.width && p.y > r.y && p.y < r.y + r.height;
}

/** True when the segment from a to b meets the rectangle (its edges included); an empty one is never met. */
export function segmentMeetsRect(a: Vec2, b: Vec2, r: Rect): boolean {
  if (!(r.width >= 0 && r.height >= 0)) return false;
  // Clip the segment's parameter range to the slab of each axis in turn.
  let t0 = 0;
  let t1 = 1;
  for (const [from, d, lo, hi] of [
    [a.x, b.x - a.x, r.x, r.x + r.width],
    [a.y, b.y - a.y, r.y, r.y + r.height],
  ] as const) {
    if (d === 0) {
      if (from < lo || from > hi) return false;
      continue;
    }
    const u = (lo - from) / d;
    const v = (hi - from) / d;
    t0 = Math.max(t0, Math.min(u, v));
    t1 = Math.min(t1, Math.max(u, v));
    if (t0 > t1) return false;
  }
  return true;
}
