/** What a settled board does about new rows: nothing, a row falling at once, one waiting, or the waiting one falling. */
export type RowStep = "none" | "fall" | "wait" | "fallWaiting";

/** Moves after which a row falls while the highest level is 1 or 2; from level 3 a row waits after 3 and falls after 4. */
export const EARLY_ROW_MOVES = 2;
export const WAIT_ROW_MOVES = 3;
export const LATE_ROW_MOVES = 4;

/** The row rule, from the highest level reached, the moves since the last row and whether a row waits. */
export function rowStep(maxLevel: number, moves: number, waiting: boolean): RowStep {
  if (maxLevel <= 2) return moves >= EARLY_ROW_MOVES ? "fall" : "none";
  if (moves >= LATE_ROW_MOVES) return "fallWaiting";
  if (moves === WAIT_ROW_MOVES && !waiting) return "wait";
  return "none";
}

/** The odds row a new row is drawn from: that of the highest level, or one lower right after a new highest. */
export function rowOdds(maxLevel: number, lowerOnce: boolean): number {
  return lowerOnce ? maxLevel - 1 : maxLevel;
}
