import { engine } from "../../../../engine/index.js";

/** An entry of a weighted pick: its weight, a whole number; 0 never wins. */
export interface OddsEntry {
  odds: number;
}

/** A whole number from ceil(min) to floor(max), both ends included. */
export function getRandom(min: number, max: number): number {
  const lower = Math.ceil(min);
  const upper = Math.floor(max);
  return Math.floor(engine().random.next() * (upper - lower + 1)) + lower;
}

/** The index of one entry, each drawn with its odds over the sum; null when the odds sum to 0 or less. */
export function getWeightRandom(entries: readonly OddsEntry[]): number | null {
  let total = 0;
  for (const e of entries) total += e.odds;
  if (!(total > 0)) return null;
  let r = getRandom(1, total);
  for (let i = 0; i < entries.length; i++) {
    const odds = entries[i]!.odds;
    if (r <= odds) return i;
    r -= odds;
  }
  return null;
}

/** Shuffles the array in place (every order equally likely) and returns it. */
export function onDisorder<T>(arr: T[]): T[] {
  const random = engine().random;
  for (let i = arr.length - 1; i >= 0; i--) {
    const j = Math.floor(random.next() * (i + 1));
    const t = arr[i]!;
    arr[i] = arr[j]!;
    arr[j] = t;
  }
  return arr;
}
