/** The factor as the whole percent it was drawn or set as (1.13 → 113). */
export function factorPercent(factor: number): number {
  return Math.round(factor * 100);
}

/**
 * The whole-number price of the day of a table price. A plain product drifts below the whole value
 * (12,000,000 × 1.13 gives 13,559,999.999999998), and flooring that would make buying and selling at
 * "the same price" differ by one; whole hundreds times the percent are exact, and the table prices are
 * multiples of 100, so the remainder term is 0 for every house and plot.
 */
export function priceOfDay(tablePrice: number, factor: number): number {
  const percent = factorPercent(factor);
  if (!Number.isSafeInteger(tablePrice) || tablePrice < 0) return Math.floor((tablePrice * percent) / 100);
  const rest = tablePrice % 100;
  return ((tablePrice - rest) / 100) * percent + Math.floor((rest * percent) / 100);
}
