/*
 * Checks the stall's rules against a printed goods table and hand-worked draws. Randomness is
 * scripted: a test calls draws first, which creates an engine with a fixed list of values, and the
 * rules called next use them up in order. Expected results therefore depend on how many draws a
 * rule makes, and one extra draw inside a rule shifts those after it.
 */
import { describe, expect, it } from "vitest";
import { sequenceRandom } from "../../../engine/core/index.js";
import { createEngine } from "../../../engine/index.js";
import { GOODS_TABLE, LICENCE_ROW, PLACE_PRICES, POOL_SIZE } from "./fixtures/goodsTable.js";
import {
  buildPool,
  drawGoods,
  drawStall,
  goodData,
  LICENCE_GOOD,
  licenceAtReveal,
  posData,
  ratedate,
  reachesLicence,
  readStall,
  totalValue,
} from "./suitcaseGoods.js";

/** Every draw from now on comes from the list (the last value repeating). */
function draws(...values: number[]): void {
  createEngine({ random: sequenceRandom(values) });
}

const count = (pool: number[], good: number) => pool.filter((g) => g === good).length;

describe("the goods table", () => {
  it("prices the places and values the goods as printed", () => {
    expect(posData).toEqual(PLACE_PRICES);
    expect(goodData).toEqual([...GOODS_TABLE.map((row) => row[1]), LICENCE_ROW[1]]);
  });

  it.each([0, 1, 2, 3])(
    "place %i: the printed weights, and a pool of 10,001 with the printed counts",
    (place) => {
      // A table row holds a weight and a count for each place after its first two columns, so
      // place 3 reads columns 8 and 9.
      expect(ratedate[place]).toEqual(GOODS_TABLE.map((row) => row[2 + 2 * place]));
      // The weights of a place add up to 1, yet the pool has one entry over 10,000: Math.ceil
      // lifts a product that floating point leaves just above a whole number.
      const pool = buildPool(place);
      expect(pool).toHaveLength(POOL_SIZE);
      expect(GOODS_TABLE.map((row) => count(pool, row[0]!))).toEqual(
        GOODS_TABLE.map((row) => row[3 + 2 * place]),
      );
      expect(count(pool, LICENCE_GOOD)).toBe(0);
    },
  );
});

describe("drawing a suitcase", () => {
  it("takes five goods at uniform pool positions, repeats allowed, or four and the licence", () => {
    // Place 0's pool: 2,500 of good 0, then 1,500 of good 1, ..., the last entry good 18.
    draws(0, 0.2499, 0.25, 0.99995, 0);
    // With 10,001 positions, 0.2499 lands on 2499, the last good 0, while 0.25 lands on 2500, the
    // first good 1; 0.99995 reaches position 10,000, the end of the pool.
    expect(drawGoods(0, false)).toEqual([0, 0, 1, 18, 0]);
    // The single value serves all four draws: position 5000 of place 3's pool falls among the
    // entries of good 8, worth 25,000.
    draws(0.5);
    const withLicence = drawGoods(3, true);
    expect(withLicence).toHaveLength(5);
    expect(withLicence[4]).toBe(LICENCE_GOOD);
    expect(withLicence.slice(0, 4)).toEqual([8, 8, 8, 8]);
    expect(totalValue(withLicence)).toBe(4 * 25_000);
    expect(totalValue([0, 18, 19])).toBe(201_000);
  });

  it("draws four different looks, drawing a repeat again", () => {
    draws(0.3, 0.3, 0.0, 0.3, 0.95, 0.5);
    // The second and fourth values give look 3 again and are dropped, so four looks use up six
    // draws.
    expect(drawStall()).toEqual([{ id: 3 }, { id: 0 }, { id: 9 }, { id: 5 }]);
  });

  it.each([
    [[{ id: 2 }, { id: 7 }, { id: 0 }, { id: 9 }], [2, 7, 0, 9], false],
    [[{ id: 2 }, { id: "x" }, { id: 12 }, null], [2, 1, 2, 3], true],
    ["junk", [0, 1, 2, 3], true],
    [[{ id: 4 }], [4, 1, 2, 3], true],
  ] as const)("reads the stored stall %j as looks %j (repaired: %s)", (stored, looks, repaired) => {
    // A bad entry falls back to its own place number: "x" at place 1 gives look 1, and 12, outside
    // 0 to 9, gives look 2 at place 2. The one-entry list keeps its look 4 but counts as repaired
    // because of its length.
    const read = readStall(stored);
    expect([read.stall.map((c) => c.id), read.repaired]).toEqual([looks, repaired]);
  });
});

describe("the helicopter licence", () => {
  it.each([
    // place, open all, due, cheat → granted, due afterwards
    [3, true, true, false, true, false],
    [3, true, false, false, false, false],
    [3, true, false, true, true, false],
    [3, false, true, false, false, true],
    [3, false, false, false, false, false],
    [3, false, false, true, false, true],
    [2, true, true, false, false, true],
    [2, true, false, false, false, false],
    [2, true, false, true, false, true],
  ] as const)(
    "place %i, open all %s, due %s, cheat %s: granted %s, due after %s",
    (place, openAll, due, cheat, grant, dueAfter) => {
      // A grant uses up the due state; a licence that is due but meets the wrong place or a single
      // purchase stays due for a later reveal.
      expect(licenceAtReveal({ place, openAll, due, cheat })).toEqual({ grant, due: dueAfter });
    },
  );

  it("an open-all count reaches a threshold drawn from 5 to 10: 10 always, 4 never", () => {
    // These values give thresholds 5, 8 and 10, so both ends of the range are covered.
    for (const u of [0, 0.5, 0.9999]) {
      draws(u);
      expect([reachesLicence(10), reachesLicence(4)]).toEqual([true, false]);
    }
    draws(0.5); // threshold 8
    expect([reachesLicence(7), reachesLicence(8)]).toEqual([false, true]);
  });
});
