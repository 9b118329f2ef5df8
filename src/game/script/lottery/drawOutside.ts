import type { Dice } from "./lotteryEntries.js";

/**
 * A draw from 1..max leaving out the band lo..hi, each value left equally likely. One draw from the
 * values numbered without the band, so it never has to be repeated.
 */
export function drawOutside(dice: Dice, max: number, lo: number, hi: number): number {
  const band = Math.max(0, Math.min(max, hi) - lo + 1);
  const x = dice.randomNumBoth(1, max - band);
  return x >= lo ? x + band : x;
}
