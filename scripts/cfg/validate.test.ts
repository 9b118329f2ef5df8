/*
 * Changes copies of the real tables in small ways and looks for the matching error, since the real
 * sources pass without a finding. `edited` alters cells of one table, `withTables` puts the result
 * in its place among the others, and `validateTables` sees the full set each time, so references
 * between tables hold except where a case breaks them. The rules between tables run only after the
 * single-table checks pass, so a case aimed at a rule needs cells that still fit their column
 * kinds.
 */
import { describe, expect, it } from "vitest";
import { cfgTables } from "../../data/cfg/index.js";
import type { Cell, TableSource } from "../../src/game/sheets/tableSource.js";
import { validateTables } from "./validate.js";

const real = new Map<string, TableSource>(cfgTables.map((t) => [t.key, t]));

/** A real table with some cells changed: row id → column → new value. */
function edited(
  key: string,
  edits: Record<number, Record<string, Cell>>,
  extra: Partial<TableSource> = {},
): TableSource {
  const table = real.get(key)!;
  const names = Object.keys(table.columns);
  const rows = table.rows.map((row) => {
    const change = edits[row[0] as number];
    // The test is `in` rather than a fallback for null, so that an edit to null takes effect. Rows
    // without an edit are reused as they are, and the real table stays unchanged.
    return change ? names.map((name, i) => (name in change ? change[name]! : row[i]!)) : row;
  });
  // Spread last, `extra` can override any property, the edited rows included.
  return { ...table, rows, ...extra };
}

/** The real tables with some replaced by key. */
function withTables(...replaced: TableSource[]): TableSource[] {
  // Keeps each table's place in the list; a replacement whose key matches no real table is
  // dropped.
  return cfgTables.map((t) => replaced.find((r) => r.key === t.key) ?? t);
}

