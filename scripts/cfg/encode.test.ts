/*
 * Pins the encoded form of the tables: which dictionary index a value gets, the order of tables
 * and members in the text, and the way back through the decoder. Three small tables hold the edge
 * cases, while the real tables serve the worked example, the full order and the comparison with
 * the committed file. A data change that alters the text needs `npm run cfg` before the last test
 * passes.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { cfgTables } from "../../data/cfg/index.js";
import { decodeCfg } from "../../src/game/sheets/decode.js";
import { defineTable } from "../../src/game/sheets/tableSource.js";
import { cfgText, encodeCfg } from "./encode.js";

/**
 * Near-equal values stand side by side: "8", 8, ["8"] and [8] must not share an entry. Row 2 comes
 * before row 1 so that sorting by id shows, and row 3 repeats null, which must be stored once too.
 */
const kinds = defineTable({
  key: "kinds",
  expectedRows: 3,
  columns: { ID: "int", text: "text?", num: "num?", texts: "text[]?", nums: "num[]?" },
  rows: [
    [2, "8", 1.2, ["8"], []],
    [1, "8", 8, ["8"], [8]],
    [3, null, null, null, [8]],
  ],
});
const other = defineTable({
  key: "other",
  expectedRows: 1,
  columns: { ID: "int", text: "text" },
  rows: [[1, "8"]],
});
/**
 * Has columns but no rows, so its encoded form is `keys` alone.
 */
const empty = defineTable({ key: "empty", expectedRows: 0, columns: { ID: "int", text: "text" }, rows: [] });

describe("the dictionary-indexed layout", () => {
  it("encodes the worked example: the vehicle table's keys and row 1", () => {
    const { tables, dic } = encodeCfg(cfgTables);
    const traffic = tables.get("trafficSheets")!;
    expect(traffic.keys).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // The id 1 takes index 11, right after the eleven column names, and comes back as 11 wherever
    // the row holds 1 again; the two nulls share 16.
    expect(traffic["1"]).toEqual([11, 12, 11, 13, 14, 15, 11, 11, 16, 16, 17]);
    expect(dic.slice(11, 18)).toEqual([1, "变速车", 90, 1.2, 18800, null, 55]);
    expect(dic[0]).toBe("ID");
  });

  it("lists the 32 tables in the design's order, then dic, with keys last in every table", () => {
    const file = JSON.parse(cfgText(encodeCfg(cfgTables)));
    // The order fixes every dictionary index, so it is spelled out here rather than taken from the list.
    expect(Object.keys(file)).toEqual([
      ...[
        "trafficSheets",
        "houseSheets",
        "bigHouseSheets",
        "cemetery",
        "LevelCfg",
        "LevelCfgBro",
        "comWord",
        "debris",
      ],
      ...[
        "sceneEvent",
        "moneyEvent",
        "installment",
        "weChatEvent",
        "weChatReEvent",
        "normalEvent",
        "normalResonSheet",
      ],
      ...[
        "normalBtnSheet",
        "scenecfg",
        "GirlGroupCfg",
        "taskSheet",
        "communicationSheet",
        "btnFunction",
        "xiaogamecfg",
      ],
      ...[
        "xiaogameUpgrade",
        "bedSheets",
        "phoneSofe",
        "debtSheet",
        "kilnCfg",
        "kilnAllCfg",
        "person",
        "propertyDes",
      ],
      ...["catchSeaCfg", "propSheets", "dic"],
    ]);
    for (const table of cfgTables) expect(Object.keys(file[table.key]).at(-1)).toBe("keys");
  });

  it("stores each distinct value once, in order of first appearance, telling kinds apart", () => {
    const { tables, dic } = encodeCfg([kinds, other, empty]);
    // Column names first, then rows in id order: row 1 before row 2 although written after it.
    expect(dic).toEqual(["ID", "text", "num", "texts", "nums", 1, "8", 8, ["8"], [8], 2, 1.2, [], 3, null]);
    expect(tables.get("kinds")!["1"]).toEqual([5, 6, 7, 8, 9]);
    // Null took index 14 at its first use and [8] has had 9 since row 1, so row 3 adds just its id
    // and null.
    expect(tables.get("kinds")!["3"]).toEqual([13, 14, 14, 14, 9]);
    // The shared text "8", the column names and the id 1 are the same entries in the other table.
    expect(tables.get("other")).toEqual({ 1: [5, 6], keys: [0, 1] });
    expect(tables.get("empty")).toEqual({ keys: [0, 1] });
  });

  it("round-trips the value kinds through the text and the decoder", () => {
    const db = decodeCfg(JSON.parse(cfgText(encodeCfg([kinds, other, empty]))));
    expect(db.get("kinds")!.rows).toEqual([
      { ID: 1, text: "8", num: 8, texts: ["8"], nums: [8] },
      { ID: 2, text: "8", num: 1.2, texts: ["8"], nums: [] },
      { ID: 3, text: null, num: null, texts: null, nums: [8] },
    ]);
    expect(db.get("other")!.rows).toEqual([{ ID: 1, text: "8" }]);
    expect(db.get("empty")!.rows).toEqual([]);
  });

  it("is deterministic and the committed file is the one the sources make", () => {
    const text = cfgText(encodeCfg(cfgTables));
    expect(cfgText(encodeCfg(cfgTables))).toBe(text);
    // Whole texts are compared, so even a changed line break counts as stale, as with `--check` in
    // the build.
    expect(readFileSync(new URL("../../data/cfg.json", import.meta.url), "utf8")).toBe(text);
  });
});
