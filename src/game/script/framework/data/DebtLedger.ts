import { DebtSheet, type DebtSheetRow } from "../../../sheets/vo/DebtSheet.js";
import { Installment } from "../../../sheets/vo/Installment.js";
import { eventBus } from "../utils/EventBus.js";
import { FrameworkEvent } from "../utils/FrameworkEvent.js";
import {
  type DebtItem,
  DebtTable,
  debtItem,
  INITIAL_LOAN_AMOUNT,
  INITIAL_LOAN_DES,
  initialLoanItem,
} from "./DebtTable.js";
import { DataKeys } from "./dataKeys.js";
import { debtEntry, type StoredDebt } from "./entryChecks.js";
import type { GameSettings } from "./GameSettings.js";
import { type InstallmentOffer, installmentCount, installmentOffer } from "./installment.js";
import type { StoredTable } from "./StoredTable.js";

/** The two loan flags kept together under one key. */
interface LoanFlags {
  everyloan: boolean;
  loan: boolean;
}

/**
 * The player's debts and loans: the ordered debt table (stored under its key and mirrored), the loan counters
 * of this run, and the loan state the loan code keeps in the settings store.
 */
export class DebtLedger {
  readonly debtItemTable = new DebtTable();
  /** The initial loan still owed, and the consumer loans; in memory, from their new-game values each run. */
  _originLoans = INITIAL_LOAN_AMOUNT;
  _consumeLoans = 0;
  _installmentNums = 0;
  _loanEveryDay = 0;
  _loanMulti = 0;
  _loanOriginalMulti = 1;
  _mEveryloan = false;
  _mloan = false;
  isFiveDay = false;
  debtLevel = 0;

  constructor(
    private readonly settings: GameSettings,
    private readonly store: StoredTable<StoredDebt>,
    /** Starts the phone's day messages again; part of a new game's debts. */
    private readonly restartDayMessage: () => void,
  ) {
    this.loanRefresh();
  }

  /** The debt table, completed from the stored entries (after a restore, the cloud's) it does not hold yet. */
  getDebtItemTable(): ReadonlyMap<string, DebtItem> {
    this.debtItemTable.fill(this.store.read());
    return this.debtItemTable.items;
  }

  /** Adds a debt, or replaces the one of the same description in its place. */
  addDebtItem(
    residue: number,
    residueDays: number,
    loanDays: number,
    debtDes: string,
    isLoanCompele = 1,
  ): void {
    this.addDebtItemByObject(debtItem(residue, residueDays, loanDays, debtDes, isLoanCompele));
  }

  /** Stores a ready entry the way `addDebtItem` does. */
  addDebtItemByObject(item: DebtItem): void {
    const sound = owing(item);
    if (!sound) return;
    const before = this.getDebtItemTable().get(item.debtDes);
    this.debtItemTable.add(sound);
    this.save();
    this.countConsumerLoan(before, this.getDebtItemObject(item.debtDes));
  }

  /** The entry of a debt, by its description. */
  getDebtItemObject(debtDes: string): DebtItem | undefined {
    return this.getDebtItemTable().get(debtDes);
  }

  /** Forgets a debt that is paid off. */
  removeDebtItem(debtDes: string): void {
    if (this.getDebtItemTable().has(debtDes)) {
      this.debtItemTable.items.delete(debtDes);
      this.save();
    }
  }

  /** Replaces a debt; the initial loan moves to the end of the order, any other keeps its place. */
  updateDebtItem(
    residue: number,
    residueDays: number,
    loanDays: number,
    debtDes: string,
    isLoanCompele = 1,
  ): void {
    const sound = owing(debtItem(residue, residueDays, loanDays, debtDes, isLoanCompele));
    if (!sound) return;
    this.getDebtItemTable();
    this.debtItemTable.update(sound);
    this.save();
  }

  /** A new game's debts: the day messages start again and the initial loan is owed. */
  restartDebtItem(): void {
    this.restartDayMessage();
    this.addDebtItemByObject(initialLoanItem());
    this.loanRefresh();
  }

  /** Forgets every debt, stored as an empty table. */
  emptyDebtItems(): void {
    this.debtItemTable.clear();
    this.store.replace({});
    eventBus.emit(FrameworkEvent.UPDATE_LOAN_NUM);
  }

  /** The debt level: how many rows of the debt-level table the total owed reaches; stored. */
  getDebtLevel(): number {
    this.debtLevel = debtLevelOf(this.debtItemTable.total(), DebtSheet.getAll());
    this.settings.setValue(DataKeys.DEBT_LEVEL_SAVE, this.debtLevel);
    return this.debtLevel;
  }

