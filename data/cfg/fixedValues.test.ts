/*
 * Pins single cells and id lists of the design tables, so that an edit which moves one fails here.
 * Both tests look a table up by its key and read its rows as objects; the first compares one cell
 * per case, the second the ids, in row order, that pass a condition.
 */
import { describe, expect, it } from "vitest";
import { rowObjects } from "../../scripts/cfg/tableView.js";
import type { Cell, TableSource } from "../../src/game/sheets/tableSource.js";
import { cfgTables } from "./index.js";

const rows = (key: string) => rowObjects(cfgTables.find((t) => t.key === key) as TableSource);
/**
 * The id is whatever column comes first, as its name varies between tables (`ID`, `PersonId`). A
 * missing row gives undefined, which fails even where null is expected.
 */
const cell = (key: string, id: number, column: string) =>
  rows(key).find((r) => r[Object.keys(r)[0]!] === id)?.[column];
const idsWhere = (key: string, test: (row: Record<string, Cell>) => boolean) =>
  rows(key)
    .filter(test)
    .map((r) => r[Object.keys(r)[0]!]);

// Values that screens and levels branch on; an edit of the sources must not move them.
describe("values the game's code relies on", () => {
  // Null and 0 are different outcomes here: `Property` must stay null in `scenecfg` row 1 and 0 in
  // row 8.
  it.each<[string, number, string, Cell]>([
    ["scenecfg", 1, "Property", null],
    ["scenecfg", 8, "Property", 0],
    ["scenecfg", 10, "Property", -100],
    ["scenecfg", 6, "BindGameID", []],
    ["xiaogamecfg", 26, "gameNeed", "RUNE_PAPER"],
    ["xiaogamecfg", 26, "notGotoGame", 5],
    ["xiaogamecfg", 18, "preIncome", 1_000_000],
    ["catchSeaCfg", 4, "Price", 1_000_000],
    ["catchSeaCfg", 27, "Name", "美人鱼"],
    ["catchSeaCfg", 28, "Name", "青蛙精"],
    ["catchSeaCfg", 29, "Name", "蛇"],
    ["catchSeaCfg", 29, "pumpPro", null],
    ["bedSheets", 2, "Income", 25],
    ["bedSheets", 2, "Price", 0],
  ])("%s row %i column %s is %j", (key, id, column, value) => {
    expect(cell(key, id, column)).toEqual(value);
  });

  it("keeps the classes, flags and level lists where the design puts them", () => {
    expect(idsWhere("catchSeaCfg", (r) => r.SeaSpecial !== null)).toEqual([21, 24, 26, 28, 29]);
    // Ids 1 to 20 plus 29, so 29 has a `SeaSpecial` but no `Special`.
    expect(idsWhere("catchSeaCfg", (r) => r.Special === null)).toEqual([
      ...Array.from({ length: 20 }, (_, i) => i + 1),
      29,
    ]);
    expect(idsWhere("xiaogamecfg", (r) => r.isAllowError === 1)).toEqual([15, 20, 22, 25, 30, 33]);
    expect(idsWhere("xiaogamecfg", (r) => r.preIncome === -1)).toEqual([
      12, 26, 27, 28, 29, 30, 31, 32, 33, 34, 35,
    ]);
    expect(rows("taskSheet").map((r) => r.gameid)).toEqual([33, 29, 35]);
  });
});
