/*
 * Checks the digit matcher on its own, without a board or touches: strokes go straight into
 * recognize, with the shipped templates and the threshold the board uses. The first group pins the
 * template file and reads its own shapes back; the second feeds in drawn digits, then shapes that
 * must give nothing. Random input comes from seeded generators, so each run draws the same
 * strokes.
 */
import { describe, expect, it, vi } from "vitest";
import type { Vec2 } from "../../../engine/core/index.js";
import { seededRandom } from "../../../engine/core/index.js";
import { readTemplates, recognize, type Stroke } from "./digitRecognizer.js";
import { HANDWRITTEN, type Hand, scribble, write } from "./fixtures/drawnDigits.js";
import { NUMBER_THRESHOLD } from "./NumberRecognizer.js";
import numberTemplate from "./number_template.json";

const templates = readTemplates(numberTemplate);
const DIGITS = ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9"];
/**
 * Takes one parameter, so it can be handed to map directly: the index map adds is ignored. Null
 * stands for no digit.
 */
const read = (strokes: readonly Stroke[]) => recognize(strokes, templates, NUMBER_THRESHOLD)?.Name ?? null;

/** The template file's member as strokes: the unmarked points, then those marked "ID": 1. */
function templateStrokes(name: string): Vec2[][] {
  // Splits points the same way readTemplates does, and drops an empty second stroke, so a
  // one-stroke digit gives a single stroke.
  const points = (numberTemplate as Record<string, { x: number; y: number; ID?: number }[]>)[name]!;
  return [points.filter((p) => p.ID !== 1), points.filter((p) => p.ID === 1)].filter((s) => s.length > 0);
}

describe("the digit templates", () => {
  it("hold the ten digits with their point counts, in the box, the 1 running from upper right to lower left", () => {
    const file = numberTemplate as Record<string, { x: number; y: number; ID?: number }[]>;
    // Each pair is the total and how many belong to the second stroke: [5, 2] for the 4 means
    // three points, then two.
    const counts = DIGITS.map((d) => [file[d]!.length, file[d]!.filter((p) => p.ID === 1).length]);
    expect(counts).toEqual([
      [7, 0],
      [2, 0],
      [5, 0],
      [7, 0],
      [5, 2],
      [8, 2],
      [7, 0],
      [3, 0],
      [8, 0],
      [6, 0],
    ]);
    expect(
      file["4"]!.slice(-2).every((p) => p.ID === 1) && file["5"]!.slice(-2).every((p) => p.ID === 1),
    ).toBe(true);
    const all = Object.values(file).flat();
    expect([Math.min(...all.map((p) => p.x)), Math.max(...all.map((p) => p.x))]).toEqual([-121.24, 118.75]);
    expect([Math.min(...all.map((p) => p.y)), Math.max(...all.map((p) => p.y))]).toEqual([-236.24, 238.75]);
    // Matching ignores drawing direction but not slope, so this lean is what a written 1 has to
    // share.
    expect(file["1"]).toEqual([
      { x: 115, y: 237.5 },
      { x: -116.24, y: -236.24 },
    ]);
  });

  it.each(DIGITS)("read back %s as given, scaled, shifted and drawn backwards", (d) => {
    const given = templateStrokes(d);
    // toCloud centres the ink and divides by its longer side, which cancels both shift and scale.
    // Even the 1, about 231 by 474, stays well above MIN_DIGIT_SIZE at 0.4: about 92 by 189.
    const moved = given.map((s) => s.map((p) => ({ x: 0.4 * p.x + 300, y: 0.4 * p.y - 80 })));
    // Reverses the points within each stroke and the order of the strokes, on copies.
    const backwards = given.map((s) => [...s].reverse()).reverse();
    expect([given, moved, backwards].map(read)).toEqual([d, d, d]);
  });

  it("a file that does not read gives no templates, and a log line", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // One bad point rejects the whole file, not just its own digit.
    expect(readTemplates({ 1: [{ x: "a" }] })).toEqual([]);
    expect(error).toHaveBeenCalledOnce();
  });
});

describe("handwritten digits", () => {
  it("reads at least 95 % of them: three sizes, slants both ways, trembling, either way round", () => {
    const random = seededRandom(8);
    const misread: string[] = [];
    let total = 0;
    for (const [digit, strokes] of Object.entries(HANDWRITTEN))
      for (const scale of [0.6, 1, 1.6])
        for (const slant of [-8, 0, 10])
          for (const reversed of [false, true]) {
            // Tremor grows with scale, so the trembling stays in proportion to the digit. Each
            // digit is written 3 × 3 × 2 = 18 ways, all drawing on one generator, so reordering
            // the loops changes the samples.
            const hand: Hand = { scale, at: { x: 40, y: -20 }, slant, tremor: 4 * scale, reversed };
            const got = read(write(strokes, hand, random));
            total++;
            if (got !== digit) misread.push(`${digit} as ${got} (${JSON.stringify(hand)})`);
          }
    // The joined list is the failure message, naming each misread digit with the hand that wrote
    // it.
    expect(misread.length / total, misread.join("\n")).toBeLessThanOrEqual(0.05);
  });

  it("reads a two-stroke 4 and 5 whichever stroke comes first", () => {
    const hand: Hand = { scale: 1, at: { x: 0, y: 0 }, slant: 0, tremor: 3 };
    const random = seededRandom(3);
    for (const d of ["4", "5"]) {
      const strokes = write(HANDWRITTEN[d]!, hand, random);
      expect([read(strokes), read([...strokes].reverse())]).toEqual([d, d]);
    }
  });

  it("finds no digit in scribbles, dots, taps and long flat or falling lines", () => {
    const random = seededRandom(2);
    const scribbles = [80, 200, 400, 200, 200].map((size) => scribble(size, random));
    // Too small or empty to be scored: the first is 4 by 7 units, under MIN_DIGIT_SIZE, the second
    // has no extent and the third no points.
    const dots = [
      [
        [
          { x: 5, y: 5 },
          { x: 9, y: 7 },
          { x: 6, y: 12 },
        ],
      ],
      [[{ x: 0, y: 0 }]],
      [],
    ];
    // Long enough to be scored, so these must fail on the threshold. The last falls from upper
    // left to lower right, the opposite lean to the 1.
    const lines = [
      [
        [
          { x: -300, y: 0 },
          { x: 300, y: 6 },
        ],
      ],
      [
        [
          { x: -200, y: 40 },
          { x: 0, y: 30 },
          { x: 200, y: 44 },
        ],
      ],
      [
        [
          { x: -200, y: 200 },
          { x: 200, y: -200 },
        ],
      ],
    ];
    // Five scribbles, three dots and three lines make the 11 nulls.
    expect([...scribbles, ...dots, ...lines].map(read)).toEqual(new Array(11).fill(null));
  });
});
