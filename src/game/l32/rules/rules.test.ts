/*
 * Pins the girl-group table's contents and the rules for member records that rest on it. The table
 * tests read the real sheet, while the record tests mostly use members built by a fixture, so they
 * do not depend on the sheet's numbers.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { CFG_PATH } from "../../sheets/cfgFile.js";
import { GirlGroupCfg } from "../../sheets/index.js";
import { SheetManager } from "../../sheets/SheetManager.js";
import { member } from "./fixtures/members.js";
import { holderOf, newMember, readGirlGroup } from "./girlGroupData.js";

// The promise is handed back so that the tests wait for the sheets; rows can be looked up only
// after that.
beforeAll(() => SheetManager.loadDBAsyn(CFG_PATH));

describe("the girl-group table", () => {
  it("holds the design's ten rows: two per position, their skeletons, one price list", () => {
    const rows = GirlGroupCfg.getAll();
    expect(rows.map((r) => [r.ID, r.Position, r.Dragon])).toEqual([
      [1, 1, "nvtuan_8"],
      [2, 1, "nvtuan_10"],
      [3, 2, "nvtuan2"],
      [4, 2, "nvtuan_1"],
      [5, 3, "nvtuan_7"],
      [6, 3, "nvtuan_3"],
      [7, 4, "nvtuan_6"],
      [8, 4, "nvtuan_9"],
      [9, 5, "nvtuan_4"],
      [10, 5, "nvtuan_5"],
    ]);
    for (const r of rows)
      expect([
        r.OpenLightMoney,
        r.OpenLightVideo,
        r.SignMoney,
        r.SignVideo,
        r.TrainMoney,
        r.TrainVideo,
        r.InitProArr,
        r.EndPro,
      ]).toEqual([100, 1, 1_000, 1, 1_000, 1, [10, 20, 30, 20, 30], [100, 100, 100, 100, 100]]);
  });
});

describe("member records", () => {
  it("a new member owns her copy of the row's attributes", () => {
    const row = GirlGroupCfg.get(3)!;
    const m = newMember(row);
    // Her first attribute goes from 10 to 15 while the row keeps its 10; a shared array would
    // change the row for every later new member.
    m.curProArr[0]! += 5;
    expect([m.Name, m.Position, row.InitProArr[0], m.isOpenLight]).toEqual(["ROSE", 2, 10, false]);
  });

  it("the holder of a position is another member standing there, the highest id of several", () => {
    const store = {
      1: member(1, 1, { isCurShow: true }),
      2: member(2, 1, { isSign: true }),
      3: member(3, 2, { isCurShow: true }),
    };
    // Members 1 and 2 share position 1 and only member 1 is in the line-up; member 3 stands too,
    // but at position 2.
    expect(holderOf(store, store[2])?.ID).toBe(1);
    // Member 1 is the one standing there, and nobody counts as her own rival.
    expect(holderOf(store, store[1])).toBeNull();
    expect(holderOf({ ...store, 4: member(4, 1, { isCurShow: true }) }, store[2])?.ID).toBe(4);
  });

  it.each([
    ["a text", "broken", {}],
    ["a list", [member(1, 1)], {}],
    [
      "a record short of attributes",
      { 1: { ...member(1, 1), curProArr: [1] }, 2: member(2, 1) },
      { 2: member(2, 1) },
    ],
    ["a record under another id", { 3: member(1, 1) }, {}],
  ])("reads %s as what is whole of it, with a log line", (_case, stored, expected) => {
    // Silences the expected log lines and lets the test see that a dropped record was reported.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    expect(readGirlGroup(stored)).toEqual(expected);
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});
