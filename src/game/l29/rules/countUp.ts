/** Seconds between the steps of the money label's count. */
export const COUNT_STEP_SECONDS = 0.05;

/**
 * What the money label shows, step by step, when a price is added to the old sum: below 10 the new sum
 * at once; else ten steps of floor(price / 10) from the old sum, then the new sum exactly.
 */
export function countUp(old: number, price: number): number[] {
  if (price < 10) return [old + price];
  const step = Math.floor(price / 10);
  return [...Array.from({ length: 10 }, (_, k) => old + step * (k + 1)), old + price];
}
