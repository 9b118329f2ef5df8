import { DebtSheet, type DebtSheetRow } from "../../sheets/vo/DebtSheet.js";
import { debtLevelOf } from "../framework/data/DebtLedger.js";
import { type DebtItem, INITIAL_LOAN_DES } from "../framework/data/DebtTable.js";
import type { MoneyCause } from "../framework/data/money.js";
import { Lite } from "../framework/Lite.js";
import { modelMgr } from "./modelMgr.js";

/** The most a debt can come to: the largest whole amount the debt table holds. */
const MAX_OWED = Number.MAX_SAFE_INTEGER;

/** The two kinds of debt: the loan every game starts with, and the instalments of house and vehicle trading. */
export type DebtKind = "origin" | "other";

const kindOf = (item: DebtItem): DebtKind => (item.debtDes === INITIAL_LOAN_DES ? "origin" : "other");

/** Consecutive day-ends at which something of each kind fell due and was left unpaid. */
export type OverdueRuns = Record<DebtKind, number>;

/** What one day's end did to the debts. */
export interface DayEnd {
  /** The debts after the day, in table order; a debt paid off is gone. */
  items: DebtItem[];
  paid: Record<DebtKind, number>;
  unpaid: Record<DebtKind, number>;
  runs: OverdueRuns;
}

/**
 * What falls due at the end of today: the initial loan, whole, on the last day of its term and every day
 * after; an instalment debt every day, an even share of what is left over the instalments left.
 */
export function dueTonight(item: DebtItem): number {
  if (item.residue <= 0) return 0;
  if (kindOf(item) === "origin") return item.residueDays <= 1 ? Math.ceil(item.residue) : 0;
  return Math.ceil(item.residue / Math.max(1, item.residueDays));
}

/**
 * One day's end for the debts, in table order. A due amount is taken whole when the money covers it, never
 * in part, so money stays whole and never goes below 0; it counts off a day. A due amount left unpaid
 * lengthens its kind's overdue run, and once the run is longer than the debt level's `OverdueDays` the
 * unpaid debt grows by `DayInterest` × the daily interest. The initial loan's days run down either way;
 * an instalment debt's days are the instalments left.
 */
export function dayEnd(
  debts: readonly DebtItem[],
  money: number,
  runs: OverdueRuns,
  terms: { dayInterest: number; level: DebtSheetRow | undefined },
): DayEnd {
  const paid = { origin: 0, other: 0 };
  const unpaid = { origin: 0, other: 0 };
  const left: Array<{ item: DebtItem; overdue: boolean }> = [];
  let purse = money;
  for (const item of debts) {
    const due = dueTonight(item);
    const kind = kindOf(item);
    const daysLeft = Math.max(0, item.residueDays - 1);
    if (due > 0 && purse >= due) {
      purse -= due;
      paid[kind] += due;
      if (item.residue - due > 0)
        left.push({ item: { ...item, residue: item.residue - due, residueDays: daysLeft }, overdue: false });
      continue;
    }
    if (due > 0) unpaid[kind] += due;
    const residueDays = kind === "origin" ? daysLeft : item.residueDays;
    left.push({ item: { ...item, residueDays }, overdue: due > 0 });
  }
  const next = {
    origin: unpaid.origin > 0 ? runs.origin + 1 : 0,
    other: unpaid.other > 0 ? runs.other + 1 : 0,
  };
  // In whole basis points, so 10 % of 10 % of 10,000,000 is 100,000 exactly, not one more.
  const basisPoints = terms.level ? Math.round(terms.dayInterest * terms.level.DayInterest * 10_000) : 0;
  const grace = terms.level?.OverdueDays ?? 0;
  const items = left.map(({ item, overdue }) =>
    overdue && next[kindOf(item)] > grace
      ? {
          ...item,
          residue: Math.min(MAX_OWED, item.residue + Math.ceil((item.residue * basisPoints) / 10_000)),
        }
      : item,
  );
  return { items, paid, unpaid, runs: next };
}

/** The overdue runs as stored: each multiplier is its run + 1 (a new game's 0 reads as none). */
function storedRuns(): OverdueRuns {
  const data = Lite.data;
  return { origin: Math.max(0, data._loanOriginalMulti - 1), other: Math.max(0, data._loanMulti - 1) };
}

const sameDebt = (a: DebtItem, b: DebtItem) => a.residue === b.residue && a.residueDays === b.residueDays;
const sameDebts = (a: readonly DebtItem[], b: readonly DebtItem[]) =>
  a.length === b.length && a.every((item, i) => sameDebt(item, b[i]!));

/**
 * The loan rules' part of the end of each day passed. The days are worked out in memory and written once,
 * and once a day changes nothing but the overdue runs (no debt left to count down, or every unpaid one at
 * the largest amount the table holds), the days left only lengthen the runs.
 */
