/*
 * Feeds small hand-written files to decodeCfg to pin its row order and the error text for five
 * kinds of malformed input.
 */
import { describe, expect, it } from "vitest";
import { decodeCfg } from "./decode.js";

describe("decodeCfg", () => {
  it("orders rows by numeric id whatever order the file lists them in", () => {
    // Row 9 holds index 1, the value 9, and row 10 holds index 2; compared as text, "10" would
    // come before "9".
    const db = decodeCfg({ t: { keys: [0], 10: [2], 9: [1] }, dic: ["ID", 9, 10] });
    expect(db.get("t")!.rows.map((r) => r.ID)).toEqual([9, 10]);
    expect(db.get("t")!.byId.get("10")).toEqual({ ID: 10 });
  });

  // In the wrong-length case keys [0, 0] ask for two cells and the row has one.
  it.each<[string, unknown, RegExp]>([
    ["no dictionary", { t: { keys: [] } }, /no dictionary/],
    ["a table without keys", { t: { 1: [0] }, dic: ["ID"] }, /t: the table has no keys/],
    [
      "an index past the dictionary",
      { t: { keys: [0], 1: [5] }, dic: ["ID"] },
      /t row 1 column ID: 5 is not a dictionary index/,
    ],
    ["a row of the wrong length", { t: { keys: [0, 0], 1: [0] }, dic: ["ID"] }, /t row 1: expected 2 cells/],
    [
      "a column name that is not a text",
      { t: { keys: [0] }, dic: [3] },
      /t keys\[0\]: a column name must be a text/,
    ],
  ])("rejects %s", (_, json, message) => {
    expect(() => decodeCfg(json)).toThrow(message);
  });
});
