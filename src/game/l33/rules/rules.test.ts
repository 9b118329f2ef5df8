/*
 * Pins two pure rules as number tables: the reach of every tool's zone around the carpet, and the
 * water overlay's look while a layer is rinsed. No scene is built.
 */
import { describe, expect, it } from "vitest";
import { waterLook } from "./carpetSteps.js";
import { TOOLS, zoneOf } from "./toolTable.js";

describe("the tools' zones around ticket5", () => {
  const W = 600;
  const H = 800;
  // biome-ignore format: the table
  it.each([
    [1, -(W / 2 + 100), W / 2 + 100, -(H / 2 + 100), H / 2 + 100],
    [2, -(W / 2 + 100), W / 2 + 100, -(H / 2 + 100), H / 2 + 100],
    [3, -(W / 2 + 100), W / 2 + 100, -(H / 2 + 100), H / 2 + 100],
    [4, -(W / 2 + 100), W / 2 + 100, -(H / 2 + 100), H / 2 + 100],
    [5, -(W / 2 + 100), W / 2 + 200, -(H / 2 + 150), H / 2 + 100],
    [6, -(W / 2 + 100), W / 2 + 100, -(H / 2 - 200), H / 2 - 200],
    [7, -(W / 2 + 100), W / 2 + 200, -(H / 2 + 100), H / 2 + 100],
    [8, -W / 2,         W / 2,       -(H / 2 - 60),  H / 2 - 60],
    [9, -(W / 2 + 100), W / 2 + 100, -(H / 2 + 100), H / 2 + 100],
  ] as const)("tool %i reaches x %i to %i, y %i to %i", (n, x0, x1, y0, y1) => {
    // A negative margin pulls the zone inside the carpet: tool 6 with -200 reaches y from -200 to
    // 200 at a height of 800.
    expect(zoneOf(TOOLS[n].zone, W, H)).toEqual({ x: [x0, x1], y: [y0, y1] });
  });
});

describe("the water overlay", () => {
  it.each([
    [4, 0, 255, 0.7],
    [3, 50, 180, 0.85],
    [2, 100, 120, 1],
    [1, 20, 40, 0.76],
  ])("over ticket%i at %i %% rinsed shows at %i, scaled %d", (ticket, progress, opacity, scale) => {
    const look = waterLook(ticket, progress);
    expect(look.opacity).toBe(opacity);
    // Compared loosely because the scale is a floating-point sum: at 50 it is 0.7 + 0.3 × 50 / 100
    // = 0.85.
    expect(look.scale).toBeCloseTo(scale, 10);
  });
});
