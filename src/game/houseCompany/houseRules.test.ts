/*
 * Pins the two house tables cell by cell, then checks the rules that read them: the state a card
 * shows, the rows a page lists, the wording of the market factor and the rent per day. The sheets
 * become plain row objects once, when the module loads, and the tests share them without changing
 * them. Cases find a house by position (`HOUSES[id - 1]`), which holds only while ids run from 1
 * without a gap. The table test pins that order, so when it fails, look there before the others.
 */
import { describe, expect, it } from "vitest";
import bigHouseSheets from "../../../data/cfg/bigHouseSheets.js";
import houseSheets from "../../../data/cfg/houseSheets.js";
import { priceTrend, trendText } from "../common/trading/priceTrend.js";
import { rentsPerDay } from "../script/gameData/houseRents.js";
import type { HouseSheetsRow } from "../sheets/vo/HouseSheets.js";
import { type CardState, cardState, LET, listedRows, OWNED } from "./houseStates.js";
import { marketLine } from "./marketLine.js";
import { rentPerDay } from "./tenants.js";

/**
 * Pairs each column key with the cell at the same index, so the key order of `columns` must be the
 * cell order of the rows.
 */
const rowsOf = <T extends { columns: object; rows: readonly (readonly unknown[])[] }>(t: T) =>
  t.rows.map((r) => Object.fromEntries(Object.keys(t.columns).map((c, i) => [c, r[i]])));
/**
 * The cast goes through `unknown`, so the compiler checks no cell here; the table test below does
 * that at run time.
 */
const HOUSES = rowsOf(houseSheets) as unknown as HouseSheetsRow[];

// ID, Type, Name, IsShow, Pirce, OpenScene, Scene, Sell, SceneStatus
const HOUSE_TABLE = [
  [1, 1, "桥洞", 1, 0, 0, 0, 1, 0],
  [2, 1, "城郊平房", 1, 4_000_000, 0, 0, 1, 0],
  [3, 1, "酒店公寓", 0, 12_000_000, 3, 1, 1, 0],
  [4, 1, "两室一厅", 0, 50_000_000, 0, 0, 2, 0],
  [5, 1, "三室两厅", 0, 66_000_000, 0, 0, 3, 0],
  [6, 1, "四室两厅", 0, 100_000_000, 0, 0, 3, 0],
  [7, 2, "旧平房", 1, 16_000_000, 0, 0, 1, 0],
  [8, 2, "自建房", 1, 40_000_000, 0, 0, 1, 0],
  [9, 2, "城中村房", 0, 88_000_000, 0, 0, 1, 0],
  [10, 2, "老小区房", 0, 150_000_000, 0, 0, 1, 0],
  [11, 3, "旧大楼", 1, 800_000_000, 0, 0, 1, 1],
  [12, 3, "金中大楼", 1, 2_400_000_000, 0, 0, 1, 3],
  [13, 3, "科高大厦", 0, 10_800_000_000, 0, 0, 1, 4],
  [14, 3, "复云大厦", 0, 15_200_000_000, 0, 0, 1, 4],
  [15, 4, "城郊大楼", 1, 300_000_000, 0, 0, 1, 0],
  [16, 4, "远方大楼", 1, 1_200_000_000, 0, 0, 1, 0],
  [17, 4, "虚合大楼", 0, 4_000_000_000, 0, 0, 1, 0],
  [18, 4, "空金大楼", 0, 7_700_000_000, 0, 0, 1, 0],
  [19, 2, "回迁房", 1, 320_000_000, 0, 0, 1, 0],
  [20, 2, "二手房", 1, 660_000_000, 0, 0, 1, 0],
  [21, 4, "空中花园", 1, 9_800_000_000, 0, 0, 1, 0],
  [22, 4, "巴比伦塔", 1, 134_000_000_000_000, 0, 0, 1, 0],
];

// ID, Name, IsOpen, pirce, Property, Scene, PhoneLevel
const BIG_HOUSE_TABLE = [
  [1, "旧大楼", 1, 800_000_000, 100_000_000, 1, 1],
  [2, "金中大楼", 1, 2_400_000_000, 800_000_000, 3, 2],
  [3, "科高大厦", 0, 7_000_000_000, 1_500_000_000, 4, 3],
  [4, "复云大厦", 0, 15_200_000_000, 3_500_000_000, 4, 4],
];

