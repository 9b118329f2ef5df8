import type { Rect } from "../core/Rect.js";
import { FrameRecorder } from "./FrameRecorder.js";
import type { Painter } from "./Painter.js";

/** Where a cached layer is kept: a painter drawing into it, and a way to wipe it. */
export interface LayerSurface {
  readonly painter: Painter;
  clear(): void;
}

interface Kept<S> {
  readonly surface: S;
  readonly recorder: FrameRecorder;
  readonly bounds: Rect;
  readonly resolution: number;
}

/**
 * Keeps cached layers on surfaces of their own. Each time a layer is drawn its drawing is recorded and
 * replayed onto its surface only when it differs from the last, so an unchanged layer costs one picture
 * and a change inside it redraws it once. A layer drawn at new bounds or resolution gets a new surface.
 */
export class LayerCache<S extends LayerSurface> {
  private readonly kept = new WeakMap<object, Kept<S>>();
  /** How many times a layer was drawn onto its surface. */
  redraws = 0;

  constructor(private readonly makeSurface: (bounds: Rect, resolution: number) => S) {}

  /** Records the layer `id` as `paint` draws it, brings its surface up to date and returns it. */
  draw(id: object, bounds: Rect, resolution: number, paint: (p: Painter) => void): S {
    let k = this.kept.get(id);
    if (!k || k.resolution !== resolution || !sameRect(k.bounds, bounds)) {
      const surface = this.makeSurface(bounds, resolution);
      k = { surface, recorder: new FrameRecorder(surface.painter), bounds: { ...bounds }, resolution };
      this.kept.set(id, k);
    }
    const { surface, recorder } = k;
    recorder.begin();
    paint(recorder);
    if (recorder.finish(() => surface.clear())) this.redraws++;
    return surface;
  }
}

function sameRect(a: Rect, b: Rect): boolean {
  return a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}