export function endLoanDays(days: number): void {
  const data = Lite.data;
  const player = modelMgr.instance.playerModel;
  const rows = DebtSheet.getAll();
  const before = [...data.getDebtItemTable().values()];
  let items = before;
  let money = player.money;
  let runs = storedRuns();
  let last: DayEnd | null = null;
  const paid = { origin: 0, other: 0 };
  for (let i = 0; i < days; i++) {
    const owed = items.reduce((sum, item) => sum + item.residue, 0);
    const level = rows[debtLevelOf(owed, rows) - 1];
    const day = dayEnd(items, money, runs, { dayInterest: data._dayInterest, level });
    paid.origin += day.paid.origin;
    paid.other += day.paid.other;
    money -= day.paid.origin + day.paid.other;
    const settled = sameDebts(items, day.items) && day.paid.origin + day.paid.other === 0;
    const grace = level?.OverdueDays ?? 0;
    const pastGrace = (run: number) => run === 0 || run > grace;
    ({ items, runs } = day);
    last = day;
    if (settled && pastGrace(runs.origin) && pastGrace(runs.other)) {
      const rest = days - i - 1;
      runs = { origin: runs.origin && runs.origin + rest, other: runs.other && runs.other + rest };
      break;
    }
  }
  if (!last) return;
  writeDebts(before, items);
  payMoney(paid, "due");
  const unpaid = last.unpaid;
  data.setLoanEveryDay(unpaid.origin + unpaid.other);
  data.setLoan(unpaid.other > 0, unpaid.origin > 0);
  data.setLoanMulti(runs.origin + 1, runs.other + 1);
  if (!data._isOwnMoneyTouch && isOriginOwed() && player.money >= data._initOwnMoney)
    data._isOwnMoneyTouch = true;
}

/** Puts the debts after the days into the table, each in its place; a debt paid off leaves it. */
function writeDebts(before: readonly DebtItem[], items: readonly DebtItem[]): void {
  const data = Lite.data;
  const after = new Map(items.map((i) => [i.debtDes, i]));
  for (const item of before) {
    const now = after.get(item.debtDes);
    if (!now) data.removeDebtItem(item.debtDes);
    else if (!sameDebt(item, now))
      data.addDebtItem(now.residue, now.residueDays, now.loanDays, now.debtDes, now.isLoanCompele);
  }
}

/** Takes what was paid from the money and off the loan counters: "due" as days end, "charge" when settled. */
function payMoney(paid: Record<DebtKind, number>, cause: MoneyCause): void {
  const data = Lite.data;
  if (paid.origin + paid.other > 0) data.subMoney(paid.origin + paid.other, cause);
  data.subOriginLoans(Math.min(paid.origin, data.getOriginLoans()));
  data.subCustom(Math.min(paid.other, data.getConsumetom()));
}

/**
 * Settles a whole debt when the money covers it (the loan app's "结 清"); otherwise the player is told
 * so and nothing changes. True when it was settled.
 */
export function settleDebt(debtDes: string): boolean {
  const data = Lite.data;
  const item = data.getDebtItemObject(debtDes);
  if (!item) return false;
  const amount = Math.ceil(item.residue);
  if (!data.isHaveMoney(amount)) return false;
  data.removeDebtItem(debtDes);
  payMoney(
    { origin: kindOf(item) === "origin" ? amount : 0, other: kindOf(item) === "other" ? amount : 0 },
    "charge",
  );
  return true;
}

/** Whether a repayment falls due at the end of today; the loan reminder asks. */
export function isRepaymentDueToday(): boolean {
  for (const item of Lite.data.getDebtItemTable().values()) if (dueTonight(item) > 0) return true;
  return false;
}

/** Whether something fell due and was left unpaid at the last day's end; the arrest for debt asks. */
export function wasDebtUnpaidYesterday(): boolean {
  return Lite.data._mloan || Lite.data._mEveryloan;
}

function isOriginOwed(): boolean {
  return (Lite.data.getDebtItemObject(INITIAL_LOAN_DES)?.residue ?? 0) > 0;
}

/** What the chat's loan reasons read: the initial loan owed (1), a consumer loan owed (4), the initial loan past its term (6). */
export function chatLoanState(): { originOwed: boolean; consumerOwed: boolean; originPastTerm: boolean } {
  const debts = [...Lite.data.getDebtItemTable().values()];
  const origin = debts.find((i) => kindOf(i) === "origin" && i.residue > 0);
  return {
    originOwed: origin !== undefined,
    consumerOwed: debts.some((i) => kindOf(i) === "other" && i.residue > 0),
    originPastTerm: origin !== undefined && origin.residueDays === 0,
  };
}
