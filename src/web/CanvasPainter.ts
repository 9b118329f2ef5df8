import { type Color, colorToCss } from "../engine/core/Color.js";
import { Mat2D } from "../engine/core/Mat2D.js";
import type { Rect } from "../engine/core/Rect.js";
import { LayerCache, type LayerSurface } from "../engine/render/LayerCache.js";
import type {
  ClipShape,
  GradientStop,
  Painter,
  PathCommand,
  PixelSource,
  StrokeStyle,
  TextStyle,
} from "../engine/render/Painter.js";

const FONT_FAMILY = '"WenQuanYi Micro Hei", "PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif';

function cssFont(style: Pick<TextStyle, "size" | "bold">): string {
  return `${style.bold ? "bold " : ""}${Math.max(1, style.size)}px ${FONT_FAMILY}`;
}

interface CachedPixels {
  version: number;
  canvas: HTMLCanvasElement;
  /** Reads the layer's own bytes, so a change costs one upload and no copy. */
  image: ImageData | null;
}

/** A pre-rendered bitmap and the size it covers in local units. */
interface Sprite2D {
  canvas: HTMLCanvasElement;
  width: number;
  height: number;
  /** Device pixels per local unit it was drawn at. */
  scale: number;
}

/** Most bitmaps kept for text and panels; the least recently drawn go first. */
const CACHE_LIMIT = 3000;
/** Sharpest backing store: past this, more pixels cost raster time a phone's eye cannot tell. */
const MAX_PIXELS_PER_UNIT = 1.5;
/**
 * Most milliseconds a frame spends drawing pictures it has not kept yet: a screen opening with many new
 * pictures shows them over its first few frames instead of stalling one.
 */
const NEW_PICTURE_BUDGET_MS = 6;
/** Padding around cached text, in local units, so outlines and descenders fit. */
const TEXT_PAD = 4;

/**
 * Draws the design space (750 × 1334, y up) letterboxed into a canvas, on Canvas 2D.
 * `view` maps design units to canvas pixels, including the device pixel ratio.
 */
export class CanvasPainter implements Painter {
  readonly ctx: CanvasRenderingContext2D;
  private readonly view = new Mat2D();
  private readonly full = new Mat2D();
  private alpha = 1;
  /** The context's globalAlpha as last set, to skip redundant state changes. */
  private ctxAlpha = 1;
  /** True when `full` has not been handed to the context yet; drawing calls sync it first. */
  private transformPending = true;
  private readonly pixelCache = new WeakMap<PixelSource, CachedPixels>();
  /** Shared with the painters that draw cached layers, so a picture is drawn once for them all. */
  private bitmaps = new Map<string, Sprite2D>();
  private readonly layers = new LayerCache((bounds, resolution) => this.layerSurface(bounds, resolution));
  /** Device pixels per local unit under the current transform, rounded to eighths for cache keys. */
  private scaleKey = 1;
  /** When this frame stops drawing new pictures; pictures and layers drawn offscreen have no limit. */
  private newPicturesUntil = Number.POSITIVE_INFINITY;
  /** Whether this frame left a new picture undrawn, so the next must draw again. */
  private deferred = false;
  /** New pictures this frame asked to draw: the first always may, so every frame makes progress. */
  private newPictures = 0;
  /** Calls that drew on this canvas since last taken: fills, strokes and pictures placed. */
  private drawCalls = 0;
  /** Design-space origin and scale in CSS pixels of the canvas. */
  box = { x: 0, y: 0, scale: 1 };
  /** The design area, which the canvas covers exactly. */
  viewport: Rect;

  constructor(
    readonly canvas: HTMLCanvasElement,
    private readonly designWidth: number,
    private readonly designHeight: number,
  ) {
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("Canvas 2D is not available");
    this.ctx = ctx;
    this.viewport = { x: 0, y: 0, width: designWidth, height: designHeight };
  }

