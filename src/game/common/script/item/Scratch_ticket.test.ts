import { describe, expect, it } from "vitest";
import { box } from "../../../../engine/testing/box.js";
import { testWorld } from "../../../../engine/testing/testEngine.js";
import { Common } from "../../../script/framework/utils/Common.js";
import { addScratchTicket } from "./Scratch_ticket.js";

/** A 200 × 100 layer under a parent scaled by 2, so world units are half a layer pixel. */
function ticket() {
  const w = testWorld();
  const holder = box("holder", w.canvas, 50, -40, 400, 200);
  holder.setScale(2);
  const node = box("ticket", holder, 0, 0, 200, 100);
  const t = addScratchTicket(node);
  t.onInit(20, 20);
  /** World point of a point in the layer node's own space. */
  const at = (x: number, y: number) => node.convertToWorldSpaceAR({ x, y });
  /** Pixels the layer shows, of every pixel. */
  const shown = () => {
    const px = Common.getPixelsData(node)!;
    let n = 0;
    for (let i = 3; i < px.length; i += 4) if (px[i]! > 0) n++;
    return n;
  };
  return { node, t, at, shown };
}

describe("the scratch layer", () => {
  it("is whole after onInit, and a stroke across it clears the share it swept", () => {
    const { t, at, shown } = ticket();
    expect(t.touchEndEvent()).toBe(0);
    expect(shown()).toBe(200 * 100);
    t.setClearMask(at(-100, 0));
    t.setClearMask(at(100, 0));
    // A 20-pixel band across the full 200: a fifth of the layer, joined however far apart the points.
    expect(t.calcProgress()).toBeCloseTo(20, 9);
    expect(t.touchEndEvent()).toBeCloseTo(20, 9);
    expect(shown()).toBe(200 * 80);
    t.onInit(20, 20);
    expect([t.calcProgress(), shown()]).toEqual([0, 200 * 100]);
  });

  it("does not join the strokes of two touches", () => {
    const { t, at } = ticket();
    t.setClearMask(at(-60, 0));
    t.touchEndEvent();
    t.setClearMask(at(60, 0));
    expect(t.touchEndEvent()).toBeCloseTo((2 * 20 * 20 * 100) / (200 * 100), 9);
  });

  it.each([
    {
      w: 40,
      h: 10,
      offset: null,
      cleared: [
        [0, 0],
        [15, 0],
        [-15, 0],
      ],
      kept: [
        [0, 8],
        [25, 0],
      ],
    },
    {
      w: 10,
      h: 40,
      offset: null,
      cleared: [
        [0, 15],
        [0, -15],
      ],
      kept: [
        [8, 0],
        [0, 25],
      ],
    },
    {
      w: 20,
      h: 20,
      offset: { x: 0, y: 0 },
      cleared: [
        [5, 5],
        [15, 15],
      ],
      kept: [
        [-5, -5],
        [5, -5],
      ],
    },
  ])("erases a $w × $h eraser placed by offset $offset", ({ w, h, offset, cleared, kept }) => {
    const { node, t, at } = ticket();
    t.onInit(w, h, offset);
    t.setClearMask(at(0, 0));
    expect(t.touchEndEvent()).toBeCloseTo((100 * w * h) / (200 * 100), 9);
    const px = Common.getPixelsData(node)!;
    // Layer pixel of a point of the node's space: x from the left, y from the top.
    const alpha = ([x, y]: number[]) =>
      px[4 * (200 * Math.floor(50 - y! - 0.5) + Math.floor(100 + x! - 0.5)) + 3];
    for (const p of cleared) expect(alpha(p), `cleared ${p}`).toBe(0);
    for (const p of kept) expect(alpha(p), `kept ${p}`).toBeGreaterThan(0);
  });

  it("paints instead on a mask that is not inverted, and flips the same strokes back", () => {
    const { t, at, shown } = ticket();
    t.mask!.inverted = false;
    expect(shown()).toBe(0);
    t.setClearMask(at(-100, 0));
    t.setClearMask(at(100, 0));
    expect([t.touchEndEvent(), shown()]).toEqual([20, 200 * 20]);
    t.mask!.inverted = true;
    expect([t.calcProgress(), shown()]).toEqual([20, 200 * 80]);
  });
});
