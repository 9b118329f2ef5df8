import { Lite } from "../../script/framework/Lite.js";

/** The debt's own description: the name and the first purchase number no debt uses yet. */
export function instalmentDebtName(name: string): string {
  const debts = Lite.data.getDebtItemTable();
  let n = 1;
  while (debts.has(`${name}分期${n}`)) n++;
  return `${name}分期${n}`;
}

/**
 * Buys at the price given by instalments: the down payment now, the loan plus a fifth owed as a debt of its
 * own under the name, repaid one instalment a day. False (and nothing changes) without the down payment.
 */
export function takeInstalments(name: string, price: number): boolean {
  const offer = Lite.data.getInstallmentOffer(price);
  if (!Lite.data.isHaveMoney(offer.downPay)) return false;
  Lite.data.subMoney(offer.downPay);
  const days = offer.installmentLimit;
  Lite.data.addDebtItem(offer.repayment * days, days, days, instalmentDebtName(name));
  return true;
}