  /**
   * A painter that draws `bounds` (local units) into a bitmap canvas at `scale` device pixels per unit;
   * `mirror` draws it flipped along x, as a mirrored node shows it, its words still reading left to right.
   */
  private static forBitmap(
    canvas: HTMLCanvasElement,
    bounds: Rect,
    scale: number,
    mirror: boolean,
  ): CanvasPainter {
    const p = new CanvasPainter(canvas, bounds.width, bounds.height);
    const y = canvas.height + bounds.y * scale;
    if (mirror) p.view.set(-scale, 0, 0, -scale, canvas.width + bounds.x * scale, y);
    else p.view.set(scale, 0, 0, -scale, -bounds.x * scale, y);
    p.viewport = { ...bounds };
    return p;
  }

  /** Draws `paint` over `bounds` on a width × height bitmap and reads it back: how a node's picture is captured. */
  static rasterize(
    width: number,
    height: number,
    bounds: Rect,
    paint: (p: Painter) => void,
  ): Uint8ClampedArray {
    const canvas = document.createElement("canvas");
    canvas.width = Math.max(1, width);
    canvas.height = Math.max(1, height);
    const painter = CanvasPainter.forBitmap(
      canvas,
      bounds,
      bounds.width > 0 ? width / bounds.width : 1,
      false,
    );
    // Drawing is node-local: without a transform the picture would land y down from the bitmap's corner.
    painter.setTransform(new Mat2D());
    paint(painter);
    return painter.ctx.getImageData(0, 0, canvas.width, canvas.height).data;
  }

  /** A bitmap to keep a cached layer on; a negative resolution keeps it as a mirrored node shows it. */
  private layerSurface(bounds: Rect, resolution: number): LayerSurface & { picture: Sprite2D } {
    const s = Math.abs(resolution);
    const canvas = document.createElement("canvas");
    canvas.width = Math.max(1, Math.ceil(bounds.width * s));
    canvas.height = Math.max(1, Math.ceil(bounds.height * s));
    const painter = CanvasPainter.forBitmap(canvas, bounds, s, resolution < 0);
    painter.bitmaps = this.bitmaps;
    const picture = { canvas, width: canvas.width / s, height: canvas.height / s, scale: s };
    return { painter, picture, clear: () => painter.wipe() };
  }

  /** Clears the whole canvas to transparent. */
  private wipe(): void {
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
    ctx.globalAlpha = 1;
    this.ctxAlpha = 1;
    this.alpha = 1;
    this.transformPending = true;
  }

  /**
   * Fits the design space into a window of CSS size w × h at the given pixel ratio: the canvas covers
   * only the letterboxed design area (the page shows the bars), its backing store at most
   * MAX_PIXELS_PER_UNIT device pixels per design unit.
   */
  resize(cssWidth: number, cssHeight: number, dpr: number): void {
    const scale = Math.min(cssWidth / this.designWidth, cssHeight / this.designHeight);
    const width = this.designWidth * scale;
    const height = this.designHeight * scale;
    const s = Math.min(scale * dpr, MAX_PIXELS_PER_UNIT);
    this.canvas.width = Math.max(1, Math.round(this.designWidth * s));
    this.canvas.height = Math.max(1, Math.round(this.designHeight * s));
    Object.assign(this.canvas.style, {
      position: "absolute",
      left: `${(cssWidth - width) / 2}px`,
      top: `${(cssHeight - height) / 2}px`,
      width: `${width}px`,
      height: `${height}px`,
    });
    this.box = { x: 0, y: 0, scale };
    // One scale on both axes, so pictures drawn at it blit pixel for pixel.
    this.view.set(s, 0, 0, -s, 0, this.canvas.height);
  }

  /** Maps a point in CSS pixels of the canvas to design space. */
  toDesign(cssX: number, cssY: number): { x: number; y: number } {
    return {
      x: (cssX - this.box.x) / this.box.scale,
      y: this.designHeight - (cssY - this.box.y) / this.box.scale,
    };
  }

  /** Where a design-space point shows, in CSS pixels of the canvas. */
  toCss(x: number, y: number): { x: number; y: number } {
    return { x: this.box.x + x * this.box.scale, y: this.box.y + (this.designHeight - y) * this.box.scale };
  }

