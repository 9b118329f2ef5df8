/*
 * Checks the enums against the table columns whose values they repeat, so a change to a table
 * without the matching enum change fails here.
 */
import { describe, expect, it } from "vitest";
import bigHouseSheets from "../../../../data/cfg/bigHouseSheets.js";
import houseSheets from "../../../../data/cfg/houseSheets.js";
import trafficSheets from "../../../../data/cfg/trafficSheets.js";
import { bugGameDataType, HouseType, LicenceType } from "./gameInterface.js";

/**
 * A numeric enum also holds its reverse mapping from value to name, so the names have to be
 * filtered out.
 */
const numericValues = (e: object) => Object.values(e).filter((v): v is number => typeof v === "number");
const column = (table: { columns: object }, name: string) => Object.keys(table.columns).indexOf(name);

describe("shared enums against the tables they key", () => {
  it("LicenceType is the row id of every vehicle that needs a licence", () => {
    const need = column(trafficSheets, "NeedLicence");
    const licensed = trafficSheets.rows.filter((r) => r[need] === 1).map((r) => r[0]);
    expect(numericValues(LicenceType)).toEqual(licensed);
    expect(licensed).toEqual([8, 9, 10, 11, 12]);
  });

  it("HouseType covers exactly the house types the tables use", () => {
    const types = [houseSheets, bigHouseSheets].flatMap((t) => t.rows.map((r) => r[column(t, "Type")]));
    // The default sort compares values as text, which keeps the right order while the types are
    // single digits.
    expect(numericValues(HouseType)).toEqual([...new Set(types)].sort());
  });

  it("bugGameDataType has its 22 flags, each named by its own text", () => {
    const entries = Object.entries(bugGameDataType);
    // A string enum has no reverse mapping, so the entries are exactly its members.
    expect(entries).toHaveLength(22);
    for (const [name, value] of entries) expect(value).toBe(name);
  });
});
