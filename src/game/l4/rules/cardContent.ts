import { getRandom, onDisorder } from "../../common/script/chanceShop/draws.js";
import type { PlayKind } from "../../common/script/chanceShop/pity.js";
import type { DecidedRow } from "./prizeRows.js";

/** One row of a filled card: its prize and, cell by cell, what the cell shows and whether it wins. */
export interface CardRow {
  prize: number;
  cells: number[];
  cellWins: boolean[];
}

/** What lies on a card once filled: its kind of play (null for cards without a pity counter), the values
 * shown in its own-number list, and its rows top first. */
export interface CardContent {
  kind: PlayKind | null;
  shown: number[];
  rows: CardRow[];
}

/** The whole numbers from..to. */
export function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/**
 * A row of a card whose key value wins: n distinct values of the pool without the key, or for a winning
 * row n − 1 of them and the key, shuffled again so the key lies in one cell at random.
 */
export function matchRow(decided: DecidedRow, pool: readonly number[], key: number, n: number): CardRow {
  const others = onDisorder(pool.filter((v) => v !== key));
  const cells = others.slice(0, decided.wins ? n - 1 : n);
  if (decided.wins) {
    cells.push(key);
    onDisorder(cells);
  }
  return { prize: decided.row.award, cells, cellWins: cells.map((c) => c === key) };
}

/**
 * A row of a card whose value must beat the row's own: drawn from min..max until it is bigger (a winning
 * row) or smaller (a losing one), never equal; every one of its n cells shows it and wins with the row.
 */
export function beatRow(decided: DecidedRow, toBeat: number, min: number, max: number, n: number): CardRow {
  let value = getRandom(min, max);
  while (decided.wins ? value <= toBeat : value >= toBeat) value = getRandom(min, max);
  return {
    prize: decided.row.award,
    cells: new Array<number>(n).fill(value),
    cellWins: new Array<boolean>(n).fill(decided.wins),
  };
}