  beginFrame(background: string): void {
    const ctx = this.ctx;
    ctx.globalAlpha = 1;
    this.ctxAlpha = 1;
    this.alpha = 1;
    this.transformPending = true;
    const v = this.view;
    ctx.setTransform(v.a, v.b, v.c, v.d, v.tx, v.ty);
    ctx.fillStyle = background;
    ctx.fillRect(0, 0, this.designWidth, this.designHeight);
    this.drawCalls++;
    this.newPicturesUntil = performance.now() + NEW_PICTURE_BUDGET_MS;
    this.deferred = false;
    this.newPictures = 0;
  }

  /** How many calls drew on this canvas since the last time this was asked. */
  takeDrawCalls(): number {
    const n = this.drawCalls;
    this.drawCalls = 0;
    return n;
  }

  /** Whether the frame last begun left a new picture for later frames (and so must be drawn again). */
  takeDeferred(): boolean {
    const d = this.deferred;
    this.deferred = false;
    return d;
  }

  /** Whether a picture not kept yet may be drawn in this frame; if not, the frame is marked deferred. */
  private mayDrawNew(): boolean {
    if (this.newPictures++ === 0 || performance.now() <= this.newPicturesUntil) return true;
    this.deferred = true;
    return false;
  }

  setTransform(m: Mat2D): void {
    const f = this.full.multiply(this.view, m);
    // Applied lazily: cached pictures place themselves with a transform of their own.
    this.transformPending = true;
    const scale = Math.max(Math.hypot(f.a, f.b), Math.hypot(f.c, f.d));
    // A node at the design's own scale (most of them) keys its pictures on the canvas's exact resolution,
    // so they blit pixel for pixel; scaled nodes share pictures rounded to eighths.
    const unit = Math.hypot(this.view.a, this.view.b);
    this.scaleKey = Math.abs(scale - unit) < 1e-9 ? unit : Math.max(0.125, Math.round(scale * 8) / 8);
  }

  setAlpha(alpha: number): void {
    this.alpha = alpha;
    if (alpha !== this.ctxAlpha) {
      this.ctx.globalAlpha = alpha;
      this.ctxAlpha = alpha;
    }
  }

  private sync(): void {
    if (!this.transformPending) return;
    const f = this.full;
    this.ctx.setTransform(f.a, f.b, f.c, f.d, f.tx, f.ty);
    this.transformPending = false;
  }

  fillRect(r: Rect, c: Color): void {
    this.sync();
    this.ctx.fillStyle = colorToCss(c);
    this.ctx.fillRect(r.x, r.y, r.width, r.height);
    this.drawCalls++;
  }

  roundRect(r: Rect, radius: number, fill: Color | null, stroke: StrokeStyle | null): void {
    const rad = Math.max(0, Math.min(radius, Math.abs(r.width) / 2, Math.abs(r.height) / 2));
    if (fill && !stroke && r.width > 0 && r.height > 0) {
      // Anti-aliased paths are slow to fill in software; panels repeat, so draw each once into a bitmap.
      const key = `r|${r.width}|${r.height}|${rad}|${colorToCss(fill)}|${this.scaleKey}`;
      const bmp = this.bitmap(key, r.width, r.height, (c) => {
        c.fillStyle = colorToCss(fill);
        this.tracePanel(c, { x: 0, y: 0, width: r.width, height: r.height }, rad);
        c.fill();
      });
      if (bmp) this.blit(bmp, r.x, r.y);
      return;
    }
    this.sync();
    this.tracePanel(this.ctx, r, rad);
    this.finish(fill, stroke);
  }

  private tracePanel(ctx: CanvasRenderingContext2D, r: Rect, rad: number): void {
    ctx.beginPath();
    ctx.moveTo(r.x + rad, r.y);
    ctx.arcTo(r.x + r.width, r.y, r.x + r.width, r.y + r.height, rad);
    ctx.arcTo(r.x + r.width, r.y + r.height, r.x, r.y + r.height, rad);
    ctx.arcTo(r.x, r.y + r.height, r.x, r.y, rad);
    ctx.arcTo(r.x, r.y, r.x + r.width, r.y, rad);
    ctx.closePath();
  }

