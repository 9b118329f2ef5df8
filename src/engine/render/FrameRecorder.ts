import type { Color } from "../core/Color.js";
import type { Mat2D } from "../core/Mat2D.js";
import type { Rect } from "../core/Rect.js";
import type {
  ClipShape,
  GradientStop,
  Painter,
  PathCommand,
  PixelSource,
  StrokeStyle,
  TextStyle,
} from "./Painter.js";

type Method = Exclude<keyof Painter, "viewport" | "measureText" | "layer">;

/** One painter call with its arguments copied, so later frames can be compared value by value. */
interface Call {
  method: Method | "layer";
  args: unknown[];
  /** A cached layer's own calls, and the layer they draw. */
  inner?: Call[];
  id?: object;
  /** A pixel layer drawn by this call and its version when recorded: its bytes are not copied. */
  source?: PixelSource;
  version?: number;
}

/**
 * Records a frame's painter calls and hands them to the real painter only when they differ from the
 * frame before, so a frame in which nothing moved, changed text, animated or was erased draws nothing
 * and the canvas keeps its last picture. Comparing what is drawn catches every kind of change alike.
 */
export class FrameRecorder implements Painter {
  private calls: Call[] = [];
  private last: Call[] | null = null;

  /** `view` stands for the target's viewport while recording a layer, which draws in its own space. */
  constructor(
    private readonly target: Painter,
    private readonly view?: Rect,
  ) {}

  get viewport(): Rect | undefined {
    return this.view ?? this.target.viewport;
  }

  /** Starts recording a frame. */
  begin(): void {
    this.calls = [];
  }

  /** Makes the next frame draw even if it equals this one (the canvas was cleared or resized). */
  invalidate(): void {
    this.last = null;
  }

  /**
   * Ends the frame: when it differs from the last one drawn, `clear` runs and the calls replay on the
   * target. Returns whether anything was drawn.
   */
  finish(clear: () => void): boolean {
    const calls = this.calls;
    if (this.last && sameCalls(this.last, calls)) return false;
    clear();
    replay(calls, this.target);
    this.last = calls;
    return true;
  }

  private record(method: Method, args: unknown[]): void {
    this.calls.push({ method, args: args.map(copy) });
  }

  setTransform(m: Mat2D): void {
    this.record("setTransform", [m]);
  }
  setAlpha(alpha: number): void {
    this.record("setAlpha", [alpha]);
  }
  fillRect(r: Rect, c: Color): void {
    this.record("fillRect", [r, c]);
  }
  roundRect(r: Rect, radius: number, fill: Color | null, stroke: StrokeStyle | null): void {
    this.record("roundRect", [r, radius, fill, stroke]);
  }
  path(commands: readonly PathCommand[], fill: Color | null, stroke: StrokeStyle | null): void {
    this.record("path", [commands, fill, stroke]);
  }
  gradient(r: Rect, radius: number, stops: readonly GradientStop[]): void {
    this.record("gradient", [r, radius, stops]);
  }
  svgPath(d: string, fill: Color, evenOdd: boolean, x: number, y: number, scale: number): void {
    this.record("svgPath", [d, fill, evenOdd, x, y, scale]);
  }
  text(text: string, x: number, y: number, style: TextStyle): void {
    this.record("text", [text, x, y, style]);
  }
  measureText(text: string, style: Pick<TextStyle, "size" | "font" | "bold">): number {
    return this.target.measureText(text, style);
  }
  pixels(source: PixelSource, dest: Rect): void {
    this.calls.push({ method: "pixels", args: [source, copy(dest)], source, version: source.version });
  }
  pushClip(shape: ClipShape): void {
    this.record("pushClip", [shape]);
  }
  popClip(): void {
    this.record("popClip", []);
  }
  layer(id: object, bounds: Rect, paint: (p: Painter) => void): void {
    if (!this.target.layer) {
      paint(this);
      return;
    }
    const sub = new FrameRecorder(this.target, bounds);
    paint(sub);
    this.calls.push({ method: "layer", args: [copy(bounds)], inner: sub.calls, id });
  }

  cached(key: string, bounds: Rect, paint: (p: Painter) => void): void {
    // The key names what is drawn; the painting itself runs only when the target has no picture for it.
    if (!this.target.cached) {
      paint(this);
      return;
    }
    this.calls.push({ method: "cached", args: [key, copy(bounds), paint] });
  }
}

/** A deep copy of plain data; functions and pixel layers stay shared. */
function copy(v: unknown): unknown {
  if (v === null || typeof v !== "object") return v;
  if (Array.isArray(v)) return v.map(copy);
  const out: Record<string, unknown> = {};
  for (const k in v) out[k] = copy((v as Record<string, unknown>)[k]);
  return out;
}

/** Hands recorded calls to a painter; a layer's own calls go to it inside the layer. */
function replay(calls: readonly Call[], target: Painter): void {
  const t = target as unknown as Record<Method, (...a: unknown[]) => void>;
  for (const c of calls) {
    if (c.method === "layer") {
      const inner = c.inner!;
      target.layer?.(c.id!, c.args[0] as Rect, (p) => replay(inner, p));
    } else t[c.method].apply(target, c.args);
  }
}

function sameCalls(a: Call[], b: Call[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const x = a[i]!;
    const y = b[i]!;
    if (x.method !== y.method || x.source !== y.source || x.version !== y.version || x.id !== y.id)
      return false;
    if (!same(x.args, y.args)) return false;
    if (x.inner && !sameCalls(x.inner, y.inner!)) return false;
  }
  return true;
}

/** Value equality of copied data; functions count as equal, since what they paint is named by a key. */
function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === "function" && typeof b === "function") return true;
  if (a === null || b === null || typeof a !== "object" || typeof b !== "object") return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!same(a[i], b[i])) return false;
    return true;
  }
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  for (const k of ka)
    if (!same((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k])) return false;
  return true;
}
