import { type Color, color } from "../core/Color.js";
import type { Vec2 } from "../core/Vec2.js";
import type { PixelSource } from "../render/Painter.js";
import { type Brush, sweepBrush } from "./brush.js";

const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

function packRgba(c: Color): number {
  const r = c.r & 255;
  const g = c.g & 255;
  const b = c.b & 255;
  const a = c.a & 255;
  return (LITTLE_ENDIAN ? (a << 24) | (b << 16) | (g << 8) | r : (r << 24) | (g << 16) | (b << 8) | a) >>> 0;
}

/**
 * An erasable coating of RGBA pixels, rows from the top (pixel (x, y) at 4·(width·y + x)). Brushing
 * marks pixels in a coverage mask: normally the coating shows and brushed pixels are clear; inverted,
 * only brushed pixels show the coating. Flipping `inverted` shows the same strokes the other way.
 */
export class PixelLayer implements PixelSource {
  private _width = 0;
  private _height = 0;
  private _data = new Uint8ClampedArray(0);
  private _words = new Uint32Array(0);
  /** 1 where a brush has passed. */
  private _brushed = new Uint8Array(0);
  private _brushedCount = 0;
  private _version = 0;
  private _inverted = false;
  private _coatColor: Color = color(160, 160, 168);
  /** A picture as the coating, one packed pixel each, instead of the flat colour; null for the colour. */
  private _coatWords: Uint32Array | null = null;

  constructor(width = 0, height = 0) {
    this.reset(width, height);
  }

  get width(): number {
    return this._width;
  }
  get height(): number {
    return this._height;
  }
  get data(): Uint8ClampedArray {
    return this._data;
  }
  /** Changes whenever the pixels do. */
  get version(): number {
    return this._version;
  }

  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    if (v === this._inverted) return;
    this._inverted = v;
    this.repaint();
  }

  /** The colour of the coating. */
  get coatColor(): Color {
    return this._coatColor;
  }
  set coatColor(c: Color) {
    this._coatColor = { ...c };
    this.repaint();
  }

  /**
   * A picture as the coating (RGBA bytes at the layer's size, rows from the top), so scratching takes
   * the picture away; null goes back to the flat colour. A picture of another size is refused.
   */
  setCoatPixels(pixels: Uint8ClampedArray | null): boolean {
    if (pixels && pixels.length !== this._width * this._height * 4) return false;
    this._coatWords = pixels ? new Uint32Array(pixels.slice().buffer) : null;
    this.repaint();
    return true;
  }

  /** Starts over at a new size, fully coated, with nothing brushed. */
  reset(width: number, height: number): void {
    this._width = Math.max(0, Math.floor(width));
    this._height = Math.max(0, Math.floor(height));
    const n = this._width * this._height;
    // A coating picture outlives a restart at its own size.
    if (this._coatWords?.length !== n) this._coatWords = null;
    this._data = new Uint8ClampedArray(n * 4);
    this._words = new Uint32Array(this._data.buffer);
    this._brushed = new Uint8Array(n);
    this._brushedCount = 0;
    this.repaint();
  }

  /** Clears the coating along the segment from a to b (layer pixels); returns how many pixels changed. */
  erase(from: Vec2, to: Vec2, brush: Brush): number {
    return this.brush(from, to, brush, 1);
  }

  /** Puts the coating back along the segment; returns how many pixels changed. */
  paintBack(from: Vec2, to: Vec2, brush: Brush): number {
    return this.brush(from, to, brush, 0);
  }

  /** How many pixels are clear (fully transparent). */
  countCleared(): number {
    return this._inverted ? this._width * this._height - this._brushedCount : this._brushedCount;
  }

  /** The cleared share of the layer, 0..1 (0 for an empty layer). */
  clearedShare(): number {
    const n = this._width * this._height;
    return n === 0 ? 0 : this.countCleared() / n;
  }

  /** Clear pixels among every second one (even indices), the cheap coverage measure; of ceil(w·h / 2). */
  countClearedSampled(): number {
    const mask = this._brushed;
    let brushed = 0;
    for (let i = 0; i < mask.length; i += 2) brushed += mask[i]!;
    return this._inverted ? Math.ceil(mask.length / 2) - brushed : brushed;
  }

  private brush(from: Vec2, to: Vec2, brush: Brush, value: 0 | 1): number {
    const mask = this._brushed;
    const words = this._words;
    const w = this._width;
    const word = this.wordFor(value === 1);
    // Where the brush makes the coating show, a coating picture gives each pixel its own.
    const picture = (value === 1) === this._inverted ? this._coatWords : null;
    let changed = 0;
    sweepBrush(from, to, brush, w, this._height, (row, x0, x1) => {
      for (let i = row * w + x0, end = row * w + x1; i <= end; i++) {
        if (mask[i] === value) continue;
        mask[i] = value;
        words[i] = picture ? picture[i]! : word;
        changed++;
      }
    });
    if (changed > 0) {
      this._brushedCount += value === 1 ? changed : -changed;
      this._version++;
    }
    return changed;
  }

  /** The packed pixel shown where the mask says brushed (true) or not. */
  private wordFor(brushed: boolean): number {
    return brushed !== this._inverted ? 0 : packRgba(this._coatColor);
  }

  private repaint(): void {
    const mask = this._brushed;
    const words = this._words;
    const picture = this._coatWords;
    const coat = this.wordFor(false);
    const clear = this.wordFor(true);
    if (picture)
      for (let i = 0; i < mask.length; i++) words[i] = (mask[i] === 1) === this._inverted ? picture[i]! : 0;
    // A layer nothing has brushed yet (every new card) is one colour throughout.
    else if (this._brushedCount === 0) words.fill(coat);
    else for (let i = 0; i < mask.length; i++) words[i] = mask[i] ? clear : coat;
    this._version++;
  }
}
