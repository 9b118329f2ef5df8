/*
 * Checks PixelLayer's brushing, its running count of cleared pixels and the ways its coating can
 * be shown. Strokes are compared with hand-counted areas and with a slow geometric check that
 * shares no code with the layer. The later cases flip, resize and re-coat a layer, then read its
 * bytes to see that mask, colour and picture stay in step. Both parts rely on the default coat
 * being opaque, so that alpha 0 means cleared.
 */
import { describe, expect, it } from "vitest";
import { color } from "../core/Color.js";
import { seededRandom } from "../core/Random.js";
import type { Vec2 } from "../core/Vec2.js";
import type { Brush } from "./brush.js";
import { PixelLayer } from "./PixelLayer.js";

const alphaAt = (layer: PixelLayer, x: number, y: number) => layer.data[4 * (layer.width * y + x) + 3]!;

/** Brute force: whether the pixel's centre lies in the area the brush sweeps from a to b. */
function swept(px: number, py: number, a: Vec2, b: Vec2, brush: Brush): boolean {
  // A pixel counts by its centre, so pixel 44 is judged at 44.5.
  const cx = px + 0.5;
  const cy = py + 0.5;
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  const h = brush.size / 2;
  if (brush.shape === "round") {
    // The nearest point of the segment, with t held to 0..1 so the ends are round caps. A tap has
    // no length and would divide by zero, so it uses its start point.
    const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((cx - a.x) * dx + (cy - a.y) * dy) / len2));
    return Math.hypot(cx - a.x - t * dx, cy - a.y - t * dy) <= h;
  }
  // A square's centre must pass within h of the pixel centre on both axes at the same moment.
  let t0 = 0;
  let t1 = 1;
  for (const [c, o, d] of [
    [cx, a.x, dx],
    [cy, a.y, dy],
  ] as const) {
    // Without movement on this axis the distance never changes: it rules the pixel out for the
    // whole stroke or sets no limit on t, and dividing by d is avoided.
    if (d === 0) {
      if (Math.abs(c - o) > h) return false;
      continue;
    }
    // The moments when the square's two edges on this axis cross the pixel centre. A negative d
    // swaps them, hence the min and max below.
    const u = (c - h - o) / d;
    const v = (c + h - o) / d;
    t0 = Math.max(t0, Math.min(u, v));
    t1 = Math.min(t1, Math.max(u, v));
  }
  // For a 10-pixel square going from x = 50 to 150, pixel 154 is reached at t = (154.5 − 5 − 50) /
  // 100 = 0.995 and counts; pixel 155 would need 1.005 and does not.
  return t0 <= t1;
}

describe("PixelLayer brushing", () => {
  it("clears exactly the pixels a square brush covers", () => {
    const layer = new PixelLayer(200, 100);
    const square: Brush = { shape: "rect", size: 10 };
    // Centred on a pixel corner, the square covers columns and rows 45..54, which is 10 × 10.
    expect(layer.erase({ x: 50, y: 50 }, { x: 50, y: 50 }, square)).toBe(100);
    expect(layer.countCleared()).toBe(100);
    // A 100-pixel stroke of a 10-pixel square: 110 × 10, the first square counted once.
    layer.erase({ x: 50, y: 50 }, { x: 150, y: 50 }, square);
    expect(layer.countCleared()).toBe(1100);
    expect(layer.clearedShare()).toBeCloseTo(1100 / 20000, 12);
    expect([
      alphaAt(layer, 44, 50),
      alphaAt(layer, 45, 50),
      alphaAt(layer, 154, 45),
      alphaAt(layer, 155, 45),
    ]).toEqual([255, 0, 0, 255]);
  });

  it.each<Brush>([
    { shape: "round", size: 17 },
    { shape: "rect", size: 9 },
    { shape: "round", size: 3.5 },
  ])("agrees with a pixel-by-pixel check for random strokes (%j), however fast", (brush) => {
    const rnd = seededRandom(7);
    const layer = new PixelLayer(120, 80);
    // Marks build up over all the strokes, as the layer's own mask does.
    const expected = new Uint8Array(120 * 80);
    for (let s = 0; s < 25; s++) {
      // Strokes may start off the layer and cross it in one long segment.
      const a = { x: rnd.next() * 160 - 20, y: rnd.next() * 120 - 20 };
      const b = { x: rnd.next() * 160 - 20, y: rnd.next() * 120 - 20 };
      layer.erase(a, b, brush);
      for (let y = 0; y < 80; y++)
        for (let x = 0; x < 120; x++) if (swept(x, y, a, b, brush)) expected[120 * y + x] = 1;
    }
    const cleared = new Uint8Array(120 * 80).map((_, i) => (layer.data[4 * i + 3] === 0 ? 1 : 0));
    expect(cleared).toEqual(expected);
    // Strokes overlap, so this also shows that the running count takes a pixel brushed twice only
    // once.
    expect(layer.countCleared()).toBe(expected.reduce((a, b) => a + b, 0));
  });

  it("leaves no gap along a single stroke across the whole layer", () => {
    const layer = new PixelLayer(500, 300);
    const a = { x: 2, y: 297 };
    const b = { x: 498, y: 3 };
    layer.erase(a, b, { shape: "round", size: 4 });
    for (let x = 2; x < 498; x++) {
      // The row where the stroke's centre line crosses the middle of column x. That pixel's centre
      // is at most half a pixel from the line, well within the radius of 2.
      const y = Math.floor(a.y + ((x + 0.5 - a.x) / (b.x - a.x)) * (b.y - a.y));
      expect(alphaAt(layer, x, y)).toBe(0);
    }
  });

  it("paints the coating back", () => {
    const layer = new PixelLayer(50, 50);
    const brush: Brush = { shape: "round", size: 12 };
    layer.erase({ x: 10, y: 10 }, { x: 40, y: 40 }, brush);
    const before = layer.version;
    expect(layer.paintBack({ x: 10, y: 10 }, { x: 40, y: 40 }, brush)).toBeGreaterThan(0);
    expect(layer.countCleared()).toBe(0);
    expect(layer.version).toBeGreaterThan(before);
    // Only each fourth byte is alpha; the colour bytes are let through.
    expect(layer.data.every((v, i) => i % 4 !== 3 || v === 255)).toBe(true);
  });
});