describe("house trading rules", () => {
  it("trades the house and office-building tables as designed", () => {
    // Same order as the cells of HOUSE_TABLE. `Pirce` is the sheet's own key, and `as const` keeps
    // the names literal so that `r[c]` type-checks against the row.
    const cols = [
      "ID",
      "Type",
      "Name",
      "IsShow",
      "Pirce",
      "OpenScene",
      "Scene",
      "Sell",
      "SceneStatus",
    ] as const;
    expect(HOUSES.map((r) => cols.map((c) => r[c]))).toEqual(HOUSE_TABLE);
    expect(HOUSES.every((r) => r.HouseID === r.ID)).toBe(true);
    const big = rowsOf(bigHouseSheets);
    // This sheet writes the price key in lower case, `pirce`, unlike the house sheet's `Pirce`.
    const bigCols = ["ID", "Name", "IsOpen", "pirce", "Property", "Scene", "PhoneLevel"];
    expect(big.map((r) => bigCols.map((c) => r[c]))).toEqual(BIG_HOUSE_TABLE);
  });

  // The cases follow the precedence in `cardState`: current home, let, owned, district, then
  // IsShow. House 4 has OpenScene 0, so an open district doesn't help it and IsShow 0 decides.
  it.each<[string, number, unknown, number, boolean, CardState]>([
    ["the current home, owned or not", 1, undefined, 1, false, "living"],
    ["an owned home lived in", 2, OWNED, 2, false, "living"],
    ["a let flat", 7, LET, 1, false, "let"],
    ["an owned flat", 7, OWNED, 1, false, "owned"],
    ["a house shown from the start", 2, undefined, 1, false, "forSale"],
    ["a house sold back (0)", 2, 0, 1, false, "forSale"],
    ["a house of a district still locked", 3, undefined, 1, false, "building"],
    ["a house of a district unlocked", 3, undefined, 1, true, "forSale"],
    ["a house not shown", 4, undefined, 1, true, "comingSoon"],
  ])("shows %s as its state", (_, id, stored, current, open, state) => {
    expect(cardState(HOUSES[id - 1]!, stored, current, () => open)).toBe(state);
  });

  // Towers carry SceneStatus 1, 3, 4 and 4. District 2 matches none and falls back to all four, as
  // null does.
  it("lists a tower's own door only the towers of its district, or all when none stands there", () => {
    const towers = HOUSES.filter((r) => r.Type === 3);
    expect([1, 3, 2, null].map((d) => listedRows(towers, d).map((r) => r.ID))).toEqual([
      [11],
      [12],
      [11, 12, 13, 14],
      [11, 12, 13, 14],
    ]);
  });

  // Factor 1 counts as a rise of 0%, so `marketLine` has to test the percent before the direction.
  // In floating point 1.13 - 1 falls just short of 0.13, so cutting the fraction off would give
  // 12%.
  it.each([
    [1, "0%", true, "市场平稳，房价不变"],
    [1.13, "13%", true, "市场景气，房价上涨13%"],
    [1.5, "50%", true, "市场景气，房价上涨50%"],
    [0.7, "30%", false, "市场低迷，房价下跌30%"],
    [0.99, "1%", false, "市场低迷，房价下跌1%"],
  ])("at factor %f the cards read %s (rise %s) and the market line %s", (f, text, rise, line) => {
    expect([trendText(priceTrend(f)), priceTrend(f).rise, marketLine(f)]).toEqual([text, rise, line]);
  });

  it("lets a flat for a hundredth of its table price a day and a tower for its Property; pays only let houses", () => {
    // House 8 costs 40,000,000, and a hundredth of that is 400,000.
    expect(rentPerDay(HOUSES[7]!, null)).toBe(400_000);
    // Property wins over the price: a hundredth of this tower's 800,000,000 would be only
    // 8,000,000.
    expect(rentPerDay(HOUSES[10]!, 100_000_000)).toBe(100_000_000);
    // 160,000 + 0 + 100,000,000; the entry that isn't a number adds nothing.
    expect(rentsPerDay({ 7: 160_000, 8: 0, 11: 100_000_000, 9: "x" })).toBe(100_160_000);
  });
});
