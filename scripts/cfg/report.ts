import type { TableSource } from "../../src/game/sheets/tableSource.js";
import { rowObjects } from "./tableView.js";

/** A kiln's five pieces against its price, by the weights of `kilnAllCfg` and the values of `kilnCfg`. */
export interface KilnValue {
  readonly id: number;
  readonly price: number;
  /** Average total value of the five pieces. */
  readonly fivePieces: number;
  readonly ratio: number;
}

/** Expected value of each kiln: flawed pieces are worth nothing, the others their `Piece`. */
export function kilnValues(kilns: TableSource, pieces: TableSource): KilnValue[] {
  const pieceRows = rowObjects(pieces);
  const mean = (level: number, sub: number) => {
    const values = pieceRows
      .filter((p) => p.Level === level && p.SubLevel === sub)
      .map((p) => p.Piece as number);
    return values.length ? values.reduce((a, b) => a + b, 0) / values.length : 0;
  };
  const graded = (weights: readonly number[], level: number) =>
    weights.reduce((sum, w, i) => sum + (w / 100) * mean(level, i + 1), 0);
  return rowObjects(kilns).map((kiln) => {
    const [treasure = 0, second = 0] = kiln.ProArr as number[];
    const onePiece =
      (treasure / 100) * graded(kiln.ProArr1 as number[], 1) +
      (second / 100) * graded(kiln.ProArr2 as number[], 2);
    const price = kiln.Piece as number;
    return { id: kiln.ID as number, price, fivePieces: 5 * onePiece, ratio: (5 * onePiece) / price };
  });
}

/** One line per chosen value, incomplete table and unread table, for people reviewing the data. */
export function chosenReport(tables: readonly TableSource[]): string[] {
  const lines: string[] = [];
  for (const table of tables) {
    if (table.incomplete) lines.push(`${table.key}: incomplete: ${table.incomplete}`);
    if (table.unread) lines.push(`${table.key}: unread: ${table.unread}`);
    for (const choice of table.chosen ?? []) {
      const ids = choice.ids === "all" ? "all rows" : `rows ${choice.ids.join(", ")}`;
      lines.push(`${table.key}: chosen ${choice.columns.join(", ")} of ${ids}: ${choice.why}`);
    }
  }
  return lines;
}
