/*
 * Checks that a run started from a cloud copy leaves the device able to carry on alone, and that
 * the data model's mirrors hold values from the start. A cloud record with an entry for each
 * CLOUD_TABLES field goes in through startRun, and the resulting tables are compared with those of
 * a second start on the same store. That store is the only thing handed to both starts, so what
 * the second one reads must have been written there by the first.
 */
import { describe, expect, it } from "vitest";
import { MemoryStore } from "../../../platform/storage/MemoryStore.js";
import { deviceWith, startRun } from "../../testing/startRun.js";
import { CLOUD_FIELDS, CLOUD_TABLES } from "./cloudRecord.js";

/** An entry of the kind each table holds. */
const ENTRY: Record<string, unknown> = {
  rentdata: 500,
  houseIconData: 3,
  cemeterydata: { cemeteryStatus: 0, cemeteryPrices: 1 },
  debtData: { debtDes: "debtData-1", residue: 5, residueDays: 6, loanDays: 7, isLoanCompele: 1 },
};

/** A cloud record with something in every table. */
function fullCloudRecord(): Record<string, unknown> {
  const record: Record<string, unknown> = {
    lPlayer: {
      gender: 2,
      personAttr: { moneyN: 5_000_000, dayN: 30, dateN: 50_400, vipN: 3, vipCodeN: "CLOUDCODE1" },
    },
    refreshHousePer: 1.37,
  };
  // The key carries the field's name, so an entry landing in the wrong table would show: rentdata
  // becomes { "rentdata-1": 500 }, and a field not listed in ENTRY gets { from: "cloud" }.
  for (const { field } of CLOUD_TABLES) record[field] = { [`${field}-1`]: ENTRY[field] ?? { from: "cloud" } };
  return record;
}

/** Every table of a run as the data centre reads it, and the price factor. */
function tablesOf(run: ReturnType<typeof startRun>): Record<string, unknown> {
  const out: Record<string, unknown> = { refreshHousePer: run.data.getHousePiecePer() };
  for (const { field } of CLOUD_TABLES) out[field] = structuredClone(run.data.tables[field].read());
  return out;
}

describe("restoring from the cloud copy", () => {
  it("writes every table to the device, so the next start from the device alone keeps them all", () => {
    const cloud = fullCloudRecord();
    const device = new MemoryStore();
    const first = startRun(device, { cloud: JSON.stringify(cloud) });
    expect(first.data.isLoadServerData).toBe(true);
    // Written after the restore, so the second start has to find the cloud's entry and this later
    // one side by side.
    first.data.tables.levelLocalData.setEntry("level10x", 3);
    const before = tablesOf(first);

    const second = startRun(device);
    // False here shows that the equal tables below came from the device and not from another cloud
    // read.
    expect(second.data.isLoadServerData).toBe(false);
    expect(tablesOf(second)).toEqual(before);
    expect(second.data.tables.levelLocalData.read()).toEqual({
      "levelLocalData-1": { from: "cloud" },
      level10x: 3,
    });
    expect(second.data.tables.debtData.read()).toEqual({ "debtData-1": ENTRY.debtData });
    expect(second.models.playerModel.player).toEqual(cloud.lPlayer);
  });

  it("fills the mirrors from the snapshots, and from the device where the cloud has no table", () => {
    const cloud = fullCloudRecord();
    delete cloud.rentdata;
    // A list is not a table, so it counts like the deleted rentdata, and the device's plot 2 is
    // used.
    cloud.cemeterydata = [1];
    const device = deviceWith({
      HOUSE_RENT_SHEETS: { 7: 70 },
      CEMETERY_MESSAGE_TABLE: { 2: { cemeteryStatus: 0 } },
    });
    const { models } = startRun(device, { cloud: JSON.stringify(cloud) });
    const dm = models.dataModel;
    expect(dm.houseRentData).toEqual({ 7: 70 });
    expect(dm.cemeterydata).toEqual({ 2: { cemeteryStatus: 0 } });
    expect(dm.levelLocalData).toEqual(cloud.levelLocalData);
    expect(dm.housePieceper).toBe(1.37);
  });
});

describe("the mirrors at start", () => {
  it("hold every field, never null, on a new device and on a device with a saved game", () => {
    const saved = deviceWith({
      PLAYER_MODEL_KEY: { personAttr: { moneyN: 1, dayN: 2, dateN: 3 } },
      LEVEL_KEY: { level4a: 1 },
      REFRESH_HOUSE_SHEETS: "0.9",
    });
    for (const device of [new MemoryStore(), saved]) {
      const { models } = startRun(device);
      // The second argument puts the field's name in the failure message; the loop would not
      // otherwise tell which one was null.
      for (const { field } of CLOUD_FIELDS) expect(models.dataModel.mirrored(field), field).not.toBeNull();
    }
    const { models } = startRun(saved);
    expect([models.dataModel.levelLocalData, models.dataModel.housePieceper]).toEqual([{ level4a: 1 }, 0.9]);
  });
});
