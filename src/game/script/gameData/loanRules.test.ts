/*
 * Checks how debts fall due, are paid and grow, first on `dayEnd` alone with plain values and then
 * over whole days of a booted game. In the game a day ends through the clock, `restAtHome` or
 * `passDays`, and the tests compare the debt table, the money and the overdue state afterwards. A
 * rest also pays the bed's income, so the sums after a rest include `currentBed().Income`.
 */
import { describe, expect, it } from "vitest";
import { currentBed } from "../../homeform/beds.js";
import { restAtHome } from "../../homeform/rest.js";
import { DebtSheet } from "../../sheets/vo/DebtSheet.js";
import { bootToPanel, runningGame, useGame } from "../../testing/game.js";
import { type DebtItem, INITIAL_LOAN_DES } from "../framework/data/DebtTable.js";
import { chatLoanState, dayEnd, isRepaymentDueToday, wasDebtUnpaidYesterday } from "./loanRules.js";
import { passDays } from "./passDays.js";

useGame();

const player = () => runningGame().models.playerModel;
const initial = () => runningGame().lite.data.getDebtItemObject(INITIAL_LOAN_DES);
/**
 * The loan length is the same in all of these; the cases vary what is left and the days left.
 */
const debt = (debtDes: string, residue: number, residueDays: number): DebtItem => ({
  debtDes,
  residue,
  residueDays,
  loanDays: 60,
  isLoanCompele: 1,
});

describe("debt levels", () => {
  it("reach a row once the total owed comes to its DebtMoney", async () => {
    await bootToPanel();
    expect(DebtSheet.getAll().map((r) => [r.DebtMoney, r.OverdueDays, r.DayInterest])).toEqual([
      [1, 3, 0.1],
      [100_000_000, 2, 0.5],
      [10_000_000_000, 1, 1],
    ]);
    // Each threshold is tried at its exact value, and the second also one below it: 99,999,999 is
    // still level 1.
    const cases: Array<[number, number]> = [
      [0, 0],
      [1, 1],
      [99_999_999, 1],
      [100_000_000, 2],
      [10_000_000_000, 3],
    ];
    for (const [owed, level] of cases) {
      // A new game already owes the initial loan and the level goes by the total owed, so the
      // table is emptied for each amount.
      runningGame().lite.data.debts.emptyDebtItems();
      if (owed > 0) runningGame().lite.data.addDebtItem(owed, 10, 10, "A");
      expect(runningGame().lite.data.getDebtLevel(), `owed ${owed}`).toBe(level);
    }
  });
});

describe("a day's end for the debts", () => {
  // The two rates multiply: 0.1 × 0.1 is 1 % a day, which takes 10,000,000 to 10,100,000.
  const level1 = {
    dayInterest: 0.1,
    level: { ID: 1, DebtMoney: 1, OverdueDays: 3, DayInterest: 0.1, EventId: null },
  };
  const none = { origin: 0, other: 0 };
  // The columns are the debts, the money and the overdue runs before the day's end, then the debts
  // left, the total paid and the runs after it. An instalment is what is left divided by the days
  // left, rounded up: 1,000 over 3 days takes 334 and leaves 666, so money of 333 falls one short.
  // In the last case 1,000 pays A's 600, and the remaining 400 can't pay B.
  it.each([
    [
      "the initial loan before its last day counts a day off",
      [debt(INITIAL_LOAN_DES, 10_000_000, 60)],
      50_000_000,
      none,
      [debt(INITIAL_LOAN_DES, 10_000_000, 59)],
      0,
      none,
    ],
    [
      "the initial loan is paid whole on its last day when the money covers it",
      [debt(INITIAL_LOAN_DES, 10_000_000, 1)],
      10_000_000,
      none,
      [],
      10_000_000,
      none,
    ],
    [
      "left unpaid, it runs out of days and starts an overdue run",
      [debt(INITIAL_LOAN_DES, 10_000_000, 1)],
      9_999_999,
      none,
      [debt(INITIAL_LOAN_DES, 10_000_000, 0)],
      0,
      { origin: 1, other: 0 },
    ],
    [
      "past the level's overdue days it grows by DayInterest × the daily interest",
      [debt(INITIAL_LOAN_DES, 10_000_000, 0)],
      0,
      { origin: 3, other: 0 },
      [debt(INITIAL_LOAN_DES, 10_100_000, 0)],
      0,
      { origin: 4, other: 0 },
    ],
    [
      "an instalment takes an even share of what is left, rounded up",
      [debt("房", 1000, 3)],
      5000,
      none,
      [debt("房", 666, 2)],
      334,
      none,
    ],
    [
      "an instalment the money can't cover keeps its days and takes nothing",
      [debt("房", 1000, 3)],
      333,
      { origin: 0, other: 2 },
      [debt("房", 1000, 3)],
      0,
      { origin: 0, other: 3 },
    ],
    [
      "debts are paid in table order while the money lasts",
      [debt("A", 600, 1), debt("B", 600, 1)],
      1000,
      none,
      [debt("B", 600, 1)],
      600,
      { origin: 0, other: 1 },
    ],
  ] as const)("%s", (_what, debts, money, runs, items, paid, nextRuns) => {
    const day = dayEnd(debts, money, runs, level1);
    expect(day.items).toEqual(items);
    // The payment is split between the initial loan and the other debts; the cases state the sum.
    expect(day.paid.origin + day.paid.other).toBe(paid);
    expect(day.runs).toEqual(nextRuns);
  });
});