  /** The row of a debt level, counted from 1. */
  getDebtSheetByLevel(level: number): DebtSheetRow | undefined {
    return DebtSheet.getAll()[level - 1];
  }

  getInstallmentNums(principal: number): number {
    return installmentCount(principal, Installment.getAll());
  }

  /** The instalment terms for a price of the day. */
  getInstallmentOffer(price: number): InstallmentOffer {
    return installmentOffer(price, Installment.getAll());
  }

  setInstallmentNums(count: number): void {
    this._installmentNums = count;
  }

  getOriginLoans(): number {
    return this._originLoans;
  }
  /** Lowers the initial loan owed, unless that would take it below zero. */
  subOriginLoans(amount: number): void {
    if (this._originLoans - amount >= 0) this._originLoans -= amount;
  }
  getConsumetom(): number {
    return this._consumeLoans;
  }
  addCustom(amount: number): void {
    this._consumeLoans += amount;
  }
  /** Lowers the consumer loans, unless that would take them below zero. */
  subCustom(amount: number): void {
    if (this._consumeLoans - amount >= 0) this._consumeLoans -= amount;
  }

  setLoanEveryDay(amount = 0): void {
    this._loanEveryDay = amount;
    this.settings.setValue(DataKeys.LOANEVERYDAY, amount);
  }
  setLoan(everyloan = false, loan = false): void {
    this._mEveryloan = everyloan;
    this._mloan = loan;
    this.settings.setObject(DataKeys.MLOAN, { everyloan, loan } satisfies LoanFlags);
  }
  /** The five-day loan flag; the daily refresh clears it. */
  setisFiveDay(flag = false): void {
    this.isFiveDay = flag;
    this.settings.setValue(DataKeys.MISFIVEDAY, flag ? 1 : 0);
  }

  /** The loan counters and multipliers of a new game, in memory and stored. */
  resetLoans(): void {
    this._originLoans = INITIAL_LOAN_AMOUNT;
    this._consumeLoans = 0;
    this._loanEveryDay = 0;
  }
  resetLoanMultipliers(): void {
    this.setLoanMulti(1, 1);
  }
  /** The overdue runs of the initial loan and of the other debts, each kept as its length + 1. */
  setLoanMulti(originMulti: number, multi: number): void {
    this._loanOriginalMulti = originMulti;
    this._loanMulti = multi;
    this.settings.setValue(DataKeys.LOANORIGINMULTI, originMulti);
    this.settings.setValue(DataKeys.LOANMULTI, multi);
  }

  /** Reads the loan state back from the settings store. */
  loanRefresh(): void {
    const s = this.settings;
    this._loanEveryDay = s.getFloat(DataKeys.LOANEVERYDAY, 0);
    this._loanMulti = s.getFloat(DataKeys.LOANMULTI, 0);
    this._loanOriginalMulti = s.getFloat(DataKeys.LOANORIGINMULTI, 1);
    const flags = s.getObject<Partial<LoanFlags>>(DataKeys.MLOAN);
    this._mEveryloan = flags.everyloan === true;
    this._mloan = flags.loan === true;
    this.isFiveDay = s.getInt(DataKeys.MISFIVEDAY, 0) === 1;
    this.debtLevel = s.getInt(DataKeys.DEBT_LEVEL_SAVE, 0);
  }

  /** Every debt but the initial loan is a consumer loan: what a new or larger one adds is counted. */
  private countConsumerLoan(before: DebtItem | undefined, after: DebtItem | undefined): void {
    if (!after || after.debtDes === INITIAL_LOAN_DES) return;
    const rise = after.residue - (before?.residue ?? 0);
    if (rise > 0) this.addCustom(rise);
  }

  /** Stores the table, recomputes the debt level and tells the screens that list debts. */
  private save(): void {
    this.store.replace(this.debtItemTable.toObject());
    this.getDebtLevel();
    eventBus.emit(FrameworkEvent.UPDATE_LOAN_NUM);
  }
}

/** The debt level of a total owed: how many rows of the debt-level table it reaches. */
export function debtLevelOf(owed: number, rows: readonly DebtSheetRow[]): number {
  return rows.filter((row) => owed >= row.DebtMoney).length;
}

/**
 * The debt as it may be stored, checked as a stored one is read: never less than nothing owed, never an amount
 * too large to save. One whose amounts aren't numbers is refused, with a log line.
 */
function owing(item: DebtItem): DebtItem | null {
  const checked = debtEntry(item);
  if (!checked) {
    console.error(`debts: refused "${item.debtDes}", its amounts are not numbers`);
    return null;
  }
  return { ...checked.value, debtDes: item.debtDes };
}
