/*
 * Checks the player's property: rents, house states, tenant pictures, cemetery plots, vehicles and
 * district locks, along with the house rows grouped from the sheets. `property` wires all the
 * tables to one kit and collects a 1 for every broadcast raised. Tests compare what the getters
 * return with what reached the device and the mirrors. Passing an earlier kit's store to a new kit
 * plays the part of a restart.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { seededRandom } from "../../../../engine/core/index.js";
import { testWorld } from "../../../../engine/testing/testEngine.js";
import { MemoryStore } from "../../../../platform/storage/MemoryStore.js";
import { CFG_PATH } from "../../../sheets/cfgFile.js";
import { SheetManager } from "../../../sheets/SheetManager.js";
import { dataKit } from "../../../testing/dataKit.js";
import { DataKeys } from "./dataKeys.js";
import { LocalTable } from "./LocalTable.js";
import { PropertyTables, updateCemeteryEntry } from "./PropertyTables.js";

beforeAll(() => SheetManager.loadDBAsyn(CFG_PATH));

function property(kit = dataKit()) {
  const broadcasts: number[] = [];
  const tables = new PropertyTables(
    kit.settings,
    {
      rentdata: kit.table(DataKeys.HOUSE_RENT_SHEETS, "rentdata"),
      saleData: kit.table(DataKeys.HOUSE_SALE_PIECE, "saleData"),
      houseData: kit.table(DataKeys.HOUSE_PIECE_SHEETS, "houseData"),
      houseIconData: kit.table(DataKeys.HOUSE_ICON_SHEETS, "houseIconData"),
      cemeterydata: kit.table(DataKeys.CEMETERY_MESSAGE_TABLE, "cemeterydata"),
      carPieceData: kit.table(DataKeys.CARCOMPANY_PIECE_SHEETS, "carPieceData"),
      sceneLockData: kit.table(DataKeys.SCENE_LOCK_SHEETS, "sceneLockData"),
      beds: new LocalTable(kit.settings, DataKeys.BED_PIECE_SHEETS),
    },
    () => broadcasts.push(1),
  );
  // The house groupings come from the sheets, so this relies on `beforeAll` having loaded them.
  tables.initHouseSheets();
  return { kit, tables, broadcasts };
}

describe("property tables", () => {
  // The fraction is dropped, not rounded: 99.9 becomes 99, and 0.5 becomes 0.
  it.each([
    [99.9, 99],
    [100, 100],
    [0.5, 0],
    [12_345.999, 12_345],
  ])("a rent of %d is stored as %d, written through and mirrored", (rent, whole) => {
    const { kit, tables } = property();
    tables.setHouseRentData(5, rent);
    expect(tables.getHouseRentData()).toEqual({ 5: whole });
    expect(kit.stored(DataKeys.HOUSE_RENT_SHEETS)).toEqual({ 5: whole });
    expect(kit.mirrors.rentdata).toEqual({ 5: whole });
  });

  it("changes a plot whose stored entry was a text or a list, keeping the damaged table aside", () => {
    // The spy keeps the expected error out of the test output and records its text for the check
    // below.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const damaged = '{"3":"x","4":[1]}';
    const { kit, tables } = property(dataKit(new MemoryStore({ CEMETERY_MESSAGE_TABLE: damaged })));
    tables.setCemeteryData(3, 0);
    // Mode 2 writes only the price, so plot 4 ends up without a status.
    tables.setCemeteryData(4, 0, 5, 2);
    expect(kit.stored(DataKeys.CEMETERY_MESSAGE_TABLE)).toEqual({
      3: { cemeteryStatus: 0 },
      4: { cemeteryPrices: 5 },
    });
    // The backup holds the original text unchanged, including both refused entries.
    expect(kit.store.getItem("CEMETERY_MESSAGE_TABLE_BAK")).toBe(damaged);
    expect(String(errors.mock.calls[0]?.[0])).toMatch(/refused 3, 4/);
    errors.mockRestore();
  });

  it.each([
    // mode, status, price → the plot's entry, starting from {status 1, price 2}
    [1, 0, 9, { cemeteryStatus: 0, cemeteryPrices: 2 }],
    [2, 0, 9, { cemeteryStatus: 1, cemeteryPrices: 9 }],
    [3, 0, 9, { cemeteryStatus: 0, cemeteryPrices: 9 }],
    [0, 0, 9, { cemeteryStatus: 0, cemeteryPrices: 9 }],
  ])("cemetery mode %d", (mode, status, price, expected) => {
    const entry = { cemeteryStatus: 1, cemeteryPrices: 2 };
    // The entry is changed in place. Mode 1 sets the status, mode 2 the price, and modes 3 and 0
    // set both.
    updateCemeteryEntry(entry, status, price, mode);
    expect(entry).toEqual(expected);
  });

  it("keeps plots by id with the defaults, and reads a plot without an entry as nothing", () => {
    const { kit, tables } = property();
    tables.setCemeteryData(3, 1, 2, 3);
    // With no price or mode given, only the status changes, so plot 3 keeps its price of 2.
    tables.setCemeteryData(3, 0);
    tables.setCemeteryData(6, 0);
    expect(kit.stored(DataKeys.CEMETERY_MESSAGE_TABLE)).toEqual({
      3: { cemeteryStatus: 0, cemeteryPrices: 2 },
      6: { cemeteryStatus: 0 },
    });
    expect(tables.getCemeteryItemDataByCemeId(5)).toBeUndefined();
    expect(tables.getCemeteryItemById(7)?.Name).toBe("天葬");
    tables.clearCemeteryData();
    expect(kit.stored(DataKeys.CEMETERY_MESSAGE_TABLE)).toBeNull();
    expect(kit.mirrors.cemeterydata).toBeNull();
    expect(tables.getCemeteryData()).toEqual({});
  });

  it.each([
    [3, 1],
    [1, 0],
    [2, 0],
    [4, 0],
  ])("unlocking district %d raises the broadcast key %d times", (district, times) => {
    // Among the four districts tried, only district 3 raises the broadcast, though each lock is
    // stored.
    const { tables, broadcasts } = property();
    tables.setSceneLockData(district, 1);
    expect(tables.getSceneLockData()).toEqual({ [district]: 1 });
    expect(broadcasts).toHaveLength(times);
  });

  it("clears the district locks and vehicles once per device, however often asked", () => {
    const first = property();
    first.tables.setSceneLockData(2, 1);
    first.tables.setCarCompanyPieceData(4, 1);
    first.tables.clearSceneLockData();
    first.tables.clearCarCompanyPieceData();
    expect(first.kit.stored(DataKeys.SCENE_LOCK_SHEETS)).toBeNull();
    expect(first.kit.mirrors.carPieceData).toBeNull();

    // The same storage is opened again after its one clearing, so the clears below must leave the
    // new entries alone.
    const next = property(dataKit(first.kit.store));
    next.tables.setSceneLockData(2, 1);
    next.tables.setCarCompanyPieceData(4, 1);
    next.tables.clearSceneLockData();
    next.tables.clearCarCompanyPieceData();
    expect(next.tables.getSceneLockData()).toEqual({ 2: 1 });
    expect(next.tables.getCarCompanyPieceData()).toEqual({ 4: 1 });
  });

  it("groups the house rows by type, district and opening district, in id order", () => {
    const { tables } = property();
    const ids = (rows?: readonly { ID: number }[]) => rows?.map((r) => r.ID);
    expect(ids(tables.getHouseSheetByHouseType().get(1))).toEqual([1, 2, 3, 4, 5, 6]);
    expect(ids(tables.getHouseSheetByHouseType().get(2))).toEqual([7, 8, 9, 10, 19, 20]);
    expect(ids(tables.getHouseSheetByHouseType().get(4))).toEqual([15, 16, 17, 18, 21, 22]);
    // House 3 sits under 3 by opening district but under 1 by district, so mixing up the two
    // groupings would fail here.
    expect(ids(tables.getHouseSheetByOpenScene().get(3))).toEqual([3]);
    expect(ids(tables.getHouseSheetByScene().get(1))).toEqual([3]);
    expect(tables.getTrafficCarSheets()).toHaveLength(12);
    expect(tables.getBedSheets().map((r) => r.ID)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it("owns a big building when its office building's house state is truthy", () => {
    const { tables } = property();
    expect(tables.getStatusByBigHouseId(3)).toBeFalsy();
    // House 13 is the office building tied to big building 3, so building 4 stays unowned.
    tables.setHousePieceData(13, 1);
    expect(tables.getStatusByBigHouseId(3)).toBeTruthy();
    expect(tables.getStatusByBigHouseId(4)).toBeFalsy();
    // An id with no big building gives undefined, not merely a falsy state.
    expect(tables.getStatusByBigHouseId(9)).toBeUndefined();
  });

  it("draws a tenant's picture that no other house shows", () => {
    // A fixed seed makes the draws the same on every run.
    testWorld({ random: seededRandom(7) });
    const { tables } = property();
    // Each picture is stored before the next draw, since a draw can only avoid pictures already
    // recorded for other houses.
    for (let house = 1; house <= 8; house++) tables.setHouseIconData(house, tables.randGetIcon());
    // Eight houses end up with eight different pictures, so the last draw has just one left to
    // find.
    expect(Object.values(tables.getHouseIconData()).sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });
});
