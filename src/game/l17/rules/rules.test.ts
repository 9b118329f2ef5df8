/*
 * Checks the durian rules without building the level: prices and weights against printed fixtures,
 * then the stall draw, the flesh draw, the values and the plate stack. Random results are pinned
 * in two ways, by a listed sequence where one exact outcome matters and by a seeded run where a
 * property must hold over many draws. Both work by creating a new engine whose random source the
 * rules then use.
 */
import { describe, expect, it } from "vitest";
import { seededRandom, sequenceRandom } from "../../../engine/core/index.js";
import { createEngine } from "../../../engine/index.js";
import {
  chooseTable,
  drawFlesh,
  drawHints,
  drawStall,
  durianData,
  EMPTY,
  fleshCoin,
  fleshRate,
  fleshRate1,
  fleshRate2,
  pieceValue,
  saleValue,
  stackHeight,
} from "./durianTables.js";
import { PRINTED_PRICES, PRINTED_VALUES, printedTable } from "./fixtures/durianTable.js";

/** Every draw from now on comes from the list (the last value repeating). */
function draws(...values: number[]): void {
  createEngine({ random: sequenceRandom(values) });
}

/** Many seeded draws of one function. */
function sample<T>(n: number, draw: () => T): T[] {
  // The fixed seed restarts with every call, so a sample is the same on each run and does not
  // depend on the tests before it.
  createEngine({ random: seededRandom(7) });
  return Array.from({ length: n }, draw);
}

describe("the durian tables", () => {
  it("prices the kinds, values the flesh and weighs it as printed", () => {
    expect(durianData.map((d) => d.coin)).toEqual(PRINTED_PRICES);
    expect(fleshCoin).toEqual(PRINTED_VALUES);
    expect([fleshRate, fleshRate1, fleshRate2]).toEqual([0, 1, 2].map(printedTable));
  });

  it.each([
    [false, false, fleshRate],
    [true, false, fleshRate1],
    [false, true, fleshRate2],
    [true, true, fleshRate2],
  ])("grateful %s, assassin %s: the table in use", (grateful, assassin, table) => {
    // Compares identity, not content, so returning a copy of the right table would fail.
    expect(chooseTable(grateful, assassin)).toBe(table);
  });

  it("weighs halves as whole thousandths: kind 1's 0.5 of kind 5 can win", () => {
    // Row 1's first six weights × 1,000 sum to 80,000; the top draw lands on kind 5's 500.
    draws(79_999 / 80_000);
    expect(drawHints(fleshRate[1]!)[0]).toBe(5);
  });
});

describe("a new stall", () => {
  it("draws four of kinds 0 to 3 and kind 4 last, none sold", () => {
    // With four kinds to choose from, 0.1, 0.3, 0.6 and 0.9 land on 0, 1, 2 and 3, so the
    // tie-break is not reached.
    draws(0.1, 0.3, 0.6, 0.9);
    expect(drawStall()).toEqual([0, 1, 2, 3, 4].map((id) => ({ ...durianData[id], isState: false })));
  });

  // In the first case 0.9 gives kind 3 four times, then 0.3 picks place 1, which becomes 4. In the
  // last case the fifth draw picks place 0 and the sixth, 0.9, turns it into kind 3.
  it.each([
    // Four alike: one of them, at a uniform place, becomes k + 1 (kind 0: one of 1 to 3).
    [
      [0.9, 0.9, 0.9, 0.9, 0.3],
      [3, 4, 3, 3, 4],
    ],
    [
      [0.5, 0.5, 0.5, 0.5, 0.9],
      [2, 2, 2, 3, 4],
    ],
    [
      [0, 0, 0, 0, 0, 0.9],
      [3, 0, 0, 0, 4],
    ],
  ])("breaks four alike: draws %j give %j", (values, kinds) => {
    draws(...values);
    expect(drawStall().map((d) => d.id)).toEqual(kinds);
  });
});

describe("the flesh", () => {
  it("hints only at real flesh, and the eight pieces hold both hints", () => {
    const rows = sample(300, () => {
      const hints = drawHints(fleshRate[0]!);
      return { hints, list: drawFlesh(fleshRate[0]!, hints) };
    });
    expect(rows.flatMap((r) => r.hints)).not.toContain(EMPTY);
    for (const { hints, list } of rows) {
      expect(list).toHaveLength(8);
      const rest = [...list];
      for (const h of hints) rest.splice(rest.indexOf(h), 1);
      expect(rest).toHaveLength(6);
    }
    // Row 0 gives the empty kind 40 of its 100 weight, so 1,800 free draws have to meet it.
    // Without this line the check on the hints could pass on a table that has no empty pieces.
    expect(rows.some((r) => r.list.includes(EMPTY))).toBe(true);
  });

  it("grateful durians are never empty; an assassin kind-0 durian yields 0, 1 or empty, hinted 0 or 1", () => {
    const grateful = sample(200, () =>
      [0, 1, 2, 3, 4, 5].flatMap((k) => drawFlesh(fleshRate1[k]!, drawHints(fleshRate1[k]!))),
    );
    expect(grateful.flat()).not.toContain(EMPTY);
    // This row weighs 35, 5 and 60 for kinds 0, 1 and empty. Hints leave out the last column, so 0
    // and 1 remain.
    const hints = sample(300, () => drawHints(fleshRate2[0]!)).flat();
    expect(new Set(hints)).toEqual(new Set([0, 1]));
    const pieces = sample(300, () => drawFlesh(fleshRate2[0]!, [0, 1])).flat();
    expect(new Set(pieces)).toEqual(new Set([0, 1, EMPTY]));
  });

  it("values pieces by kind, or shares a forced value over the pieces that are not empty", () => {
    // Five of the eight pieces are not empty, so a forced 80,000 shows 16,000 on each one.
    const list = [5, 0, EMPTY, 2, EMPTY, 1, 3, EMPTY];
    expect([pieceValue(5, list, 0), pieceValue(EMPTY, list, 0), saleValue(list, 0)]).toEqual([
      80_000,
      0,
      80_000 + 500 + 3_000 + 1_000 + 10_000,
    ]);
    expect([pieceValue(5, list, 80_000), pieceValue(0, list, 80_000), saleValue(list, 80_000)]).toEqual([
      16_000, 16_000, 80_000,
    ]);
    // Shares are rounded down: three pieces show 333 each, 999 together, while the sale itself
    // still pays the forced 1,000.
    expect(pieceValue(0, [1, 1, 1], 1_000)).toBe(333);
  });

  it.each([
    [[], 60, -15],
    [[60, 60], 60, -75],
    // Past −250 the stack starts again 250 higher.
    [[100, 100, 100, 100, 100, 100], 60, -65],
  ])("stacks on %j a piece of height %i at %i", (earlier, own, y) => {
    // Earlier pieces lower the spot by half their height and the new one by a quarter of its own:
    // two of 60 give −60, then −15, so −75. Six of 100 reach −300, which wraps to −50 and ends at
    // −65.
    expect(stackHeight(earlier, own)).toBe(y);
  });
});
