/*
 * Holds the checks that a column's declared kind cannot express: references between tables, fixed
 * ranges and counts, and weights that must sum to 100. `tableRules` runs its rules through the
 * helper `on`, which looks up a table, hands over its rows in id order and turns each report into
 * an error with its place; no rule adds a warning. The rules cast cells to numbers and lists
 * without testing them, so the single-table checks must have passed first. A missing table drops
 * its own rule and counts as matching wherever others refer to it.
 */
import { ChatReason, idRun } from "../../src/game/script/gameData/chat/chatRules.js";
import type { Cell, TableSource } from "../../src/game/sheets/tableSource.js";
import { type Findings, place } from "./findings.js";
import { rowId, rowObjects, type SourceRow } from "./tableView.js";

type Tables = ReadonlyMap<string, TableSource>;
/**
 * An undefined id or column is left out of the place, for findings about a whole table or a group
 * of rows.
 */
type Report = (id: number | undefined, column: string | undefined, message: string) => void;

/** Checks that span columns or tables. A rule runs only when its tables are all there. */
export function tableRules(tables: Tables, findings: Findings): void {
  const on = (key: string, check: (rows: SourceRow[], report: Report, table: TableSource) => void): void => {
    const table = tables.get(key);
    if (!table) return;
    check(
      rowObjects(table),
      (id, column, message) => findings.errors.push(`${place(key, id, column)}: ${message}`),
      table,
    );
  };
  const levelIds = levelIdsOf(tables);
  const isLevel = (value: Cell) => levelIds === null || levelIds.has(value as number);

  for (const [key, column] of [
    ["trafficSheets", "TraffciID"],
    ["houseSheets", "HouseID"],
    ["bigHouseSheets", "HouseID"],
    ["cemetery", "CemeteryID"],
  ] as const) {
    on(key, (rows, report, table) => {
      for (const row of rows) {
        if (row[column] !== rowId(table, row)) report(rowId(table, row), column, "must equal the ID");
      }
    });
  }

  on("scenecfg", (rows, report) => {
    const buttons = new Map<number, number[]>();
    for (const row of rows) {
      const id = row.ID as number;
      const scene = row.ScenID as number;
      if (scene < 1 || scene > 4) report(id, "ScenID", `district ${scene} is not 1 to 4`);
      for (const level of row.BindGameID as number[]) {
        // The fixed range holds beside the lookup: level 36 is refused even if the level table has
        // a row 36, and 0 even when that table is missing.
        if (level < 1 || level > 35 || !isLevel(level)) {
          report(id, "BindGameID", `level ${level} is not a level id 1 to 35`);
        }
      }
      buttons.set(scene, [...(buttons.get(scene) ?? []), row.BtnID as number]);
    }
    for (const [scene, ids] of buttons) {
      const sorted = [...ids].sort((a, b) => a - b);
      // Each sorted id must be its index plus one. Buttons 1, 2, 4 fail at index 2, where 4 is not
      // 3; a duplicate as in 1, 1, 2 fails at index 1.
      if (sorted.some((b, i) => b !== i + 1)) {
        report(
          undefined,
          "BtnID",
          `district ${scene} has buttons ${sorted.join(", ")}, not 1 to ${ids.length}`,
        );
      }
    }
  });

  on("taskSheet", (rows, report) => {
    for (const row of rows) {
      if (!isLevel(row.gameid)) report(row.ID as number, "gameid", `level ${row.gameid} does not exist`);
    }
  });

  on("xiaogamecfg", (rows, report) => {
    for (const row of rows) {
      if (row.notGotoGame !== null && !isLevel(row.notGotoGame)) {
        report(row.ID as number, "notGotoGame", `level ${row.notGotoGame} does not exist`);
      }
      // Both cells are filled or both are empty; the two null tests differ when just one is.
      if ((row.gameNeed === null) !== (row.notGotoGame === null)) {
        report(row.ID as number, "gameNeed", "a need comes with the level that gives it (notGotoGame)");
      }
    }
  });

  on("trafficSheets", (rows, report) => {
    const licensed = rows.filter((row) => row.NeedLicence !== null).map((row) => row.ID as number);
    // Rows come in id order, so the joined text does not depend on their order in the source. Any
    // non-null cell counts as licensed here, even 0; the loop below then limits the value to 1.
    if (licensed.join() !== "8,9,10,11,12") {
      report(undefined, "NeedLicence", `exactly vehicles 8 to 12 need a licence, not ${licensed.join(", ")}`);
    }
    for (const row of rows) {
      if (row.NeedLicence !== null && row.NeedLicence !== 1) {
        report(row.ID as number, "NeedLicence", "is 1 or empty");
      }
      if (row.GameId !== null && !isLevel(row.GameId)) {
        report(row.ID as number, "GameId", `level ${row.GameId} does not exist`);
      }
    }
  });

  on("kilnCfg", (rows, report) => {
    for (const row of rows) {
      const id = row.ID as number;
      const flawed = row.Level === 3;
      if (![1, 2, 3].includes(row.Level as number)) report(id, "Level", "is 1, 2 or 3");
      // The two sides differ in both wrong cases: a flawed piece with a sub-grade, and another
      // piece without one.
      if (flawed !== (row.SubLevel === null)) {
        report(id, "SubLevel", "is empty exactly for flawed pieces (Level 3)");
      }
      if (flawed !== (row.Piece === null)) {
        report(id, "Piece", "is empty exactly for flawed pieces (Level 3)");
      }
    }
  });

  // Looked up here because `on` passes a rule just its own table. If it is missing, lengths and
  // sums are still checked and only the search for drawable pieces is skipped.
  const pieces = tables.get("kilnCfg");
  on("kilnAllCfg", (rows, report) => {
    const pieceRows = pieces ? rowObjects(pieces) : null;
    for (const row of rows) {
      const id = row.ID as number;
      // Column, fewest and most weights, and the grade they belong to. With null the position
      // itself is the grade, so the third weight of `ProArr` is for grade 3. Otherwise the grade
      // is fixed and the position is the sub-grade, so the sixth weight of `ProArr1` is for grade
      // 1 sub-grade 6.
      const lists = [
        ["ProArr", 3, 3, null],
        ["ProArr1", 1, 6, 1],
        ["ProArr2", 1, 2, 2],
      ] as const;
      for (const [column, min, max, grade] of lists) {
        const weights = row[column] as number[];
        if (weights.length < min || weights.length > max) {
          report(id, column, `${weights.length} weights, not ${min === max ? min : `${min} to ${max}`}`);
        }
        const problem = weightProblem(weights);
        if (problem) report(id, column, problem);
        if (!pieceRows) continue;
        weights.forEach((weight, i) => {
          const level = grade ?? i + 1;
          const sub = grade === null ? null : i + 1;
          const drawable = pieceRows.some((p) => p.Level === level && (sub === null || p.SubLevel === sub));
          // A zero weight may stand for a sub-grade without pieces, which keeps later weights in
          // their position. A positive one would have nothing to draw, and `kilnValues` would
          // count it as worth 0.
          if (weight > 0 && !drawable) {
            report(
              id,
              column,
              `weight ${weight} for grade ${level}${sub === null ? "" : ` sub-grade ${sub}`}, which has no kilnCfg row`,
            );
          }
        });
      }
    }
  });

  on("catchSeaCfg", (rows, report) => {
    // Special and ordinary finds are two separate pools, each with weights that sum to 100.
    for (const special of [false, true]) {
      const weights: number[] = [];
      for (const row of rows) {
        if ((row.Special !== null) !== special) continue;
        // An ordinary find may have an empty weight and then stays out of the sum; a special may
        // not.
        if (row.pumpPro !== null) weights.push(row.pumpPro as number);
        else if (special) report(row.ID as number, "pumpPro", "a pit special needs a weight");
      }
      const problem = weightProblem(weights);
      if (problem) report(undefined, "pumpPro", `${special ? "special" : "ordinary"} finds: ${problem}`);
    }
  });

  on("GirlGroupCfg", (rows, report) => {
    for (const row of rows) {
      for (const column of ["InitProArr", "EndPro"]) {
        if ((row[column] as number[]).length !== 5) {
          report(row.ID as number, column, "holds the five attributes");
        }
      }
    }
  });

  chatReferences(tables, on);

  on("installment", (rows, report) => {
    for (const row of rows) {
      if ((row.PaymentNumber as number) < 1) {
        report(row.ID as number, "PaymentNumber", "must be a positive count");
      }
    }
    if (!rows.some((row) => row.Money === -1)) report(undefined, "Money", "one row must be unbounded (−1)");
  });
}

