/*
 * Exercises the table classes against the shipped file and against a small injected one. The
 * loader and the tables are module state inside SheetManager, shared by the tests here, so a test
 * that reads rows loads them itself and the hooks clear both around it. Expected rows are rebuilt
 * from the source tables, which ties the shipped file to them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cfgTables } from "../../../data/cfg/index.js";
import { CFG_PATH } from "./cfgFile.js";
import * as sheets from "./index.js";
import { SheetManager } from "./SheetManager.js";

/** Each test starts with no tables and the shipped loader, whatever ran before it. */
function forgetTables(): void {
  // Both calls also raise SheetManager's generation, so a load still pending from an earlier test
  // is dropped instead of installing its tables.
  SheetManager.setJsonLoader(null);
  SheetManager.useDB(null);
}
beforeEach(forgetTables);
afterEach(forgetTables);

/**
 * Only the first letter changes: "bedSheets" gives "BedSheets", while "GirlGroupCfg" stays as it
 * is.
 */
const className = (key: string) => key[0]!.toUpperCase() + key.slice(1);

describe("SheetManager and the table classes", () => {
  it("loads the shipped file and gives every table's rows exactly as its source has them", async () => {
    await SheetManager.loadDBAsyn(CFG_PATH);
    for (const source of cfgTables) {
      const Table = (sheets as unknown as Record<string, { getAll(): unknown[] }>)[className(source.key)]!;
      const names = Object.keys(source.columns);
      // getAll gives id order whatever order the source lists, so the copy is sorted by its first
      // cell, which must be the id.
      const expected = [...source.rows]
        .sort((a, b) => (a[0] as number) - (b[0] as number))
        .map((row) => Object.fromEntries(names.map((name, i) => [name, row[i]])));
      expect(Table.getAll(), source.key).toEqual(expected);
    }
  });

  it("names each class after its table and extends its empty base", () => {
    for (const { key } of cfgTables) {
      const name = className(key);
      const Table = (sheets as unknown as Record<string, new () => object>)[name]!;
      expect(Table.name).toBe(name);
      expect(Object.getPrototypeOf(Table).name).toBe(`${name}Base`);
    }
  });

  it("finds a row by number or text, nothing for a missing id, and an empty debris table", async () => {
    await SheetManager.loadDBAsyn(CFG_PATH);
    expect(sheets.TrafficSheets.get(1)).toEqual({
      ID: 1,
      Name: "变速车",
      TraffciID: 1,
      TimeM: 90,
      Display: 1.2,
      Piece: 18800,
      Sell: 1,
      CarType: 1,
      GameId: null,
      NeedLicence: null,
      EventId: 55,
    });
    // The id becomes text before the lookup, so both forms reach the same row object.
    expect(sheets.TrafficSheets.get("1")).toBe(sheets.TrafficSheets.get(1));
    expect(sheets.TrafficSheets.get(13)).toBeUndefined();
    expect(sheets.Debris.getAll()).toEqual([]);
    expect(sheets.Scenecfg.get(6)!.BindGameID).toEqual([]);
    expect(sheets.Scenecfg.get(1)!.Property).toBeNull();
  });

  it("hands out a fresh array on every getAll, over rows that refuse changes", async () => {
    await SheetManager.loadDBAsyn(CFG_PATH);
    const levels = sheets.Xiaogamecfg.getAll();
    // Reversing in place must touch the caller's array alone; on a shared one the next getAll
    // would start with the last row.
    levels.reverse();
    expect(sheets.Xiaogamecfg.getAll()[0]!.ID).toBe(1);
    const row = sheets.GirlGroupCfg.get(1)! as unknown as { Name: string; InitProArr: number[] };
    expect(() => {
      row.Name = "X";
    }).toThrow(TypeError);
    // Every row holds the same dictionary array; changing it through one row would change all ten.
    expect(sheets.GirlGroupCfg.get(2)!.InitProArr).toBe(row.InitProArr);
    expect(() => row.InitProArr.push(1)).toThrow(TypeError);
    // structuredClone does not keep the frozen state, so the copy takes the push: five items
    // become six.
    const copy = structuredClone(row);
    copy.InitProArr.push(40);
    expect(copy.InitProArr).toHaveLength(6);
  });

  it("loads through an injected loader, and refuses reads before anything is loaded", async () => {
    expect(() => sheets.Cemetery.getAll()).toThrow(/before the configuration database was loaded/);
    const asked: string[] = [];
    SheetManager.setJsonLoader(async (path) => {
      asked.push(path);
      // Keys [0, 3] name the columns "ID" and "Name"; row 7's cells [1, 2] point to 7 and "天葬".
      return { cemetery: { 7: [1, 2], keys: [0, 3] }, dic: ["ID", 7, "天葬", "Name"] };
    });
    await SheetManager.loadDBAsyn(CFG_PATH);
    expect(asked).toEqual([CFG_PATH]);
    expect(sheets.Cemetery.getAll()).toEqual([{ ID: 7, Name: "天葬" }]);
    expect(() => sheets.Person.get(1)).toThrow(/no table person/);
  });
});
