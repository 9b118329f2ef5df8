import type { CatchSeaCfgRow } from "../../sheets/index.js";

/** Finds one pumping brings up. */
export const FINDS_PER_PUMP = 8;
/** Fewest and most specials among them. */
export const SPECIALS = { min: 1, max: 3 } as const;
/** A find's roll runs over 0..100, both ends included. */
export const ROLL = { min: 0, max: 100 } as const;

export type Roll = (min: number, max: number) => number;
type DrawRow = Pick<CatchSeaCfgRow, "ID" | "Special" | "pumpPro">;

export const isSpecial = (row: Pick<CatchSeaCfgRow, "Special">): boolean => Boolean(row.Special);

/**
 * The row a roll wins among the pit finds of one class, walked in id order over closed ranges
 * [t, t + pumpPro], so the first row of the class wins one outcome more than its weight.
 */
export function rollFind(rows: readonly DrawRow[], special: boolean, r: number): number | undefined {
  let t = 0;
  for (const row of rows) {
    if (isSpecial(row) !== special || !row.pumpPro) continue;
    if (t <= r && r <= t + row.pumpPro) return row.ID;
    t += row.pumpPro;
  }
  return undefined;
}

/** One pumping's eight finds, ordinary first then specials, before the shuffle. */
export function drawPit(rows: readonly DrawRow[], roll: Roll): number[] {
  const specials = roll(SPECIALS.min, SPECIALS.max);
  const one = (special: boolean) => rollFind(rows, special, roll(ROLL.min, ROLL.max));
  const ids = [
    ...Array.from({ length: FINDS_PER_PUMP - specials }, () => one(false)),
    ...Array.from({ length: specials }, () => one(true)),
  ];
  return ids.filter((id): id is number => id !== undefined);
}

export type FishStock = Record<string, { num: number }>;

/** Counts every ordinary find into the stock; true when at least one was counted. */
export function countFinds(stock: FishStock, ids: readonly number[], rows: readonly DrawRow[]): boolean {
  let counted = false;
  for (const id of ids) {
    const row = rows.find((r) => r.ID === id);
    if (!row || isSpecial(row)) continue;
    addOne(stock, id);
    counted = true;
  }
  return counted;
}

/** One more count of the find in the stock; a missing or broken entry starts at 1. */
export function addOne(stock: FishStock, id: number): void {
  const entry = stock[id];
  if (entry && Number.isFinite(entry.num)) entry.num += 1;
  else stock[id] = { num: 1 };
}
