/*
 * Checks the shell stall's rules against a separately kept set of tables: constants are compared
 * entry by entry, rounding by sample prices, and random finds by their shares over thousands of
 * draws. The draws take no random source as an argument, so each test that draws first creates an
 * engine with a seeded or fixed one, which keeps results repeatable. The last tests cover the
 * stock's layout and the rejection of damaged stored data.
 */
import { describe, expect, it } from "vitest";
import { seededRandom, sequenceRandom } from "../../../engine/core/index.js";
import { createEngine } from "../../../engine/index.js";
import type { PlayKind } from "../../common/script/chanceShop/index.js";
import * as printed from "./fixtures/printedTables.js";
import {
  drawTreasure,
  onRandom,
  onRounding,
  pearlSlot,
  readStock,
  type ShellCheats,
  slotPicture,
  slotPrice,
  tierRow,
} from "./shellDraw.js";
import { PRICE_TABLES, SLOT_CLASSES, TIER_ROWS, TIERS } from "./shellTables.js";

const NONE: ShellCheats = { pearl: false, talisman: false, fortune: false };
/**
 * A printed row starts with the tier, then the id; the ! relies on every drawn id being listed.
 */
const tierOf = (id: number) => printed.TREASURES.find((t) => t[1] === id)![0];

/** How often each value came up in n draws, as shares. */
function shares<T>(n: number, draw: () => T): Map<T, number> {
  const counts = new Map<T, number>();
  for (let i = 0; i < n; i++) {
    const v = draw();
    counts.set(v, (counts.get(v) ?? 0) + 1);
  }
  // Replacing the value of an existing key adds no entry, so the loop over the same map still
  // ends.
  for (const [k, c] of counts) counts.set(k, c / n);
  return counts;
}

describe("the stall's tables", () => {
  it("hold the printed classes, prices, finds, tier weights and pearl slots", () => {
    expect([...SLOT_CLASSES]).toEqual(printed.SLOT_CLASSES);
    PRICE_TABLES.forEach((table, c) => {
      expect(table.map((e) => [e.price, e.odds])).toEqual(printed.PRICES[c]);
    });
    const finds = TIERS.flatMap((tier, t) => tier.map((f) => [t, f.id, f.rate, f.coin]));
    expect(finds).toEqual(printed.TREASURES);
    for (let c = 0; c <= 4; c++) {
      const [normal, lucky] = printed.TIER_WEIGHTS[c]!;
      // tierRow counts rows from 1, hence the - 1 before indexing; its second argument picks the
      // lucky row.
      expect([TIER_ROWS[tierRow(c, false) - 1], TIER_ROWS[tierRow(c, true) - 1]]).toEqual([normal, lucky]);
    }
    expect(printed.PEARL_SLOTS.map(([id]) => [id, pearlSlot(id)])).toEqual(printed.PEARL_SLOTS);
    // Minus one marks a find that is no pearl; levelMap5 tests for it before offering to keep one.
    expect(pearlSlot(4)).toBe(-1);
  });

  // The samples lie on both sides of 10,000 and 100,000,000: the smallest stays whole, the middle
  // ones drop to a full hundred, the larger ones to a full million. 99,999,999 shows that the cut
  // goes downward, as the nearest hundred would be 100,000,000.
  it.each([
    [9_999, 9_999],
    [12_345, 12_300],
    [99_999_999, 99_999_900],
    [123_456_789, 123_000_000],
    [12_000_000_000, 12_000_000_000],
  ])("rounds a price of %i to %i", (price, rounded) => {
    expect(onRounding(price)).toBe(rounded);
  });

  it("leaves every listed price as it is", () => {
    const listed = Object.values(printed.PRICES).flatMap((t) => t.map(([p]) => p));
    expect(listed.map(onRounding)).toEqual(listed);
  });
});

