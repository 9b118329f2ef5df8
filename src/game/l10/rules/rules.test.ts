/*
 * Checks the shop's pure rules: the room tables against printed rows, the rounding of value steps,
 * the genuine-or-fake roll and the filling of a shelf. The printed rows are parsed by `printed`
 * and `list` into records that can be compared exactly with `roomTable`. Rolls and shuffles go in
 * as plain functions, so the drawing cases choose their own numbers.
 */
import { describe, expect, it } from "vitest";
import { type ItemRecord, ROOMS, roomTable } from "./antiqueTables.js";
import {
  drawBulk,
  FAKE_STEP,
  fillShelf,
  isGenuine,
  nextValue,
  onRounding,
  stepMultiplier,
} from "./appraisal.js";
import { PRINTED_ROOMS } from "./fixtures/roomTables.js";
import { FALLING_LINES, RISING_LINES } from "./lines.js";

/**
 * Reads a cell in one of three forms: "-" gives [], "3 x 0.9" gives [0.9, 0.9, 0.9], and "0.5,
 * 0.7" gives [0.5, 0.7].
 */
const list = (cell: string): number[] => {
  if (cell === "-") return [];
  const times = /^(\d+) x ([\d.]+)$/.exec(cell);
  if (times) return Array.from({ length: Number(times[1]) }, () => Number(times[2]));
  return cell.split(", ").map(Number);
};

/** A record as the printed row reads. */
function printed(line: string): ItemRecord {
  const [kind, price, rate, bulk, small, really, fake] = line.split(" | ");
  // Thousands separators go first, since Number("1,234") is NaN.
  const coin = Number(price!.replaceAll(",", ""));
  // A dash must give [] here; wrapping the result of `list` would give [[]], a piece with one
  // empty list.
  const one = (cell: string) => (cell === "-" ? [] : [list(cell)]);
  return {
    id: Number(kind!.split(" ")[0]),
    coin,
    startCoin: coin * 1.2,
    rate: Number(rate),
    bulkList: list(bulk!).map((b) => [b]),
    smallList: one(small!),
    reallyList: one(really!),
    falseList: one(fake!),
    isNew: kind!.endsWith("new"),
  };
}

describe("the room tables", () => {
  it("hold the printed rows, starting each appraisal at 1.2 times the price", () => {
    for (let r = 0; r < ROOMS; r++) {
      const rows = roomTable(r).map((row) => ({ ...row, startCoin: row.startCoin }));
      // Multiplying by 1.2 can leave floating-point noise, so the expected start value is rounded;
      // the table therefore has to hold whole numbers.
      const expected = PRINTED_ROOMS[r]!.map(printed).map((row) => ({
        ...row,
        startCoin: Math.round(row.startCoin),
      }));
      expect(rows, `room ${r}`).toEqual(expected);
    }
  });

  it("give each room a fresh copy", () => {
    roomTable(1)[0]!.isShow = true;
    expect(roomTable(1)[0]!.isShow).toBeUndefined();
  });

  it("hold the bidders' printed lines", () => {
    expect([FALLING_LINES.length, RISING_LINES.length, FALLING_LINES[6], RISING_LINES[8]]).toEqual([
      7,
      9,
      "我真的栓Q",
      "搏一搏，单车变摩托",
    ]);
  });
});

describe("appraisal rules", () => {
  // 950 × 0.9 is 855, which rounds to 860 because halves go up. 95 × 0.9 is 85.5: `onRounding`
  // leaves it alone and `nextValue` makes it 86.
  it.each([
    ["a 10 % fall from 1,234", 1_234, 0.9, 1_100],
    ["a 10 % fall from 950", 950, 0.9, 860],
    ["a fall below 100, kept whole", 95, 0.9, 86],
    ["a rise of 57", 570, 1.1, 627],
    ["a rise of 123", 1_230, 1.1, 1_360],
    ["a rise of 1,201", 12_010, 1.1, 13_310],
  ])("rounds %s", (_, coin, multiplier, after) => {
    expect(nextValue(coin, multiplier).coin).toBe(after);
  });

  it.each([
    [57, 57],
    [123, 130],
    [1_201, 1_300],
    [100, 100],
  ])("rounds a rise of %d up to %d", (rise, rounded) => {
    // The large coin plays no part in a rise: the size of the change alone picks the unit.
    expect(onRounding(1_000_000, rise)).toBe(rounded);
  });

  // A forced roll is still compared with the rate: always-genuine rolls 0, which a rate of 0
  // rejects, and always-fake rolls 1, which even a rate of 1 rejects.
  it.each([
    ["porcelain under always-genuine", 0, 0.5, false, true, false],
    ["fish", 1, 0.999, false, false, true],
    ["fish under always-fake", 1, 0, true, false, false],
    ["any under both flags", 0.3, 0, true, true, false],
    ["a roll below the chance", 0.3, 0.29, false, false, true],
    ["a roll at the chance", 0.3, 0.3, false, false, false],
  ])("genuine or fake: %s", (_, rate, r, alwaysFake, alwaysGenuine, genuine) => {
    expect(isGenuine(rate, r, { alwaysFake, alwaysGenuine })).toBe(genuine);
  });

  it("draws large multipliers in [0.95, bound) and steps through a list from its first entry", () => {
    expect(drawBulk([1.0001, 1.2], () => 0)).toEqual([0.95, 0.95]);
    expect(drawBulk([1.2], () => 0.999_999)[0]).toBeLessThan(1.2);
    // `due` counts down: with two multipliers, 2 due reads index 0 and 1 due reads index 1.
    expect([2, 1].map((due) => stepMultiplier([0.04, 0.003], due, false))).toEqual([0.04, 0.003]);
    expect([stepMultiplier([], 1, false), stepMultiplier([1.5, 1.5], 2, true)]).toEqual([
      FAKE_STEP,
      FAKE_STEP,
    ]);
  });
});

describe("filling a shelf", () => {
  const keep = <T>(rows: T[]) => rows;

  it("room 0 has no new offer: every slot is a copy of its table row", () => {
    const { shelf, newSlot } = fillShelf(0, keep, () => 0.5);
    expect([newSlot, shelf.map((r) => r.id)]).toEqual([-1, [1, 3, 2, 7]]);
  });

  it("a room with new offers puts one in the drawn slot and rows e in the others", () => {
    // The first roll picks the slot, 0.6 × 4 floored to 2; the second picks among the new rows.
    // The pick has id 6, as row 1 does, so that id shows twice.
    const rolls = [0.6, 0.9];
    const { shelf, newSlot } = fillShelf(2, keep, () => rolls.shift()!);
    expect([newSlot, shelf.map((r) => r.id)]).toEqual([2, [5, 6, 6, 4]]);
    shelf[1]!.isShow = true;
    expect(shelf[2]!.isShow).toBeUndefined();
  });
});
