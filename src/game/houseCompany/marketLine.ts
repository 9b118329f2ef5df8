import { priceTrend } from "../common/trading/priceTrend.js";

/** The bullet-comment line on the market: how far the day's factor lifts or lowers the table prices. */
export function marketLine(factor: number): string {
  const { rise, percent } = priceTrend(factor);
  if (percent === 0) return "市场平稳，房价不变";
  return rise ? `市场景气，房价上涨${percent}%` : `市场低迷，房价下跌${percent}%`;
}
