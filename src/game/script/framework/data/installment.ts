import type { InstallmentRow } from "../../../sheets/vo/Installment.js";

/** What an instalment purchase asks: the down payment now, then `repayment` a day, `installmentLimit` times. */
export interface InstallmentOffer {
  downPay: number;
  principal: number;
  installmentLimit: number;
  repayment: number;
}

/**
 * The number of instalments for a principal: the first row, in id order, whose bound the principal does not
 * exceed (−1 has none). A principal of exactly 1,000,000 takes the first of the two rows with that bound.
 */
export function installmentCount(principal: number, rows: readonly InstallmentRow[]): number {
  const row = rows.find((r) => r.Money === -1 || principal <= r.Money) ?? rows[rows.length - 1];
  return Math.max(1, row?.PaymentNumber ?? 1);
}

/**
 * The offer for a price of the day: 30 % down, the rest lent and repaid with a fifth more, evenly. The
 * amounts are whole: the down payment takes what the 70 % principal leaves, and each repayment is rounded
 * up, so the instalments together never come to less than the loan plus a fifth.
 */
export function installmentOffer(price: number, rows: readonly InstallmentRow[]): InstallmentOffer {
  const principal = Math.floor((price * 7) / 10);
  const installmentLimit = installmentCount(principal, rows);
  return {
    downPay: price - principal,
    principal,
    installmentLimit,
    repayment: Math.ceil((principal * 6) / (installmentLimit * 5)),
  };
}
