/** Percent odds of a new bead's level (1 to 7), one row per odds row 1 to 7. */
export const BEAD_ODDS: readonly (readonly number[])[] = [
  [100],
  [40, 60],
  [20, 20, 60],
  [10, 10, 20, 60],
  [5, 5, 10, 20, 60],
  [2, 3, 5, 5, 25, 60],
  [2, 2, 3, 3, 10, 30, 50],
];

/** The odds row of that number (1 to 7); none for any other. */
export function oddsRow(row: number): readonly number[] | undefined {
  return Number.isInteger(row) && row >= 1 ? BEAD_ODDS[row - 1] : undefined;
}

/**
 * The level that a roll r of 1 to 100 draws from the row: the levels are walked upward by their cumulative
 * percent, the first with sum < r <= sum + its percent drawn. Null when no level covers r.
 */
export function drawBeadLevel(row: readonly number[], r: number): number | null {
  let sum = 0;
  for (const [i, percent] of row.entries()) {
    if (sum < r && r <= sum + percent) return i + 1;
    sum += percent;
  }
  return null;
}
