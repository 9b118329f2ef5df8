/*
 * Checks the dealer's rules on the real vehicle table without starting a game. The sheet is turned
 * into row objects once, and the tests then compare its values, ask which page lists which vehicle
 * and derive card states.
 */
import { describe, expect, it } from "vitest";
import trafficSheets from "../../../data/cfg/trafficSheets.js";
import type { TrafficSheetsRow } from "../sheets/vo/TrafficSheets.js";
import { vehicleState } from "./carTrade.js";
import { listsVehicle, TrafficPageType } from "./changeTrafficPageItem.js";

/**
 * The sheet stores column names apart from its rows of bare values. Matching them by position
 * turns columns ID, Name and a row 1, "变速车" into an object with ID 1 and Name "变速车".
 */
const VEHICLES = trafficSheets.rows.map((r) =>
  Object.fromEntries(Object.keys(trafficSheets.columns).map((c, i) => [c, r[i]])),
) as unknown as TrafficSheetsRow[];

// ID, Name, TimeM, Display, Piece, Sell, CarType, GameId, NeedLicence, EventId
const VEHICLE_TABLE = [
  [1, "变速车", 90, 1.2, 18_800, 1, 1, null, null, 55],
  [2, "小摩托", 90, 1.5, 188_000, 1, 1, null, null, 56],
  [3, "欧迪A5", 90, 1.8, 1_880_000, 1, 1, null, null, 57],
  [4, "渣土车", 90, 2, 6_666_000, 1, 1, null, null, 58],
  [5, "悍牛", 90, 2.2, 18_880_000, 1, 1, null, null, 59],
  [6, "柱子哥", 90, 2.4, 66_660_000, 1, 1, null, null, 60],
  [7, "鸿博基尼", 90, 2.6, 1_880_000_000_000, 1, 1, null, null, 61],
  [8, "直升机", 90, 3, 888_000_000, 1, 2, 21, 1, null],
  [9, "地铁", 90, 2.8, 1_888_000_000, 1, 2, 23, 1, null],
  [10, "高铁", 60, 3.5, 5_888_000_000, 3, 2, null, 1, null],
  [11, "客机", 90, 1.2, 12_880_000_000, 3, 2, null, 1, null],
  [12, "飞剑", 90, 1.2, 66_660_000_000, 3, 2, null, 1, null],
];

describe("vehicle dealer rules", () => {
  it("sells the vehicle table as designed", () => {
    const cols = [
      "ID",
      "Name",
      "TimeM",
      "Display",
      "Piece",
      "Sell",
      "CarType",
      "GameId",
      "NeedLicence",
      "EventId",
    ];
    // Columns are read by name, so the order of columns in the sheet does not matter, but the
    // order of rows does.
    expect(VEHICLES.map((r) => cols.map((c) => r[c as keyof TrafficSheetsRow]))).toEqual(VEHICLE_TABLE);
    expect(VEHICLES.every((r) => r.TraffciID === r.ID)).toBe(true);
  });

  it("lists the ordinary vehicles on the purchase page, the licensed ones on the special page, none on the plate page", () => {
    const listed = (type: TrafficPageType) => VEHICLES.filter((r) => listsVehicle(type, r)).map((r) => r.ID);
    expect(listed(TrafficPageType.SALECAR)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(listed(TrafficPageType.SPECICECAR)).toEqual([8, 9, 10, 11, 12]);
    expect(listed(TrafficPageType.CARTABLE)).toEqual([]);
    // A vehicle of type 3 belongs on the special page too, though no row in the table has that
    // type.
    expect(listsVehicle(TrafficPageType.SPECICECAR, { CarType: 3 })).toBe(true);
  });

  it.each([
    [1, false, "one"],
    [9, false, "one"],
    [10, false, "three"],
    [2, true, "two"],
  ] as const)("shows vehicle %i (owned: %s) in state %s", (id, owned, state) => {
    // IDs run from 1 in row order, so vehicle 10 is at index 9. Its Sell value of 3 gives "three",
    // while 1 gives "one" for vehicles 1 and 9 even though 9 needs a licence. Owning vehicle 2
    // turns its state to "two".
    expect(vehicleState(VEHICLES[id - 1]!, owned)).toBe(state);
  });
});
