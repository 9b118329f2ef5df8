/*
 * Checks the plot table and the pure rules for a plot's stored state and the clerk's timing,
 * without starting a game.
 */
import { describe, expect, it } from "vitest";
import cemetery from "../../../data/cfg/cemetery.js";
import { CemeteryState, clerkSpeaksOn, storedState } from "./plotTrade.js";

// ID, Name, Pirce; every row has Type 1, CemeteryID equal to ID, IsShow 1 and Sell 1
const PLOT_TABLE: Array<[number, string, number]> = [
  [1, "海底墓", 720_000_000],
  [2, "金字塔", 540_000_000],
  [3, "乱葬岗", 5_000_000],
  [4, "秦王陵", 1_280_000_000],
  [5, "十三陵", 960_000_000],
  [6, "树葬", 32_000_000],
  [7, "天葬", 56_000_000],
];

describe("cemetery rules", () => {
  it("trades the plot table as designed", () => {
    // ID Type Name CemeteryID IsShow Pirce Sell
    expect(cemetery.rows).toEqual(PLOT_TABLE.map(([id, name, price]) => [id, 1, name, id, 1, price, 1]));
  });

  // State 0 means owned, so it must not be taken for a missing state; anything unknown falls back
  // to for sale.
  it.each([
    ["no entry", undefined, CemeteryState.Buy],
    ["an entry without a state", {}, CemeteryState.Buy],
    ["owned (0 counts)", { cemeteryStatus: 0 }, CemeteryState.Sale],
    ["for sale", { cemeteryStatus: 1 }, CemeteryState.Buy],
    ["an unknown state", { cemeteryStatus: 7 }, CemeteryState.Buy],
  ])("shows a plot with %s as %s", (_, entry, state) => {
    expect(storedState(1, entry)).toBe(state);
  });

  it("lets the clerk speak on the first tick and every fourth after it", () => {
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9].filter(clerkSpeaksOn)).toEqual([1, 5, 9]);
  });
});