describe("validating the sources", () => {
  it("passes the real sources with nothing to warn about", () => {
    expect(validateTables(cfgTables)).toEqual({ errors: [], warnings: [] });
  });

  const traffic = real.get("trafficSheets")!;
  const rowsOf = (key: string) => real.get(key)!.rows;

  // Each case gives a name, the tables and a part of the expected message. The seven weights 90,
  // five zeros and 10 sum to 100, so no sum error joins the one about their count. The price of
  // 9,000,000,000,000,000 is an exact integer by itself but lies above the limit of
  // 6,004,799,503,160,660.
  it.each<[string, TableSource[], string]>([
    [
      "a duplicate id",
      withTables({ ...traffic, rows: [...traffic.rows, traffic.rows[0]!] }),
      "trafficSheets row 1 column ID: duplicate id",
    ],
    [
      "a row short of a cell",
      withTables({ ...traffic, rows: [traffic.rows[0]!.slice(0, 10), ...traffic.rows.slice(1)] }),
      "trafficSheets row 1: 10 cells for 11 columns",
    ],
    [
      "a text where a number belongs",
      withTables(edited("trafficSheets", { 3: { Piece: "1880000" } })),
      "trafficSheets row 3 column Piece",
    ],
    [
      "a real in a whole-number column",
      withTables(edited("houseSheets", { 5: { Pirce: 1.5 } })),
      "houseSheets row 5 column Pirce",
    ],
    [
      "an empty cell where one is needed",
      withTables(edited("cemetery", { 2: { Name: null } })),
      "cemetery row 2 column Name: empty",
    ],
    [
      "a price without room for the 1.5 factor",
      withTables(edited("houseSheets", { 22: { Pirce: 9_000_000_000_000_000 } })),
      "houseSheets row 22 column Pirce: 9000000000000000 is too large",
    ],
    [
      "a gap in ids read by position",
      withTables({ ...real.get("taskSheet")!, rows: rowsOf("taskSheet").filter((r) => r[0] !== 2) }),
      "taskSheet: ids must run 1, 2, 3",
    ],
    [
      "a row count off the design",
      withTables({ ...traffic, rows: traffic.rows.slice(1) }),
      "trafficSheets: 11 rows, the game's design has 12",
    ],
    [
      "a kiln's weights not summing to 100",
      withTables(edited("kilnAllCfg", { 2: { ProArr: [10, 50, 30] } })),
      "kilnAllCfg row 2 column ProArr: weights 10 + 50 + 30 sum to 90",
    ],
    [
      "more than six treasure sub-grades",
      withTables(edited("kilnAllCfg", { 1: { ProArr1: [90, 0, 0, 0, 0, 0, 10] } })),
      "kilnAllCfg row 1 column ProArr1: 7 weights, not 1 to 6",
    ],
    [
      "a weight on a sub-grade no piece has",
      withTables(
        edited("kilnCfg", { 37: { SubLevel: 5 } }),
        edited("kilnAllCfg", { 4: { ProArr1: [10, 10, 0, 0, 70, 10] } }),
      ),
      "kilnAllCfg row 4 column ProArr1: weight 10 for grade 1 sub-grade 6, which has no kilnCfg row",
    ],
    [
      "a pit class not summing to 100",
      withTables(edited("catchSeaCfg", { 27: { pumpPro: 2 } })),
      "catchSeaCfg column pumpPro: special finds: weights",
    ],
    [
      "a pit special without a weight",
      withTables(edited("catchSeaCfg", { 22: { pumpPro: null } })),
      "catchSeaCfg row 22 column pumpPro: a pit special needs a weight",
    ],
    [
      "a button bound to no level",
      withTables(edited("scenecfg", { 3: { BindGameID: [27, 36] } })),
      "scenecfg row 3 column BindGameID: level 36",
    ],
    [
      "a task leading to no level",
      withTables(edited("taskSheet", { 2: { gameid: 40 } })),
      "taskSheet row 2 column gameid: level 40 does not exist",
    ],
    [
      "a licence on an ordinary vehicle",
      withTables(edited("trafficSheets", { 7: { NeedLicence: 1 } })),
      "exactly vehicles 8 to 12 need a licence, not 7, 8, 9, 10, 11, 12",
    ],
    [
      "an id column out of step",
      withTables(edited("cemetery", { 4: { CemeteryID: 5 } })),
      "cemetery row 4 column CemeteryID: must equal the ID",
    ],
  ])("rejects %s, naming where", (_, tables, message) => {
    const { errors } = validateTables(tables);
    // One match among possibly several errors is enough: the duplicated row also makes 13 rows
    // where 12 are expected. The second argument prints the errors found when the test fails.
    expect(
      errors.some((e) => e.includes(message)),
      errors.join("\n"),
    ).toBe(true);
  });

  it("finds a dangling line, an unknown answer and an unknown level of the chat, and nothing more", () => {
    const { errors } = validateTables(
      withTables(
        edited("weChatEvent", { 1: { Answer1: ["1-2-9999"], Btn1Type: "1-9998" }, 24: { gameid: 99 } }),
      ),
    );
    // Order counts here: within a row the answer lines are checked before the buttons, and row 24
    // follows row 1.
    expect(errors).toEqual([
      "weChatEvent row 1 column Answer1: line 9999 does not exist",
      "weChatEvent row 1 column Btn1Type: answer 9998 does not exist",
      "weChatEvent row 24 column gameid: level 99 does not exist",
    ]);
  });

  it("accepts the beach-only find's empty weight and turns a short incomplete table into a warning", () => {
    const beachOnly = real.get("catchSeaCfg")!.rows.find((r) => r[0] === 29)!;
    // A misspelt column would give index -1 and so undefined, which fails this check for null.
    expect(beachOnly[Object.keys(real.get("catchSeaCfg")!.columns).indexOf("pumpPro")]).toBeNull();
    const { errors, warnings } = validateTables(
      withTables({ ...traffic, rows: traffic.rows.slice(1), incomplete: "later" }),
    );
    // Row 29 is among the tables checked here, so this also shows that its empty weight passes.
    expect(errors).toEqual([]);
    expect(warnings).toContain("trafficSheets: 11 rows, the game's design has 12 (later)");
  });
});