  path(commands: readonly PathCommand[], fill: Color | null, stroke: StrokeStyle | null): void {
    this.sync();
    this.ctx.beginPath();
    this.trace(commands);
    this.finish(fill, stroke);
  }

  gradient(r: Rect, radius: number, stops: readonly GradientStop[]): void {
    this.sync();
    const ctx = this.ctx;
    // Local space runs y-up, so the top edge is at y + height.
    const g = ctx.createLinearGradient(0, r.y + r.height, 0, r.y);
    for (const s of stops) g.addColorStop(Math.max(0, Math.min(1, s.at)), colorToCss(s.color));
    ctx.fillStyle = g;
    this.tracePanel(ctx, r, Math.max(0, Math.min(radius, Math.abs(r.width) / 2, Math.abs(r.height) / 2)));
    ctx.fill();
    this.drawCalls++;
  }

  svgPath(d: string, fill: Color, evenOdd: boolean, x: number, y: number, scale: number): void {
    this.sync();
    const ctx = this.ctx;
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(scale, -scale);
    ctx.fillStyle = colorToCss(fill);
    ctx.fill(new Path2D(d), evenOdd ? "evenodd" : "nonzero");
    ctx.restore();
    this.drawCalls++;
  }

  text(text: string, x: number, y: number, style: TextStyle): void {
    if (text === "") return;
    // Shaping text is the costliest call of a frame; each distinct line is drawn once into a bitmap.
    const outline = style.outline && style.outline.width > 0 ? style.outline : null;
    const font = cssFont(style);
    const key = `t|${text}|${font}|${colorToCss(style.color)}|${outline ? `${colorToCss(outline.color)}/${outline.width}` : ""}|${this.scaleKey}`;
    const pad = TEXT_PAD + (outline?.width ?? 0);
    let bmp = this.bitmaps.get(key) ?? null;
    if (!bmp) {
      if (!this.mayDrawNew()) return;
      this.ctx.font = font;
      const w = this.ctx.measureText(text).width + pad * 2;
      const h = style.size * 1.4 + pad * 2;
      bmp = this.bitmap(key, w, h, (c) => {
        c.translate(0, h);
        c.scale(1, -1);
        c.font = font;
        c.textAlign = "left";
        c.textBaseline = "middle";
        if (outline) {
          c.strokeStyle = colorToCss(outline.color);
          c.lineWidth = outline.width * 2;
          c.lineJoin = "round";
          c.strokeText(text, pad, h / 2);
        }
        c.fillStyle = colorToCss(style.color);
        c.fillText(text, pad, h / 2);
      });
      if (!bmp) return;
    }
    const inner = bmp.width - pad * 2;
    const left = x - pad - (style.align === "center" ? inner / 2 : style.align === "right" ? inner : 0);
    const middle =
      style.baseline === "middle" ? y : style.baseline === "top" ? y - style.size / 2 : y + style.size / 2;
    this.blit(bmp, left, middle - bmp.height / 2, this.mirrored());
  }

  cached(key: string, bounds: Rect, paint: (p: Painter) => void): void {
    if (bounds.width <= 0 || bounds.height <= 0) return;
    // Under a mirrored node the picture mirrors but its words must not: it is kept as the mirror shows
    // it and placed flipped back, as text is.
    const mirror = this.mirrored();
    const fullKey = `g|${key}|${bounds.width}|${bounds.height}|${this.scaleKey}${mirror ? "|m" : ""}`;
    let bmp = this.bitmaps.get(fullKey);
    if (!bmp) {
      if (!this.mayDrawNew()) return;
      const s = this.scaleKey;
      const canvas = document.createElement("canvas");
      canvas.width = Math.max(1, Math.ceil(bounds.width * s));
      canvas.height = Math.max(1, Math.ceil(bounds.height * s));
      const inner = CanvasPainter.forBitmap(canvas, bounds, s, mirror);
      inner.setTransform(new Mat2D());
      inner.setAlpha(1);
      paint(inner);
      bmp = { canvas, width: canvas.width / s, height: canvas.height / s, scale: s };
      this.remember(fullKey, bmp);
    } else this.touch(fullKey, bmp);
    this.blit(bmp, bounds.x, bounds.y, mirror);
  }

