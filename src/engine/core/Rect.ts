/*
 * Builds axis-aligned rectangles and tests them with inclusive edges, so a point on the border is
 * contained.
 */
import type { Vec2 } from "./Vec2.js";

/** An axis-aligned rectangle; (x, y) is its lower-left corner (y grows upwards). */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function rect(x: number, y: number, width: number, height: number): Rect {
  return { x, y, width, height };
}

export function rectContains(r: Rect, p: Vec2): boolean {
  return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
}

/**
 * They meet unless one ends before the other begins on some axis; x 0 to 10 and x 10 to 20 still
 * intersect if their y ranges meet.
 */
export function rectIntersects(a: Rect, b: Rect): boolean {
  return a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;
}

/** The smallest rectangle holding every point. */
export function rectFromPoints(points: readonly Vec2[]): Rect {
  // The first point replaces these infinities. An empty list leaves them, giving a width and
  // height of -Infinity.
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (const p of points) {
    minX = Math.min(minX, p.x);
    minY = Math.min(minY, p.y);
    maxX = Math.max(maxX, p.x);
    maxY = Math.max(maxY, p.y);
  }
  return { x: minX, y: minY, width: maxX - minX, height: maxY - minY };
}
