/** How far the price of the day lies from the table price: up when the factor is 1 or more. */
export interface PriceTrend {
  rise: boolean;
  /** round(|100 − 100 × factor|), a whole percent. */
  percent: number;
}

export function priceTrend(factor: number): PriceTrend {
  return { rise: factor >= 1, percent: Math.round(Math.abs(100 - 100 * factor)) };
}

/** The card's percentage label: the percent with its sign. */
export function trendText({ percent }: PriceTrend): string {
  return `${percent}%`;
}
