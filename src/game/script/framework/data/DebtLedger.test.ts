/*
 * Runs the ledger over the real sheet tables and a settings kit, following debts from a call
 * through the ordered table to the store and back into a second ledger. The sheets must be loaded
 * first, since each save recomputes the debt level from them and the instalment terms are looked
 * up there. Passing an earlier kit's store to `ledger` plays a restart.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { CFG_PATH } from "../../../sheets/cfgFile.js";
import { SheetManager } from "../../../sheets/SheetManager.js";
import { dataKit } from "../../../testing/dataKit.js";
import { DebtLedger } from "./DebtLedger.js";
import { INITIAL_LOAN_DES } from "./DebtTable.js";
import { DataKeys } from "./dataKeys.js";
import type { StoredDebt } from "./entryChecks.js";

beforeAll(() => SheetManager.loadDBAsyn(CFG_PATH));

function ledger(kit = dataKit()) {
  const dayMessages: number[] = [];
  const l = new DebtLedger(kit.settings, kit.table<StoredDebt>(DataKeys.DEBTITEM_TABLE, "debtData"), () =>
    dayMessages.push(1),
  );
  // Reading the order through `getDebtItemTable` matters: that call fills a fresh ledger from the
  // store, while `debtItemTable` alone would still be empty.
  return { kit, l, dayMessages, order: () => [...l.getDebtItemTable().keys()] };
}

describe("debt ledger", () => {
  it("starts a new game's debts with the initial loan, stored and mirrored", () => {
    const { kit, l, dayMessages } = ledger();
    l.restartDebtItem();
    const expected = {
      [INITIAL_LOAN_DES]: {
        debtDes: INITIAL_LOAN_DES,
        residue: 10_000_000,
        residueDays: 60,
        loanDays: 1000,
        isLoanCompele: 1,
      },
    };
    expect(kit.stored(DataKeys.DEBTITEM_TABLE)).toEqual(expected);
    expect(kit.mirrors.debtData).toEqual(expected);
    expect(dayMessages).toHaveLength(1);
  });

  it("keeps the debts' order across two starts, and moves the initial loan last on update", () => {
    const first = ledger();
    first.l.restartDebtItem();
    first.l.addDebtItem(300, 10, 10, "A");
    first.l.addDebtItem(500, 20, 20, "B");
    // The second "A" replaces the first where it stands, so its residue falls from 300 to 250 and
    // the order is unchanged.
    first.l.addDebtItem(250, 9, 10, "A");
    expect(first.order()).toEqual([INITIAL_LOAN_DES, "A", "B"]);

    const second = ledger(dataKit(first.kit.store));
    expect(second.order()).toEqual([INITIAL_LOAN_DES, "A", "B"]);
    expect(second.l.getDebtItemTable().get("A")!.residue).toBe(250);
    second.l.updateDebtItem(9_000_000, 59, 1000, INITIAL_LOAN_DES);
    expect(second.order()).toEqual(["A", "B", INITIAL_LOAN_DES]);

    const third = ledger(dataKit(first.kit.store));
    expect(third.order()).toEqual(["A", "B", INITIAL_LOAN_DES]);
  });

  it("never stores a debt below nothing, nor lets the loan counters go negative", () => {
    const { l } = ledger();
    // The residue is raised to 0 before storing, so this debt adds nothing to the consumer loans,
    // and the count of exactly 100 further down depends on that.
    l.addDebtItem(-5, 1, 1, "A");
    expect(l.getDebtItemTable().get("A")!.residue).toBe(0);

    // Taking 20,000,000 from 10,000,000 would go negative, so the whole call is ignored instead of
    // stopping at 0.
    l.subOriginLoans(20_000_000);
    expect(l.getOriginLoans()).toBe(10_000_000);
    l.subOriginLoans(10_000_000);
    expect(l.getOriginLoans()).toBe(0);
    l.addCustom(100);
    l.subCustom(101);
    expect(l.getConsumetom()).toBe(100);
    l.subCustom(100);
    expect(l.getConsumetom()).toBe(0);
  });

  it("takes instalment counts from the table", () => {
    const { l } = ledger();
    expect([
      l.getInstallmentNums(1_000_000),
      l.getInstallmentNums(10_000_000),
      l.getInstallmentNums(5e12),
    ]).toEqual([5, 20, 40]);
    // The down payment and principal add up to the price. An even share of the principal is
    // 7,000,000 / 20 = 350,000, and the repayment is 1.2 times that.
    expect(l.getInstallmentOffer(10_000_000)).toEqual({
      downPay: 3_000_000,
      principal: 7_000_000,
      installmentLimit: 20,
      repayment: 420_000,
    });
  });

  it("keeps the loan state in the settings store", () => {
    const first = ledger();
    first.l.setLoanEveryDay(5000);
    first.l.setLoan(true, false);
    first.l.setisFiveDay(true);
    // The constructor reads the loan state back, so no refresh call is needed here.
    const second = ledger(dataKit(first.kit.store));
    expect([second.l._loanEveryDay, second.l._mEveryloan, second.l._mloan, second.l.isFiveDay]).toEqual([
      5000,
      true,
      false,
      true,
    ]);
    second.l.resetLoanMultipliers();
    expect([first.kit.stored(DataKeys.LOANMULTI), first.kit.stored(DataKeys.LOANORIGINMULTI)]).toEqual([
      1, 1,
    ]);
  });
});
