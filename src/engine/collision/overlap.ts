/*
 * Decides whether two world outlines meet, choosing a test by their kinds. Circles compare centre
 * distance with summed radii, a circle and a polygon use the centre and the edges, and two
 * polygons look for a separating axis. Polygon points must run in order around the outline,
 * because each is joined to the next and the last to the first.
 */
import type { Vec2 } from "../core/Vec2.js";
import type { WorldShape } from "./Collider.js";

/** Whether two outlines touch or overlap (touching edges count). */
export function shapesOverlap(a: WorldShape, b: WorldShape): boolean {
  if (a.kind === "circle" && b.kind === "circle")
    return Math.hypot(a.centre.x - b.centre.x, a.centre.y - b.centre.y) <= a.radius + b.radius;
  if (a.kind === "circle" && b.kind === "polygon") return circlePolygon(a.centre, a.radius, b.points);
  if (a.kind === "polygon" && b.kind === "circle") return circlePolygon(b.centre, b.radius, a.points);
  if (a.kind === "polygon" && b.kind === "polygon") return polygonsOverlap(a.points, b.points);
  return false;
}

function circlePolygon(centre: Vec2, radius: number, points: Vec2[]): boolean {
  // A small circle deep inside touches no edge: radius 1 in the middle of a 20-wide box is 10 from
  // every side.
  if (containsPoint(points, centre)) return true;
  for (let i = 0; i < points.length; i++) {
    const p = points[i]!;
    const q = points[(i + 1) % points.length]!;
    if (distanceToSegment(centre, p, q) <= radius) return true;
  }
  return false;
}

function containsPoint(points: Vec2[], pt: Vec2): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const p = points[i]!;
    const q = points[j]!;
    // Flips for each edge crossed by a ray going right from the point. The first comparison skips
    // horizontal edges, so the division never sees equal y values.
    if (p.y > pt.y !== q.y > pt.y && pt.x < ((q.x - p.x) * (pt.y - p.y)) / (q.y - p.y) + p.x)
      inside = !inside;
  }
  return inside;
}

function distanceToSegment(pt: Vec2, p: Vec2, q: Vec2): number {
  const dx = q.x - p.x;
  const dy = q.y - p.y;
  const len2 = dx * dx + dy * dy;
  // Clamping keeps the nearest point on the segment; a zero-length edge is measured from p.
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((pt.x - p.x) * dx + (pt.y - p.y) * dy) / len2));
  return Math.hypot(pt.x - (p.x + t * dx), pt.y - (p.y + t * dy));
}

/** Separating axes of two convex polygons: they overlap unless one edge normal parts them. */
function polygonsOverlap(a: Vec2[], b: Vec2[]): boolean {
  for (const poly of [a, b]) {
    for (let i = 0; i < poly.length; i++) {
      const p = poly[i]!;
      const q = poly[(i + 1) % poly.length]!;
      // The normal needs no unit length, since both outlines are projected on the same axis and
      // only compared.
      const axis = { x: q.y - p.y, y: p.x - q.x };
      const [minA, maxA] = project(a, axis);
      const [minB, maxB] = project(b, axis);
      if (maxA < minB || maxB < minA) return false;
    }
  }
  return true;
}

function project(points: Vec2[], axis: Vec2): [number, number] {
  let min = Number.POSITIVE_INFINITY;
  let max = Number.NEGATIVE_INFINITY;
  for (const p of points) {
    const d = p.x * axis.x + p.y * axis.y;
    if (d < min) min = d;
    if (d > max) max = d;
  }
  return [min, max];
}
