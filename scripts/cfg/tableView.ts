import type { Cell, TableSource } from "../../src/game/sheets/tableSource.js";

/** A source row read by column name, for the rules and reports. */
export type SourceRow = Readonly<Record<string, Cell>>;

/** The rows of a source table as objects, in id order. */
export function rowObjects(table: TableSource): SourceRow[] {
  const names = Object.keys(table.columns);
  return [...table.rows]
    .sort((a, b) => (a[0] as number) - (b[0] as number))
    .map((row) => Object.fromEntries(names.map((name, i) => [name, row[i] ?? null])));
}

/** The id of a source row: its first column. */
export function rowId(table: TableSource, row: SourceRow): number {
  return row[Object.keys(table.columns)[0]!] as number;
}