describe("the find of a shell", () => {
  const kinds: PlayKind[] = ["first", "lucky", "normal"];
  const cases = [0, 1, 2, 3, 4].flatMap((c) => kinds.map((k) => [c, k] as const));

  it.each(cases)("class %i, %s play: tiers in the row's proportions, none of weight 0", (c, kind) => {
    createEngine({ random: seededRandom(c * 7 + kind.length) });
    const row = printed.TIER_WEIGHTS[c]![kind === "normal" ? 0 : 1];
    const got = shares(8_000, () => tierOf(drawTreasure(c, kind, NONE).id));
    row.forEach((w, t) => {
      // One decimal in toBeCloseTo allows a gap of just under 0.05, so a rare wrong tier would
      // slip through; weight 0 is therefore tested by absence.
      if (w === 0) expect(got.has(t)).toBe(false);
      else expect(got.get(t) ?? 0).toBeCloseTo(w / 100, 1);
    });
  });

  it("applies the cheats in order, each replacing the one before, with the table's values", () => {
    createEngine({ random: seededRandom(2) });
    const pearls = shares(5_000, () => drawTreasure(0, "normal", { ...NONE, pearl: true }).id);
    expect([...pearls.keys()].sort((a, b) => a - b)).toEqual([14, 15, 16, 17, 18]);
    // Five pearls share the draws equally, 1 / 5 = 0.2 each.
    for (const share of pearls.values()) expect(share).toBeCloseTo(0.2, 1);
    expect(drawTreasure(3, "normal", { ...NONE, pearl: true }).coin).toBeGreaterThanOrEqual(3_000_000);
    expect(drawTreasure(0, "normal", { pearl: true, talisman: true, fortune: false })).toEqual({
      id: 20,
      rate: 5,
      coin: 1_000_000,
    });
    expect(drawTreasure(4, "lucky", { pearl: true, talisman: true, fortune: true })).toEqual({
      id: 21,
      rate: 5,
      coin: 1_000_000,
    });
  });
});

describe("the stock", () => {
  it("shuffles both picture lists, prices every slot from its class and puts pictures where they belong", () => {
    createEngine({ random: seededRandom(9) });
    const stock = onRandom();
    // Sorting works on copies, because sort reorders in place and the slices below need the
    // shuffled order.
    expect([...stock.list].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect([...stock.list1].sort((a, b) => a - b)).toEqual([10, 11, 12, 13]);
    expect([stock.conchData, stock.conch1Data].map((l) => l.length)).toEqual([1, 1]);
    expect([stock.conch2Data, stock.conch3Data, stock.conch4Data].map((l) => l.length)).toEqual([2, 2, 2]);
    printed.SLOT_CLASSES.forEach((c, slot) => {
      expect(printed.PRICES[c]!.map(([p]) => p)).toContain(slotPrice(stock, slot));
    });
    expect([0, 1].map((s) => slotPicture(stock, s))).toEqual(stock.list1.slice(0, 2));
    expect([2, 3, 4, 5, 6, 7].map((s) => slotPicture(stock, s))).toEqual(stock.list.slice(0, 6));
    expect(readStock(structuredClone(stock))).toEqual(stock);
  });

  it("draws prices by weight: the first of a table for the lowest roll, the last for the highest", () => {
    createEngine({ random: sequenceRandom([0]) });
    expect(slotPrice(onRandom(), 0)).toBe(8_000_000_000);
    createEngine({ random: sequenceRandom([0.9999]) });
    expect(slotPrice(onRandom(), 7)).toBe(10_000);
  });

  // Well formed except for conch4Data, which holds one price where two belong; the last case
  // restores the length but has a negative entry, so each fault is tested alone.
  const oneShort = {
    list: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
    list1: [10, 11, 12, 13],
    conchData: [1],
    conch1Data: [1],
    conch2Data: [1, 1],
    conch3Data: [1, 1],
    conch4Data: [5],
  };
  it.each([null, "junk", { list: [1], list1: [] }, oneShort, { ...oneShort, conch4Data: [5, -1] }])(
    "refuses an unreadable stored stock: %j",
    (stored) => {
      expect(readStock(stored)).toBeNull();
    },
  );
});
