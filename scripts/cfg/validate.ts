/*
 * Decides whether the source tables may be encoded, collecting findings rather than stopping at
 * the first. `validateTables` puts each table through `checkTable`, which tests the length of its
 * rows, the cells against their column's kind, and then ids, row count and the chosen list. Only
 * when that leaves no error do the rules between tables run. One findings object is passed along
 * and filled on the way.
 */
import type { Cell, ColumnKind, TableSource } from "../../src/game/sheets/tableSource.js";
import { type Findings, place } from "./findings.js";
import { tableRules } from "./rules.js";

/**
 * The largest whole number a cell may hold: prices are multiplied by the daily factor (up to 1.5) and
 * must stay exact whole numbers in double precision after that.
 */
export const MAX_CELL_INTEGER = Math.floor(Number.MAX_SAFE_INTEGER / 1.5);

/** Checks every table on its own (shape, kinds, ids, counts), then the rules between tables. */
export function validateTables(tables: readonly TableSource[]): Findings {
  const findings: Findings = { errors: [], warnings: [] };
  const keys = new Set<string>();
  for (const table of tables) {
    if (keys.has(table.key)) findings.errors.push(`${table.key}: the table is listed twice`);
    // The file has a member `dic` beside the tables, so a table of that name would clash with it.
    if (table.key === "dic") findings.errors.push(`dic: the name is the dictionary's`);
    keys.add(table.key);
    checkTable(table, findings);
  }
  // The rules cast cells without testing them, so a cell of the wrong kind could make them throw.
  // Warnings do not hold them back.
  if (findings.errors.length === 0) tableRules(new Map(tables.map((t) => [t.key, t])), findings);
  return findings;
}

function checkTable(table: TableSource, findings: Findings): void {
  const names = Object.keys(table.columns);
  const kinds = Object.values(table.columns);
  if (kinds[0] !== "int") {
    findings.errors.push(`${place(table.key, undefined, names[0])}: the id column must be "int"`);
  }
  const ids = new Set<number>();
  for (const row of table.rows) {
    const id = row[0] ?? null;
    if (row.length !== names.length) {
      findings.errors.push(`${place(table.key, id)}: ${row.length} cells for ${names.length} columns`);
      // The cells cannot be matched to columns. The id is not recorded either, so a gap or an
      // unknown chosen row may be reported as well.
      continue;
    }
    row.forEach((cell, i) => {
      const problem = kindProblem(kinds[i]!, cell);
      if (problem) findings.errors.push(`${place(table.key, id, names[i])}: ${problem}`);
    });
    // Already reported by the kind check or the id column check above.
    if (typeof id !== "number") continue;
    if (id < 0) findings.errors.push(`${place(table.key, id, names[0])}: ids are whole numbers from 0`);
    if (ids.has(id)) findings.errors.push(`${place(table.key, id, names[0])}: duplicate id`);
    ids.add(id);
  }
  if (table.contiguousIds) {
    const sorted = [...ids].sort((a, b) => a - b);
    // With ids 1, 3, 4 the index is 1, and the message says found 3 at position 2. The set holds a
    // duplicate once, so it makes no gap.
    const gap = sorted.findIndex((id, i) => id !== i + 1);
    if (gap >= 0) {
      findings.errors.push(
        `${place(table.key)}: ids must run 1, 2, 3, … (code reads rows by position); found ${sorted[gap]} at position ${gap + 1}`,
      );
    }
  }
  if (table.rows.length !== table.expectedRows) {
    const text = `${table.key}: ${table.rows.length} rows, the game's design has ${table.expectedRows}`;
    if (table.incomplete) findings.warnings.push(`${text} (${table.incomplete})`);
    else findings.errors.push(text);
  }
  for (const choice of table.chosen ?? []) {
    for (const column of choice.columns) {
      if (!(column in table.columns)) {
        findings.errors.push(`${table.key}: a chosen value names the unknown column ${column}`);
      }
    }
    if (choice.ids === "all") continue;
    for (const id of choice.ids) {
      if (!ids.has(id))
        findings.errors.push(`${place(table.key, id)}: a chosen value names a row the table lacks`);
    }
  }
}

/** Why the cell does not fit the column's kind, or null when it does. */
export function kindProblem(kind: ColumnKind, cell: Cell): string | null {
  // For "num[]?" the base is "num[]" and the element "num". The mark allows null for the cell as a
  // whole, not for entries of a list.
  const nullable = kind.endsWith("?");
  const base = nullable ? kind.slice(0, -1) : kind;
  if (cell === null) return nullable ? null : `empty, but the column "${kind}" needs a value`;
  if (base.endsWith("[]")) {
    if (!Array.isArray(cell)) return `${JSON.stringify(cell)} is not a list ("${kind}")`;
    const element = base.slice(0, -2);
    for (const item of cell) {
      const problem = scalarProblem(element, item);
      if (problem) return `list entry ${problem}`;
    }
    return null;
  }
  return scalarProblem(base, cell);
}

function scalarProblem(kind: string, cell: Cell): string | null {
  const shown = JSON.stringify(cell);
  if (kind === "text") return typeof cell === "string" ? null : `${shown} is not a text`;
  // JSON has no NaN or Infinity and would write null for them.
  if (typeof cell !== "number" || !Number.isFinite(cell)) return `${shown} is not a finite number`;
  if (kind === "int" && !Number.isInteger(cell)) return `${shown} is not a whole number`;
  if (Number.isInteger(cell) && Math.abs(cell) > MAX_CELL_INTEGER) {
    return `${shown} is too large to stay exact after the 1.5 price factor (at most ${MAX_CELL_INTEGER})`;
  }
  // JSON writes -0 as 0, so the encoder would give both the same entry.
  if (Object.is(cell, -0)) return "-0 is not stored apart from 0; write 0";
  return null;
}
