import { Mat2D } from "../core/Mat2D.js";
import { type Drawable, isDrawable } from "../render/Painter.js";
import { type Node, transformRect } from "../scene/Node.js";
import { EraseLayer } from "./EraseLayer.js";
import { rasterize } from "./rasterizer.js";

/**
 * The node's pixels: floor(width) × floor(height) RGBA bytes, rows from the top, pixel (x, y) at
 * 4·(width·y + x). The node's own picture (its drawing components, rasterised) is the base; the pixel
 * layers of the node and its active descendants are composited over it in drawing order, each where
 * it sits. Null when the node draws nothing itself and has no layer.
 */
export function readNodePixels(node: Node): Uint8ClampedArray | null {
  const sources: EraseLayer[] = [];
  node.walk((n) => {
    if (!n.active) return false;
    for (const c of n.components) if (c instanceof EraseLayer && c.enabled) sources.push(c);
    return true;
  });
  const own = node.components.filter((c) => c.enabled && isDrawable(c) && !(c instanceof EraseLayer));
  if (sources.length === 0 && own.length === 0) return null;
  const w = Math.max(0, Math.floor(node.width));
  const h = Math.max(0, Math.floor(node.height));
  if (own.length > 0) {
    const picture = rasterize(w, h, node.getLocalRect(), (p) => {
      for (const c of own) (c as unknown as Drawable).draw(p);
    });
    const nodeWorld = node.getWorldMatrix();
    for (const s of sources) composite(picture, w, h, node, s, nodeWorld, false);
    return picture;
  }
  // The node's own layer at the node's size is the picture's base, copied as it is.
  const first = sources[0]!;
  const base = first.node === node && first.layer.width === w && first.layer.height === h;
  const out = base ? first.layer.data.slice() : new Uint8ClampedArray(w * h * 4);
  const nodeWorld = node.getWorldMatrix();
  for (let i = base ? 1 : 0; i < sources.length; i++)
    composite(out, w, h, node, sources[i]!, nodeWorld, !base && i === 0);
  return out;
}

/** Draws one layer over out, sampling the layer pixel under each output pixel's centre. */
function composite(
  out: Uint8ClampedArray,
  w: number,
  h: number,
  node: Node,
  s: EraseLayer,
  nodeWorld: Mat2D,
  fresh: boolean,
) {
  const layer = s.layer;
  const sr = s.node.getLocalRect();
  if (sr.width === 0 || sr.height === 0 || layer.width === 0 || layer.height === 0) return;
  const m = new Mat2D().multiply(s.node.getWorldMatrix().invert(), nodeWorld);
  const ku = layer.width / sr.width;
  const kv = layer.height / sr.height;
  const r = node.getLocalRect();
  // Output pixel (x, y) → node space → layer node space → layer pixel, as one affine map.
  const lx = r.x + 0.5;
  const ly = r.y + r.height - 0.5;
  const u0 = (m.a * lx + m.c * ly + m.tx - sr.x) * ku;
  const v0 = (sr.y + sr.height - (m.b * lx + m.d * ly + m.ty)) * kv;
  const uDx = m.a * ku;
  const uDy = -m.c * ku;
  const vDx = -m.b * kv;
  const vDy = m.d * kv;
  const src = layer.data;
  const lw = layer.width;
  const lh = layer.height;
  // Only the output pixels the layer's rectangle can reach.
  const box = transformRect(new Mat2D().multiply(nodeWorld.invert(), s.node.getWorldMatrix()), sr);
  const x0 = Math.max(0, Math.floor(box.x - r.x));
  const x1 = Math.min(w, Math.ceil(box.x + box.width - r.x));
  const y0 = Math.max(0, Math.floor(r.y + r.height - box.y - box.height));
  const y1 = Math.min(h, Math.ceil(r.y + r.height - box.y));
  // A layer on the picture's own pixel grid (a coating child at its node's size) over nothing yet: each
  // pixel the slow path would blend onto a clear one is copied whole, so copy words, not bytes.
  if (fresh && uDx === 1 && vDy === 1 && uDy === 0 && vDx === 0 && src.byteOffset % 4 === 0) {
    // Every pixel is the coat or fully clear: with a visible coat the rows copy as they are.
    const whole = layer.coatColor.a > 0;
    copyWords(out, w, src, lw, lh, { x0, x1, y0, y1, du: Math.floor(u0), dv: Math.floor(v0) }, whole);
    return;
  }
  for (let y = y0; y < y1; y++) {
    let u = u0 + x0 * uDx + y * uDy;
    let v = v0 + x0 * vDx + y * vDy;
    for (let x = x0; x < x1; x++, u += uDx, v += vDx) {
      if (u < 0 || v < 0 || u >= lw || v >= lh) continue;
      const si = 4 * (lw * Math.floor(v) + Math.floor(u));
      if (src[si + 3] !== 0) blendOver(out, 4 * (w * y + x), src, si);
    }
  }
}

/**
 * Copies the layer's visible pixels (alpha above 0) into out's box [x0, x1) × [y0, y1), offset by (du, dv);
 * `whole` when no pixel is hidden with colour left in it, so rows copy at once.
 */
function copyWords(
  out: Uint8ClampedArray,
  w: number,
  src: Uint8ClampedArray,
  lw: number,
  lh: number,
  box: { x0: number; x1: number; y0: number; y1: number; du: number; dv: number },
  whole: boolean,
): void {
  const from = new Uint32Array(src.buffer, src.byteOffset, lw * lh);
  const to = new Uint32Array(out.buffer, out.byteOffset, out.length / 4);
  const xa = Math.max(box.x0, -box.du);
  const xb = Math.min(box.x1, lw - box.du);
  for (let y = Math.max(box.y0, -box.dv); y < Math.min(box.y1, lh - box.dv); y++) {
    const row = lw * (y + box.dv) + box.du;
    if (whole) to.set(from.subarray(row + xa, row + xb), w * y + xa);
    else for (let x = xa; x < xb; x++) if (src[4 * (row + x) + 3] !== 0) to[w * y + x] = from[row + x]!;
  }
}

/** Source-over of straight-alpha RGBA. */
function blendOver(dst: Uint8ClampedArray, di: number, src: Uint8ClampedArray, si: number): void {
  const sa = src[si + 3]!;
  if (sa === 0) return;
  const da = dst[di + 3]!;
  if (sa === 255 || da === 0) {
    dst[di] = src[si]!;
    dst[di + 1] = src[si + 1]!;
    dst[di + 2] = src[si + 2]!;
    dst[di + 3] = sa;
    return;
  }
  const keep = (da * (255 - sa)) / 255;
  const a = sa + keep;
  for (let k = 0; k < 3; k++) dst[di + k] = (src[si + k]! * sa + dst[di + k]! * keep) / a;
  dst[di + 3] = a;
}