  layer(id: object, bounds: Rect, paint: (p: Painter) => void): void {
    if (bounds.width <= 0 || bounds.height <= 0) return;
    // Under a mirror the layer is kept as the mirror shows it, its words reading right, and flipped back.
    const mirror = this.mirrored();
    const surface = this.layers.draw(id, bounds, mirror ? -this.scaleKey : this.scaleKey, paint);
    this.blit(surface.picture, bounds.x, bounds.y, mirror);
  }

  /**
   * A cached bitmap of `width` × `height` local units at the current scale, rendered by `paint` on a miss;
   * null when this frame has no time left for a new one.
   */
  private bitmap(
    key: string,
    width: number,
    height: number,
    paint: (c: CanvasRenderingContext2D) => void,
  ): Sprite2D | null {
    const hit = this.bitmaps.get(key);
    if (hit) {
      this.touch(key, hit);
      return hit;
    }
    if (!this.mayDrawNew()) return null;
    const s = this.scaleKey;
    const canvas = document.createElement("canvas");
    canvas.width = Math.max(1, Math.ceil(width * s));
    canvas.height = Math.max(1, Math.ceil(height * s));
    const c = canvas.getContext("2d");
    const bmp = { canvas, width: canvas.width / s, height: canvas.height / s, scale: s };
    if (c) {
      // Bitmap rows run from the top; paint in y-up local units like everything else.
      c.setTransform(s, 0, 0, -s, 0, canvas.height);
      paint(c);
    }
    this.remember(key, bmp);
    return bmp;
  }

  private remember(key: string, bmp: Sprite2D): void {
    this.bitmaps.set(key, bmp);
    if (this.bitmaps.size > CACHE_LIMIT) this.bitmaps.delete(this.bitmaps.keys().next().value as string);
  }

  /** Marks a bitmap as just used, so the least recently drawn go first. */
  private touch(key: string, bmp: Sprite2D): void {
    this.bitmaps.delete(key);
    this.bitmaps.set(key, bmp);
  }

  /** Whether the current transform mirrors what it draws (a node flipped on one axis). */
  private mirrored(): boolean {
    const f = this.full;
    // The view itself flips y (design space runs up, the canvas down), so an unmirrored transform turns.
    return f.a * f.d - f.b * f.c > 0;
  }

  /**
   * Draws a cached bitmap with its lower-left corner at (x, y) in local units; `unmirror` flips it back
   * along local x within its own box, so text under a mirrored node still reads left to right.
   */
  private blit(bmp: Sprite2D, x: number, y: number, unmirror = false): void {
    const f = this.full;
    const k = unmirror ? -1 : 1;
    const left = unmirror ? x + bmp.width : x;
    // The y-flipped placement of the bitmap, composed by hand: cheaper than save/translate/scale/restore.
    let tx = f.a * left + f.c * (y + bmp.height) + f.tx;
    let ty = f.b * left + f.d * (y + bmp.height) + f.ty;
    // A picture drawn pixel for pixel lands on whole pixels: no resampling, and sharp.
    if (f.b === 0 && f.c === 0 && Math.abs(f.a) === bmp.scale && Math.abs(f.d) === bmp.scale) {
      tx = Math.round(tx);
      ty = Math.round(ty);
    }
    this.ctx.setTransform(k * f.a, k * f.b, -f.c, -f.d, tx, ty);
    this.ctx.drawImage(bmp.canvas, 0, 0, bmp.width, bmp.height);
    this.transformPending = true;
    this.drawCalls++;
  }

