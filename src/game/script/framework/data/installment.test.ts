/*
 * Checks how a principal picks its number of instalments and how a price splits into down payment,
 * principal and daily repayment.
 */
import { describe, expect, it } from "vitest";
import type { InstallmentRow } from "../../../sheets/vo/Installment.js";
import { installmentCount, installmentOffer } from "./installment.js";

/**
 * Rows 1 and 2 share a bound, so the first match wins and 10 is never the answer; -1 marks the row
 * without a bound.
 */
const rows: InstallmentRow[] = [
  [1, 1_000_000, 5],
  [2, 1_000_000, 10],
  [3, 100_000_000, 20],
  [4, 1_000_000_000, 25],
  [5, -1, 40],
].map(([ID, Money, PaymentNumber]) => ({ ID, Money, PaymentNumber }) as InstallmentRow);

describe("instalments", () => {
  it.each([
    [0, 5],
    [999_999, 5],
    [1_000_000, 5],
    [1_000_001, 20],
    [100_000_000, 20],
    [100_000_001, 25],
    [1_000_000_000, 25],
    [1_000_000_001, 40],
    [93_800_000_000_000, 40],
  ])("principal %d → %d instalments", (principal, count) => {
    expect(installmentCount(principal, rows)).toBe(count);
  });

  it("offers 30 % down and repays the loan plus a fifth in whole amounts", () => {
    // 70 % is 9,999,999.8, floored, and the down payment takes the rest. The repayment of
    // 599,999.94 is rounded up.
    expect(installmentOffer(14_285_714, rows)).toEqual({
      downPay: 4_285_715,
      principal: 9_999_999,
      installmentLimit: 20,
      repayment: 600_000,
    });
    const offer = installmentOffer(61_600_000, rows);
    expect(offer.downPay + offer.principal).toBe(61_600_000);
    expect(offer.principal).toBe(43_120_000);
    expect(offer.repayment * offer.installmentLimit).toBe(51_744_000);
  });
});