describe("PixelLayer views", () => {
  it("shows the same strokes the other way when inverted", () => {
    const layer = new PixelLayer(40, 30);
    layer.erase({ x: 5, y: 5 }, { x: 30, y: 20 }, { shape: "round", size: 8 });
    // A copy is needed because flipping repaints the same buffer in place.
    const normal = layer.data.slice();
    const cleared = layer.countCleared();
    layer.inverted = true;
    expect(layer.countCleared()).toBe(40 * 30 - cleared);
    // The opaque coat makes every alpha 0 or 255, so inverting swaps the two.
    for (let i = 3; i < normal.length; i += 4) expect(layer.data[i]).toBe(255 - normal[i]!);
    layer.inverted = false;
    expect(layer.data).toEqual(normal);
  });

  it("counts every second pixel for the sampled measure", () => {
    const layer = new PixelLayer(20, 20);
    layer.erase({ x: 5, y: 5 }, { x: 5, y: 5 }, { shape: "rect", size: 10 });
    // Columns 0..9 of rows 0..9; with an even width the even indices are the even columns.
    expect(layer.countClearedSampled()).toBe(50);
    layer.inverted = true;
    // The sample holds ceil(400 / 2) = 200 pixels, and inverted it counts those no brush has
    // touched.
    expect(layer.countClearedSampled()).toBe(200 - 50);
  });

  it("resets to a new size, fully coated in its colour", () => {
    const layer = new PixelLayer(10, 10);
    layer.coatColor = color(10, 20, 30, 200);
    layer.erase({ x: 0, y: 0 }, { x: 10, y: 10 }, { shape: "round", size: 6 });
    const version = layer.version;
    // Sizes are rounded down, so 7.9 becomes 7.
    layer.reset(7.9, 3);
    expect([layer.width, layer.height, layer.data.length]).toEqual([7, 3, 7 * 3 * 4]);
    expect(layer.countCleared()).toBe(0);
    // A reset moves the version on instead of restarting it, so a reader comparing versions
    // notices the new pixels.
    expect(layer.version).toBeGreaterThan(version);
    expect(Array.from(layer.data.slice(0, 8))).toEqual([10, 20, 30, 200, 10, 20, 30, 200]);
  });

  it("coats with a picture that erasing takes away, painting back and inverting show again, a restart keeps", () => {
    const layer = new PixelLayer(2, 1);
    const picture = Uint8ClampedArray.from([1, 2, 3, 255, 9, 8, 7, 128]);
    // A 2 × 1 layer needs 8 bytes; 4 are refused and the coating stays as it was.
    expect(layer.setCoatPixels(new Uint8ClampedArray(4))).toBe(false);
    expect(layer.setCoatPixels(picture)).toBe(true);
    expect(Array.from(layer.data)).toEqual(Array.from(picture));
    const first: Brush = { shape: "rect", size: 1 };
    // One pixel wide and centred on 0.5, this touches the first pixel alone.
    layer.erase({ x: 0.5, y: 0.5 }, { x: 0.5, y: 0.5 }, first);
    expect(Array.from(layer.data)).toEqual([0, 0, 0, 0, 9, 8, 7, 128]);
    layer.inverted = true;
    expect(Array.from(layer.data)).toEqual([1, 2, 3, 255, 0, 0, 0, 0]);
    layer.inverted = false;
    layer.paintBack({ x: 0.5, y: 0.5 }, { x: 0.5, y: 0.5 }, first);
    // The picture is kept apart from the shown pixels, so painting back restores the pixel's own
    // colour and not a flat one.
    expect(Array.from(layer.data)).toEqual(Array.from(picture));
    layer.reset(2, 1);
    expect(Array.from(layer.data)).toEqual(Array.from(picture));
    // Three pixels no longer match the picture's two, so it is dropped and the default colour
    // returns.
    layer.reset(3, 1);
    expect(Array.from(layer.data.slice(0, 4))).toEqual([160, 160, 168, 255]);
  });
});
