/*
 * Checks the lookups of `LevelTable` against the real configuration sheets, and its closed levels
 * and first-visit flag against device settings. Each `levelTable` call builds a new table, so
 * passing the same kit twice acts as a restart.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { CFG_PATH } from "../../../sheets/cfgFile.js";
import { SheetManager } from "../../../sheets/SheetManager.js";
import { dataKit } from "../../../testing/dataKit.js";
import { DataKeys } from "./dataKeys.js";
import { callCount, LevelTable } from "./LevelTable.js";

// `initGameData` copies the rows out of the sheets, so they must be loaded before the first table
// is built.
beforeAll(() => SheetManager.loadDBAsyn(CFG_PATH));

function levelTable(kit = dataKit()) {
  const table = new LevelTable(kit.settings);
  table.initGameData();
  return table;
}

describe("level table", () => {
  it.each([1, 26, 35])("level %d reads its own row", (id) => {
    expect(levelTable().getGameDataByLevel(id)?.ID).toBe(id);
  });

  // 0 and -1 lie below the first position, 1.5 and NaN are not integers, and 36 is one past the
  // last row.
  it.each([0, 36, -1, 1.5, Number.NaN])("level %d has no row", (id) => {
    expect(levelTable().getGameDataByLevel(id)).toBeUndefined();
  });

  it("level 26 needs the store key level 5 writes", () => {
    const row = levelTable().getGameDataByLevel(26)!;
    expect(row.notGotoGame).toBe(5);
    expect(row.gameNeed).toBeTruthy();
  });

  it("gives the three tasks by id, leading to levels 33, 29 and 35", () => {
    const table = levelTable();
    expect([1, 2, 3].map((id) => table.getTaskItemByID(id)?.gameid)).toEqual([33, 29, 35]);
    expect(table.getTaskItemByID(4)).toBeUndefined();
  });

  it("opens every level while nothing is closed, and reads closed levels from the store", () => {
    expect([5, 17, 19, 21, 26].some((id) => levelTable().getLevelIsUnopen(id))).toBe(false);
    const kit = dataKit();
    // The table caches the closed levels at its first question, so they are stored before it is
    // built. Level 19 is listed with 0, which counts as open.
    kit.settings.setObject(DataKeys.USER_LEVEL_MY_KEY, { 17: 1, 19: 0 });
    const table = levelTable(kit);
    expect([table.getLevelIsUnopen(17), table.getLevelIsUnopen(19)]).toEqual([true, false]);
  });

  it("keeps the first-visit flag across starts", () => {
    const kit = dataKit();
    expect(levelTable(kit).getIsNewOnce()).toBe(false);
    levelTable(kit).setIsNewOnce(true);
    expect(levelTable(kit).getIsNewOnce()).toBe(true);
  });

  it("counts the contacts with a call waiting", () => {
    expect([callCount({}), callCount({ 3: 1, 5: 0, 9: 2 })]).toEqual([0, 2]);
  });
});