  measureText(text: string, style: Pick<TextStyle, "size" | "font" | "bold">): number {
    this.ctx.font = cssFont(style);
    return this.ctx.measureText(text).width;
  }

  pixels(source: PixelSource, dest: Rect): void {
    if (source.width <= 0 || source.height <= 0) return;
    let cached = this.pixelCache.get(source);
    if (!cached || cached.canvas.width !== source.width || cached.canvas.height !== source.height) {
      const canvas = document.createElement("canvas");
      canvas.width = source.width;
      canvas.height = source.height;
      cached = { version: -1, canvas, image: null };
      this.pixelCache.set(source, cached);
    }
    if (cached.version !== source.version) {
      const c2d = cached.canvas.getContext("2d");
      if (!c2d) return;
      if (cached.image?.data !== source.data)
        cached.image = new ImageData(
          source.data as Uint8ClampedArray<ArrayBuffer>,
          source.width,
          source.height,
        );
      c2d.putImageData(cached.image, 0, 0);
      cached.version = source.version;
    }
    this.sync();
    const ctx = this.ctx;
    ctx.save();
    // Pixel rows run from the top; flip into the y-up node space.
    ctx.translate(dest.x, dest.y + dest.height);
    ctx.scale(1, -1);
    ctx.drawImage(cached.canvas, 0, 0, dest.width, dest.height);
    ctx.restore();
    this.drawCalls++;
  }

  pushClip(shape: ClipShape): void {
    this.sync();
    const ctx = this.ctx;
    ctx.save();
    ctx.beginPath();
    const r = shape.rect;
    if (shape.inverted) ctx.rect(-1e5, -1e5, 2e5, 2e5);
    if (shape.kind === "rect") ctx.rect(r.x, r.y, r.width, r.height);
    else
      ctx.ellipse(
        r.x + r.width / 2,
        r.y + r.height / 2,
        Math.abs(r.width / 2),
        Math.abs(r.height / 2),
        0,
        0,
        Math.PI * 2,
      );
    ctx.clip(shape.inverted ? "evenodd" : "nonzero");
  }

  popClip(): void {
    this.ctx.restore();
    this.ctx.globalAlpha = this.alpha;
    this.ctxAlpha = this.alpha;
    this.transformPending = true;
  }

  private trace(commands: readonly PathCommand[]): void {
    const ctx = this.ctx;
    for (const c of commands) {
      switch (c.op) {
        case "moveTo":
          ctx.moveTo(c.x, c.y);
          break;
        case "lineTo":
          ctx.lineTo(c.x, c.y);
          break;
        case "quadTo":
          ctx.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
          break;
        case "bezierTo":
          ctx.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
          break;
        case "arc":
          // Our arcs turn counter-clockwise in y-up space when angles grow; the canvas flag is the opposite sense.
          ctx.arc(c.cx, c.cy, c.r, c.start, c.end, !c.counterClockwise);
          break;
        case "ellipse":
          // A whole ellipse is a shape of its own: no line joins it to what the path drew before.
          ctx.moveTo(c.cx + Math.abs(c.rx), c.cy);
          ctx.ellipse(c.cx, c.cy, Math.abs(c.rx), Math.abs(c.ry), 0, 0, Math.PI * 2);
          break;
        case "rect":
          ctx.rect(c.x, c.y, c.w, c.h);
          break;
        case "close":
          ctx.closePath();
          break;
      }
    }
  }

  private finish(fill: Color | null, stroke: StrokeStyle | null): void {
    const ctx = this.ctx;
    this.drawCalls++;
    if (fill) {
      ctx.fillStyle = colorToCss(fill);
      ctx.fill();
    }
    if (stroke && stroke.width > 0) {
      ctx.strokeStyle = colorToCss(stroke.color);
      ctx.lineWidth = stroke.width;
      ctx.lineCap = stroke.cap ?? "butt";
      ctx.lineJoin = stroke.join ?? "miter";
      ctx.stroke();
    }
  }
}
