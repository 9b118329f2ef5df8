import type { Cell } from "../../src/game/sheets/tableSource.js";

/** What a check found: errors fail the build, warnings are printed. */
export interface Findings {
  readonly errors: string[];
  readonly warnings: string[];
}

/** Where a finding is, for its message: "table row 3 column Price". */
export function place(table: string, id?: Cell, column?: string): string {
  let at = table;
  if (id !== undefined) at += ` row ${JSON.stringify(id)}`;
  if (column !== undefined) at += ` column ${column}`;
  return at;
}