/** The avatars of the chat: pictures 1 to 40. */
const AVATARS = { min: 1, max: 40 } as const;

/**
 * The conversations' references: line ids in the answers, the default and ending lines and `TouchReson`,
 * answer ids in the buttons, conversation ids in `TouchReson`, reason 5 and the answers that start one, dating
 * partners, levels and avatars. A table that is missing is not checked against.
 */
function chatReferences(
  tables: Tables,
  on: (key: string, check: (rows: SourceRow[], report: Report) => void) => void,
): void {
  // Null for a missing table differs from an empty set: null lets each reference pass, an empty
  // table lets none.
  const ids = (key: string, column = "ID") => {
    const table = tables.get(key);
    return table ? new Set(rowObjects(table).map((row) => row[column] as number)) : null;
  };
  const lines = ids("communicationSheet");
  const buttons = ids("btnFunction");
  const chats = ids("weChatEvent");
  const persons = ids("person", "PersonId");
  const levels = ids("xiaogamecfg");
  const known = (set: Set<number> | null, id: number) => set === null || set.has(id);
  // Makes a list of the cell, so that null gives no turns of a loop and a single text gives one.
  const texts = (cell: Cell) =>
    Array.isArray(cell) ? (cell as string[]) : cell === null ? [] : [cell as string];

  on("weChatEvent", (rows, report) => {
    for (const row of rows) {
      const id = row.ID as number;
      const line = (column: string, n: number) => {
        if (!known(lines, n)) report(id, column, `line ${n} does not exist`);
      };
      for (const column of ["Answer1", "Answer2", "Answer3", "Answer4", "End"])
        for (const run of texts(row[column]!)) for (const n of idRun(run)) line(column, n);
      if (row.Defalue !== null) line("Defalue", row.Defalue as number);
      for (const pair of texts(row.TouchReson!)) {
        const [chat, at] = idRun(pair);
        if (chat === undefined || at === undefined)
          report(id, "TouchReson", `"${pair}" is no conversation-line pair`);
        else {
          if (!known(chats, chat)) report(id, "TouchReson", `conversation ${chat} does not exist`);
          if (at !== 0) line("TouchReson", at);
        }
      }
      for (const column of ["Btn1Type", "Btn2Type", "Btn3Type"])
        for (const b of idRun(row[column] as string | null))
          if (!known(buttons, b)) report(id, column, `answer ${b} does not exist`);
      // `InterTime` is checked as a conversation id under this one reason; for other reasons its
      // value is not looked up.
      if (row.ControlRefresh === ChatReason.AFTER_CONVERSATION && !known(chats, row.InterTime as number))
        report(id, "InterTime", `conversation ${row.InterTime} does not exist`);
      if (row.PersonId !== null && !known(persons, row.PersonId as number))
        report(id, "PersonId", `person ${row.PersonId} does not exist`);
      if (row.gameid !== null && !known(levels, row.gameid as number))
        report(id, "gameid", `level ${row.gameid} does not exist`);
      const icon = row.iconId as number;
      if (icon < AVATARS.min || icon > AVATARS.max) report(id, "iconId", `avatar ${icon} is not 1 to 40`);
    }
  });

  on("btnFunction", (rows, report) => {
    for (const row of rows) {
      if (row.ReplyLine !== null && !known(lines, row.ReplyLine as number))
        report(row.ID as number, "ReplyLine", `line ${row.ReplyLine} does not exist`);
      if (row.StartEvent !== null && !known(chats, row.StartEvent as number))
        report(row.ID as number, "StartEvent", `conversation ${row.StartEvent} does not exist`);
    }
  });
}

/** Why weights in percent are not a distribution, or null when they are. */
export function weightProblem(weights: readonly number[]): string | null {
  // Tested before the sum, as 120 and -20 also make 100.
  if (weights.some((w) => w < 0)) return `negative weight in ${weights.join(", ")}`;
  const sum = weights.reduce((a, b) => a + b, 0);
  // The sum must be exactly 100, without tolerance, and an empty list fails with 0.
  return sum === 100 ? null : `weights ${weights.join(" + ")} sum to ${sum}, not 100`;
}

function levelIdsOf(tables: Tables): Set<number> | null {
  const levels = tables.get("xiaogamecfg");
  return levels ? new Set(rowObjects(levels).map((row) => row.ID as number)) : null;
}