describe("the loan rules over the days of a game", () => {
  it("count the initial loan down by the clock and by rests, and tell when it is due and when it went unpaid", async () => {
    const d = await bootToPanel();
    // One day's end by the clock, the rest by sleeping.
    player().date = 86_400 - 600;
    // The clock stands 600 s before midnight, so its next step ends day 1.
    await d.advance(1.1);
    expect([player().day, initial()!.residueDays]).toEqual([2, 59]);
    const seen: Array<[number, number, boolean, boolean]> = [];
    while (player().day < 64) {
      // Noted before the rest, so each entry shows the state during that day and not after its
      // end.
      seen.push([player().day, initial()!.residueDays, isRepaymentDueToday(), wasDebtUnpaidYesterday()]);
      restAtHome();
    }
    const at = (day: number) => seen.find((s) => s[0] === day);
    // Day 60 is the loan's last day. Its end goes unpaid, so from day 61 no days are left, the
    // loan stays due and the day before counts as unpaid. The ends of days 60, 61 and 62 are the
    // three of grace, and the end of day 63 adds the first interest.
    expect([at(2), at(59), at(60), at(61), at(63)]).toEqual([
      [2, 59, false, false],
      [59, 2, false, false],
      [60, 1, true, false],
      [61, 0, true, true],
      [63, 0, true, true],
    ]);
    expect(seen.filter((s) => s[2]).map((s) => s[0])).toEqual([60, 61, 62, 63]);
    // Three day-ends of grace at the first level, then 1 % a day.
    expect(initial()!.residue).toBe(10_100_000);
    expect(Number.isInteger(player().money) && player().money >= 0).toBe(true);
  });

  it("take the initial loan at its last day's end when the money covers it", async () => {
    await bootToPanel();
    // Replaces the new game's initial loan with one on its last day.
    runningGame().lite.data.addDebtItem(10_000_000, 1, 1000, INITIAL_LOAN_DES);
    player().money = 12_000_000;
    restAtHome();
    expect(initial()).toBeUndefined();
    expect([
      wasDebtUnpaidYesterday(),
      isRepaymentDueToday(),
      runningGame().lite.data.getOriginLoans(),
    ]).toEqual([false, false, 0]);
    // 12,000,000 less the 10,000,000 repaid, plus what the rest itself earns.
    expect(player().money).toBe(2_000_000 + currentBed().Income);
  });

  it("repay an instalment debt recorded as house trading records one in exactly its instalments", async () => {
    await bootToPanel();
    const offer = runningGame().lite.data.getInstallmentOffer(10_000_000);
    // The total is recorded as repayment × instalments, so the rounded-up share comes out as the
    // same repayment each day and nothing is left over at the end.
    runningGame().lite.data.addDebtItem(
      offer.repayment * offer.installmentLimit,
      offer.installmentLimit,
      offer.installmentLimit,
      "小别墅 1",
    );
    // The initial loan is still owed at this point but isn't part of this sum.
    expect(runningGame().lite.data.getConsumetom()).toBe(offer.repayment * offer.installmentLimit);
    player().money = 100_000_000;
    const payments: number[] = [];
    for (let day = 0; day < offer.installmentLimit; day++) {
      expect(isRepaymentDueToday()).toBe(true);
      const before = player().money;
      restAtHome();
      // The income is added back, so the difference is the instalment alone.
      payments.push(before + currentBed().Income - player().money);
    }
    expect(runningGame().lite.data.getDebtItemObject("小别墅 1")).toBeUndefined();
    expect(new Set(payments)).toEqual(new Set([offer.repayment]));
    expect(runningGame().lite.data.getConsumetom()).toBe(0);
  });

  it("take nothing the money can't cover, so money stays whole and never goes below 0", async () => {
    await bootToPanel();
    runningGame().lite.data.addDebtItem(1_000_001, 3, 3, "车 1");
    // A third of 1,000,001 is far above 7, so no day's end can take a payment. The days left stay
    // at 3 while the overdue run grows past its grace.
    for (let day = 0; day < 6; day++) {
      player().money = 7;
      restAtHome();
      expect(player().money).toBe(7 + currentBed().Income);
    }
    expect(runningGame().lite.data.getDebtItemObject("车 1")!.residueDays).toBe(3);
    expect(runningGame().lite.data.getDebtItemObject("车 1")!.residue).toBeGreaterThan(1_000_001);
    // 1 % of 1,000,001 is 10,000.01, so the growth has to be rounded to keep the debt whole.
    expect(Number.isInteger(runningGame().lite.data.getDebtItemObject("车 1")!.residue)).toBe(true);
    expect(wasDebtUnpaidYesterday()).toBe(true);
  });

  it("work out days passed at once as the same days passed one by one", async () => {
    await bootToPanel();
    // Both runs share one game, so each starts by putting back the debts, the loan multipliers and
    // the money.
    const run = (steps: number[]) => {
      runningGame().lite.data.debts.emptyDebtItems();
      runningGame().lite.data.setLoanMulti(1, 1);
      runningGame().lite.data.addDebtItem(10_000_000, 2, 1000, INITIAL_LOAN_DES);
      runningGame().lite.data.addDebtItem(900, 3, 3, "车 1");
      player().money = 700;
      for (const days of steps) passDays(days);
      return [
        [...runningGame().lite.data.getDebtItemTable().values()],
        player().money,
        wasDebtUnpaidYesterday(),
        runningGame().lite.data._loanOriginalMulti,
      ];
    };
    // The nine days cover each kind of day's end: 700 pays two instalments of 300, the third finds
    // 100 left, and the initial loan runs out on the second day and stays overdue.
    expect(run([9])).toEqual(run([1, 1, 1, 1, 1, 1, 1, 1, 1]));
  });

  it("give the chat's loan reasons the state they read, and mark the day the player could pay the initial loan", async () => {
    await bootToPanel();
    // The flags are compared by position, so the order of the properties in the returned object
    // matters here.
    const state = () => Object.values(chatLoanState());
    expect(state()).toEqual([true, false, false]);
    runningGame().lite.data.addDebtItem(1000, 1, 1, "小别墅 1");
    expect(state()).toEqual([true, true, false]);
    runningGame().lite.data.addDebtItem(10_000_000, 1, 1000, INITIAL_LOAN_DES);
    player().money = 1500;
    restAtHome();
    // The 1,500 covers the house debt of 1,000 but not the initial loan, so the second flag goes
    // off and the third comes on.
    expect(state()).toEqual([true, false, true]);
    expect(runningGame().lite.data._isOwnMoneyTouch).toBe(false);
    // With 60 days left again, the next day's end takes no repayment of this loan, and having
    // `_initOwnMoney` is what sets the mark.
    runningGame().lite.data.addDebtItem(10_000_000, 60, 1000, INITIAL_LOAN_DES);
    player().money = runningGame().lite.data._initOwnMoney;
    restAtHome();
    expect(runningGame().lite.data._isOwnMoneyTouch).toBe(true);
  });
});
