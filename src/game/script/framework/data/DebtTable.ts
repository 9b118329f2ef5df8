import type { StoredDebt } from "./entryChecks.js";
/** One debt: what is still owed and for how long. */
export interface DebtItem {
  debtDes: string;
  residue: number;
  residueDays: number;
  loanDays: number;
  isLoanCompele: number;
}

/** The description, and so the key, of the loan every game starts with. */
export const INITIAL_LOAN_DES = "初始贷款";
export const INITIAL_LOAN_AMOUNT = 10_000_000;

export function initialLoanItem(): DebtItem {
  return {
    debtDes: INITIAL_LOAN_DES,
    residue: INITIAL_LOAN_AMOUNT,
    residueDays: 60,
    loanDays: 1000,
    isLoanCompele: 1,
  };
}

export function debtItem(
  residue: number,
  residueDays: number,
  loanDays: number,
  debtDes: string,
  isLoanCompele = 1,
): DebtItem {
  return { debtDes, residue, residueDays, loanDays, isLoanCompele };
}

/** The player's debts by description, in the order they were taken out. */
export class DebtTable {
  readonly items = new Map<string, DebtItem>();

  /** Takes in the stored entries (checked when read) it does not hold yet, in their stored order; held entries stay. */
  fill(stored: Readonly<Record<string, StoredDebt>>): void {
    for (const [des, entry] of Object.entries(stored)) {
      if (this.items.has(des)) continue;
      this.items.set(des, { ...entry, debtDes: des });
    }
  }

  /** Adds the entry, or replaces the one of the same description where it stands. */
  add(item: DebtItem): void {
    this.items.set(item.debtDes, item);
  }

  /** Like `add`, except that the initial loan moves to the end of the order. */
  update(item: DebtItem): void {
    if (item.debtDes === INITIAL_LOAN_DES) this.items.delete(item.debtDes);
    this.items.set(item.debtDes, item);
  }

  clear(): void {
    this.items.clear();
  }

  /** The total still owed. */
  total(): number {
    let sum = 0;
    for (const item of this.items.values()) sum += item.residue;
    return sum;
  }

  /** The stored form: a plain object whose keys follow the table's order. */
  toObject(): Record<string, DebtItem> {
    // fromEntries defines own properties, so even a description "__proto__" stays an ordinary key.
    return Object.fromEntries(this.items);
  }
}
