import { Common } from "../script/framework/utils/Common.js";

/** The expected income of a level as the city shows it: −1 is kept secret. */
export function incomeText(preIncome: number | null | undefined): string {
  if (preIncome === -1) return "秘密";
  return Common.formatMoney(preIncome ?? 0);
}
