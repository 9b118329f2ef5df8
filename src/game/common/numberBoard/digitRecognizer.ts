import * as v from "valibot";
import type { Vec2 } from "../../../engine/core/index.js";

/** One finger stroke, in the order it was drawn. */
export type Stroke = readonly Vec2[];

/** A point of a cloud: where it lies in the unit box, and how sharply its stroke turns there (0 to 1). */
export interface CloudPoint {
  readonly x: number;
  readonly y: number;
  readonly turn: number;
}

/** A digit's template: its name and its strokes, resampled and normalised into a point cloud. */
export interface Template {
  readonly name: string;
  readonly cloud: readonly CloudPoint[];
}

/** What a recognition finds: the template's name and how well it matched, 1 for a perfect match. */
export interface Recognition {
  Name: string;
  Score: number;
}

/** Points of every cloud; enough for a digit's curves, few enough for well under a millisecond per match. */
export const CLOUD_POINTS = 32;
/** A group whose box is smaller than this on both sides (board units) is a dot, never a digit. */
export const MIN_DIGIT_SIZE = 24;
/**
 * How much a difference in turning counts beside a difference in place: smooth digits keep their
 * small turns, while a scribble turns sharply at nearly every point and so matches nothing.
 */
const TURN_WEIGHT = 0.5;

const templatePoint = v.object({ x: v.number(), y: v.number(), ID: v.optional(v.number()) });
const templateFile = v.record(v.string(), v.array(templatePoint));

/**
 * The templates of a template file: each member a list of points, those marked "ID": 1 forming the
 * second stroke. A file that does not read so gives no templates, with a log line.
 */
export function readTemplates(json: unknown): Template[] {
  const parsed = v.safeParse(templateFile, json);
  if (!parsed.success) {
    console.error(`readTemplates: unreadable digit templates (${parsed.issues[0]?.message})`);
    return [];
  }
  return Object.entries(parsed.output).flatMap(([name, points]) => {
    const strokes = [points.filter((p) => p.ID !== 1), points.filter((p) => p.ID === 1)];
    const cloud = toCloud(strokes);
    return cloud ? [{ name, cloud }] : [];
  });
}

/**
 * The best template for a group of strokes, when its score reaches the threshold; null for a dot, an
 * empty group or a shape that matches no template well enough. A point-cloud match: stroke order and
 * direction do not matter, only where the ink lies once the group is scaled into one box.
 */
export function recognize(
  strokes: readonly Stroke[],
  templates: readonly Template[],
  threshold: number,
): Recognition | null {
  const box = bounds(strokes.flat());
  if (!box || Math.max(box.width, box.height) < MIN_DIGIT_SIZE) return null;
  const cloud = toCloud(strokes);
  if (!cloud) return null;
  let best: Recognition | null = null;
  for (const t of templates) {
    const score = 1 - cloudDistance(cloud, t.cloud);
    if (!best || score > best.Score) best = { Name: t.name, Score: score };
  }
  return best && best.Score >= threshold ? best : null;
}

/**
 * The strokes resampled to CLOUD_POINTS evenly along their ink, scaled to a unit box and centred, each
 * point with its turning angle; null without ink.
 */
export function toCloud(strokes: readonly Stroke[]): CloudPoint[] | null {
  const points = resample(strokes, CLOUD_POINTS);
  const box = points && bounds(points);
  if (!points || !box) return null;
  const size = Math.max(box.width, box.height);
  const cx = points.reduce((s, p) => s + p.x, 0) / points.length;
  const cy = points.reduce((s, p) => s + p.y, 0) / points.length;
  return points.map((p, i) => ({
    x: (p.x - cx) / size,
    y: (p.y - cy) / size,
    turn: TURN_WEIGHT * turnAt(points, i),
  }));
}

/** A resampled point and the stroke it lies on. */
interface InkPoint extends Vec2 {
  stroke: number;
}

function resample(strokes: readonly Stroke[], n: number): InkPoint[] | null {
  const length = strokes.reduce((s, stroke) => s + strokeLength(stroke), 0);
  const first = strokes.findIndex((s) => s.length > 0);
  if (first < 0 || length <= 0) return null;
  const step = length / (n - 1);
  const out: InkPoint[] = [{ ...strokes[first]![0]!, stroke: first }];
  // Ink carried from the end of one stroke to the next; the lift between strokes is no ink.
  let carried = 0;
  strokes.forEach((stroke, k) => {
    for (let i = 1; i < stroke.length; i++) {
      let a: Vec2 = stroke[i - 1]!;
      const b = stroke[i]!;
      let d = distance(a, b);
      while (carried + d >= step && out.length < n) {
        const t = (step - carried) / d;
        a = { x: a.x + t * (b.x - a.x), y: a.y + t * (b.y - a.y) };
        out.push({ ...a, stroke: k });
        d = distance(a, b);
        carried = 0;
      }
      carried += d;
    }
  });
  const last = out[out.length - 1]!;
  while (out.length < n) out.push({ ...last });
  return out;
}

/** The angle the stroke turns at point i, as a share of a half turn; 0 at a stroke's ends. */
function turnAt(points: readonly InkPoint[], i: number): number {
  const [a, p, b] = [points[i - 1], points[i]!, points[i + 1]];
  if (!a || !b || a.stroke !== p.stroke || b.stroke !== p.stroke) return 0;
  const [ux, uy, wx, wy] = [p.x - a.x, p.y - a.y, b.x - p.x, b.y - p.y];
  if ((ux === 0 && uy === 0) || (wx === 0 && wy === 0)) return 0;
  return Math.abs(Math.atan2(ux * wy - uy * wx, ux * wx + uy * wy)) / Math.PI;
}

/**
 * The mean distance of the two clouds matched point to point, greedily from several starting points
 * and both ways, earlier matches weighing more: 0 for equal clouds, about 0.3 for unlike shapes.
 */
function cloudDistance(a: readonly CloudPoint[], b: readonly CloudPoint[]): number {
  const n = a.length;
  const every = Math.floor(Math.sqrt(n));
  let best = Number.POSITIVE_INFINITY;
  for (let start = 0; start < n; start += every)
    best = Math.min(best, greedyMatch(a, b, start), greedyMatch(b, a, start));
  return best / ((n + 1) / 2);
}

function greedyMatch(a: readonly CloudPoint[], b: readonly CloudPoint[], start: number): number {
  const n = a.length;
  const taken = new Array<boolean>(n).fill(false);
  let sum = 0;
  for (let k = 0; k < n; k++) {
    const p = a[(start + k) % n]!;
    let nearest = -1;
    let min = Number.POSITIVE_INFINITY;
    for (let j = 0; j < n; j++) {
      if (taken[j]) continue;
      const q = b[j]!;
      const dx = p.x - q.x;
      const dy = p.y - q.y;
      const dt = p.turn - q.turn;
      const d2 = dx * dx + dy * dy + dt * dt;
      if (d2 < min) {
        min = d2;
        nearest = j;
      }
    }
    taken[nearest] = true;
    sum += (1 - k / n) * Math.sqrt(min);
  }
  return sum;
}

function strokeLength(stroke: Stroke): number {
  let s = 0;
  for (let i = 1; i < stroke.length; i++) s += distance(stroke[i - 1]!, stroke[i]!);
  return s;
}

function bounds(points: readonly Vec2[]): { width: number; height: number } | null {
  if (points.length === 0) return null;
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  return { width: Math.max(...xs) - Math.min(...xs), height: Math.max(...ys) - Math.min(...ys) };
}

function distance(a: Vec2, b: Vec2): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}
