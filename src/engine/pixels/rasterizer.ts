import type { Rect } from "../core/Rect.js";
import type { Painter } from "../render/Painter.js";

/**
 * Turns what `paint` draws over `bounds` (node-local, y up) into width × height RGBA bytes, rows from
 * the top. The browser draws it on a bitmap; without one, each drawing is its placeholder shape.
 */
export type PictureRasterizer = (
  width: number,
  height: number,
  bounds: Rect,
  paint: (p: Painter) => void,
) => Uint8ClampedArray;

let current: PictureRasterizer = placeholderRaster;

/** The host's way of rasterising pictures; null goes back to the placeholder shapes. */
export function setPictureRasterizer(rasterizer: PictureRasterizer | null): void {
  current = rasterizer ?? placeholderRaster;
}

export function rasterize(
  width: number,
  height: number,
  bounds: Rect,
  paint: (p: Painter) => void,
): Uint8ClampedArray {
  return current(width, height, bounds, paint);
}

/** Without a bitmap to draw on, anything drawn stands for the whole rectangle, opaque white. */
function placeholderRaster(
  width: number,
  height: number,
  _bounds: Rect,
  paint: (p: Painter) => void,
): Uint8ClampedArray {
  const probe = new DrawProbe();
  paint(probe);
  const out = new Uint8ClampedArray(width * height * 4);
  if (probe.drew) out.fill(255);
  return out;
}

/** A painter that only notes whether anything was drawn. */
class DrawProbe implements Painter {
  drew = false;
  private readonly mark = (): void => {
    this.drew = true;
  };
  setTransform(): void {}
  setAlpha(): void {}
  fillRect = this.mark;
  roundRect = this.mark;
  path = this.mark;
  gradient = this.mark;
  svgPath = this.mark;
  text = this.mark;
  pixels = this.mark;
  measureText(): number {
    return 0;
  }
  pushClip(): void {}
  popClip(): void {}
}
