/*
 * Drives the random events through a booted game: the table figures, the amounts drawn from them,
 * the window's buttons, the clock's triggers and the rules for when an event may open. Tests of
 * the window open an event directly and tap its buttons, while tests of the triggers replace
 * `open` and note which row would have shown. Rolls and ranges go through
 * `MathUtils.randomNumBoth`, so pinning that one function makes an outcome predictable. The shared
 * state is the player's money, day and time together with `Lite.data.ownEvent`, and a test sets
 * the money before the event opens because the amount is drawn at that moment.
 */
import { describe, expect, it, vi } from "vitest";
import { CemeteryState, sellPlot } from "../../../cemeteryDeal/plotTrade.js";
import { type eventWindow, JAIL_SECONDS } from "../../../gameSceneform/eventWindow.js";
import { Cemetery } from "../../../sheets/vo/Cemetery.js";
import { MoneyEvent } from "../../../sheets/vo/MoneyEvent.js";
import { NormalEvent } from "../../../sheets/vo/NormalEvent.js";
import { SceneEvent } from "../../../sheets/vo/SceneEvent.js";
import { bootToPanel, runningGame, startLevel, useGame } from "../../../testing/game.js";
import { UIForms } from "../../config/UIForms.js";
import { EVENT_MARKS_KEY } from "../../framework/data/EventMarks.js";
import { Lite } from "../../framework/Lite.js";
import { MathUtils } from "../../framework/utils/MathUtils.js";
import { clockStep, WAKE_TIME } from "../gameClock.js";
import { modelMgr } from "../modelMgr.js";
import { passDays } from "../passDays.js";
import { drawEvent, type EventRow, eventRow, eventText } from "./eventRows.js";

useGame({ events: true });

/**
 * These are functions so that the lookup happens after a test has booted its game, not while the
 * module loads.
 */
const events = () => modelMgr.instance.eventmodel.randomEvents;
const player = () => modelMgr.instance.playerModel;
const row = (id: number) => eventRow(id)!;
const shownWindow = () => Lite.ui.getUIForm<eventWindow>(UIForms.eventForm);
const WINDOW = "Canvas/eventWindow/view";
/** Every draw takes the lowest value it may: each roll comes up, each range gives its bottom. */
const lowestDraws = () =>
  vi.spyOn(MathUtils, "randomNumBoth").mockImplementation((lo, hi) => Math.min(lo, hi));

/**
 * Opens the event directly, so neither `mayOpen` nor the row's roll can keep it away. The null
 * sale makes the price 0. The 30 further steps run before the caller taps anything.
 */
async function showEvent(id: number): Promise<eventWindow> {
  const d = runningGame();
  events().open(row(id), null);
  await d.until(() => shownWindow() !== null && d.visible(`${WINDOW}/btnNode`), 5, `event ${id}`);
  await d.step(30);
  return shownWindow()!;
}

describe("the event tables", () => {
  it("hold the events, triggers, buttons and ranges as designed", async () => {
    await bootToPanel();
    // The three tables don't share all their columns, so a column a row lacks is read as null
    // instead of undefined.
    const figures = (r: EventRow) => [
      r.EventId,
      r.TouchReType,
      "TouchReUp" in r ? r.TouchReUp : null,
      "TouchReBott" in r ? r.TouchReBott : null,
      r.TouchPro,
      r.BtnType,
      r.Btn2Type,
      r.RateBottom,
      r.RateUp,
      r.NumBottom,
      r.NumBottomUp,
      r.SumUp,
      "timeBottom" in r ? r.timeBottom : null,
    ];
    // Table order matters: a refused order to sleep tries 7 before 8, and a clock step opens the
    // first row that fits. The -1 of event 4 means a sale price without an upper limit, and the 23
    // and 6 of event 5 are hours that run over midnight.
    expect([...SceneEvent.getAll(), ...MoneyEvent.getAll(), ...NormalEvent.getAll()].map(figures)).toEqual([
      [1, null, null, null, 30, 3, null, 3, 5, null, null, 10_000, null],
      [2, null, null, null, 30, 4, null, null, null, 100, 1_000, null, null],
      [3, null, null, null, 30, 5, null, null, null, null, null, null, null],
      [4, 4, 1_000_000, -1, 50, 6, 7, 5, 25, null, null, null, 0],
      [7, 3, 10, 20, 15, 12, 11, 10, 20, null, null, 10_000_000, 0],
      [8, 3, 1, null, 25, 9, null, null, null, null, null, null, 0],
      [5, 1, 23, 6, 100, 2, 1, null, null, null, null, null, 0],
      [6, 1, 20, 21, 100, 1, null, null, null, null, null, null, 21],
      [9, 5, null, null, 100, 8, 10, 50, 50, null, null, null, 6.5],
    ]);
    expect(SceneEvent.getAll().map((r) => [r.Btn1Word, r.PicNumber])).toEqual([
      ["哎~", 3],
      ["还行", 4],
      ["什么鬼", 5],
    ]);
  });
});

describe("an event's text and figures", () => {
  // Large amounts are written in 万: 1,120,000 reads as 112万, while 356 and 500 stay in full.
  it.each([
    [2, { amount: 356, percent: 0 }, "你随手买了张彩票，运气不错，中了356元。"],
    [4, { amount: 1_120_000, percent: 12 }, "某个大佬很感兴趣，想要加价12%，以112万元买下。"],
    [9, { amount: 500, percent: 50 }, "因为你不还贷款，500的现金将被罚没。保释免罚金。"],
  ])("event %i with %j reads its text", async (id, draw, text) => {
    await bootToPanel();
    expect(eventText(row(id), draw)).toBe(text);
  });

  it("raises a sale price by the percentage drawn", async () => {
    await bootToPanel();
    vi.spyOn(MathUtils, "randomNumBoth").mockReturnValue(12);
    // 1,000,000 raised by 12 % is 1,120,000. The player's money, 0 here, plays no part in a sale.
    expect(drawEvent(row(4), 0, 1_000_000)).toEqual({ amount: 1_120_000, percent: 12 });
  });

  it("draws whole amounts within their bounds, both ends included, never above the cap", async () => {
    await bootToPanel();
    // Collects the distinct results of 400 draws. With at most 21 equally likely percentages, that
    // many draws all but surely reach both ends, so the exact lists below don't fail by chance.
    const range = (id: number, money: number, price = 0) => {
      const seen = new Set<number>();
      const percents = new Set<number>();
      for (let i = 0; i < 400; i++) {
        const { amount, percent } = drawEvent(row(id), money, price);
        expect(Number.isSafeInteger(amount)).toBe(true);
        seen.add(amount);
        percents.add(percent);
      }
      return {
        amounts: [...seen].sort((a, b) => a - b),
        low: Math.min(...percents),
        high: Math.max(...percents),
      };
    };
    // 3 to 5 % of 100 gives 3, 4 or 5. In the next check even 3 % of 10,000,000 is 300,000, so
    // each draw falls back to the cap of 10,000.
    expect(range(1, 100).amounts).toEqual([3, 4, 5]);
    expect(range(1, 10_000_000).amounts).toEqual([10_000]);
    const prize = range(2, 0).amounts;
    // The prize is a plain range, not a share of the money, so it is drawn with money at 0. Too
    // many values are possible to list, hence the check of bounds and variety.
    expect([prize[0]! >= 100, prize.at(-1)! <= 1_000, prize.length > 100]).toEqual([true, true, true]);
    expect(range(4, 0, 1_000_000)).toMatchObject({ low: 5, high: 25 });
    // Whole percentages from 10 to 20 of 1,000 give 100, 110 and so on up to 200: eleven amounts.
    expect(range(7, 1_000).amounts).toEqual(Array.from({ length: 11 }, (_, i) => 100 + 10 * i));
    expect(range(7, 1_000_000_000).amounts).toEqual([10_000_000]);
    expect(range(9, 0).amounts).toEqual([0]);
    // Half of 1,001 is 500.5, which comes out as the whole amount 500.
    expect(range(9, 1_001).amounts).toEqual([500]);
  });
});

describe("the event window", () => {
  // The lowest draw makes the raise of event 4 its bottom figure, 5 %. Event 5 has a second button
  // type but one word, so its second button is the close button; event 1 has no second type and
  // shows neither.
  it.each([
    [1, "路上被人掏了口袋，还好只丢了", ["哎~"], false],
    [4, "某个大佬很感兴趣，想要加价5%", ["不卖", "卖了"], false],
    [5, "你很累了，必须立刻回家睡觉。", ["行吧"], true],
  ])("shows event %i's text and buttons", async (id, text, words, closeButton) => {
    const d = await bootToPanel();
    lowestDraws();
    const w = await showEvent(id);
    expect(w.desLabel.string.startsWith(text)).toBe(true);
    expect(d.visible(`${WINDOW}/btnNode/btnWork2`)).toBe(words.length === 2);
    expect(d.text(`${WINDOW}/btnNode/btnWork/txt`)).toBe(words[0]);
    if (words[1]) expect(d.text(`${WINDOW}/btnNode/btnWork2/txt`)).toBe(words[1]);
    expect(d.visible(`${WINDOW}/btnClose`)).toBe(closeButton);
    // The open window holds the game clock, and `mayOpen` refuses further events while the clock
    // is held.
    expect(Lite.ui.timeStopped).toBe(true);
  });

  it("takes the loss, or gives the prize, once however often the button is tapped", async () => {
    const d = await bootToPanel();
    lowestDraws();
    // At the lowest draw the loss is 3 % of 1,000, so 30 goes and 970 stays; the prize is its
    // bottom of 100, which makes 1,100.
    for (const [id, money, after] of [
      [1, 1_000, 970],
      [2, 1_000, 1_100],
    ] as const) {
      player().money = money;
      await showEvent(id);
      await d.tap(`${WINDOW}/btnNode/btnWork`);
      // A second answer past the button itself: it must find the event gone or already answered
      // and change nothing. The stub stands in when the window has closed by then.
      events().answer(1, shownWindow() ?? { close() {}, startTimer() {} });
      await d.until(() => shownWindow() === null, 5, "the window closing");
      expect(player().money).toBe(after);
      expect(Lite.ui.timeStopped).toBe(false);
    }
  });
});

describe("events of the clock", () => {
  /** Runs the clock a step of 600 s at a time as the clock does, and notes each event it opens. */
  function runClock(steps: number): Array<[number, number, number]> {
    const opened: Array<[number, number, number]> = [];
    // With `open` replaced, `ownEvent` stays null and the clock isn't held, so one run can note
    // several events.
    vi.spyOn(events(), "open").mockImplementation((r) => {
      opened.push([r.EventId, player().day, player().date]);
    });
    for (let i = 0; i < steps; i++) {
      // The day's end has to be worked out before the events look at the clock: the arrest depends
      // on whether the day just ended left a debt unpaid, and the marks compare against the new
      // day.
      const { date, daysPassed } = clockStep(player().date, Lite.data.gameTimeAxis);
      player().date = date;
      passDays(daysPassed);
      events().onClockStep();
    }
    return opened;
  }
  // 144 steps of 600 s make 86,400 s, one whole day.
  const DAY_STEPS = 144;

  it("sends the player to sleep once a night, from 23:00", async () => {
    await bootToPanel();
    // Without debts neither the loan reminder nor the arrest can come up, which leaves the order
    // to sleep alone in the list.
    Lite.data.debts.emptyDebtItems();
    // 82,800 s is 23:00. The steps from midnight to 06:00 still belong to the window that opened
    // the evening before, so the mark of that day keeps the event from coming again.
    expect(runClock(2 * DAY_STEPS)).toEqual([
      [5, 1, 82_800],
      [5, 2, 82_800],
    ]);
  });

  it("reminds of a loan at 20:00 only on a day a repayment falls due", async () => {
    await bootToPanel();
    Lite.data.debts.emptyDebtItems();
    player().money = 1_000_000_000;
    expect(runClock(DAY_STEPS).filter(([id]) => id === 6)).toEqual([]);
    // An instalment debt has a payment due each day, so the reminder comes the same evening, at
    // 72,000 s or 20:00.
    Lite.data.addDebtItem(1_000, 10, 10, "小摩托 1");
    expect(runClock(DAY_STEPS).filter(([id]) => id === 6)).toEqual([[6, 2, 72_000]]);
  });

  // The instalment is 1,000 over 10 days, so 100 at midnight. With no money it goes unpaid and the
  // arrest follows at 06:00 on day 2.
  it.each([
    ["a day that ended unpaid", 0, [[9, 2, WAKE_TIME]]],
    ["a day that ended paid", 1_000_000, []],
  ])("arrests the player at 06:00 after %s", async (_, money, arrests) => {
    await bootToPanel();
    Lite.data.debts.emptyDebtItems();
    Lite.data.addDebtItem(1_000, 10, 10, "小摩托 1");
    player().money = money;
    expect(runClock(DAY_STEPS).filter(([id]) => id === 9)).toEqual(arrests);
  });

  it("keeps the once-a-day marks over closing the game, and a restart clears them", async () => {
    await bootToPanel();
    // Marks event 5 as having come up in the window of day 3.
    Lite.data.eventMarks.setDailyDay(5, 3);
    expect(Lite.data.isNormalEventByTime).toEqual({ 5: 3 });
    modelMgr.instance.eventmodel.restartGameEvent();
    // Game days count from 1, so a street mark of 0 matches no day and the first walk into a
    // district may bring an event.
    expect([Lite.data.isNormalEventByTime, Lite.data._sceneEvent, Lite.data.ownEvent]).toEqual([{}, 0, null]);
  });

  it("reads damaged marks as none and keeps the original aside", async () => {
    // Valid JSON of the wrong shape: the street mark should be a day number. It reads as 0, and
    // the text is kept under the same key with `_BAK` added.
    await bootToPanel({ storage: { [EVENT_MARKS_KEY]: '{"street":"x"}' } });
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(Lite.data._sceneEvent).toBe(0);
    expect(runningGame().storage[`${EVENT_MARKS_KEY}_BAK`]).toBe('{"street":"x"}');
  });
});

describe("days passed by an event", () => {
  it.each([
    [9, JAIL_SECONDS, 5],
    [8, 0, 1],
  ])(
    "event %i wakes the player at 06:00 %i s later, %i days on, each day refreshed",
    async (id, wait, days) => {
      const d = await bootToPanel();
      // Set before the event opens, since the fine is drawn then: 50 % of 1,000 is 500.
      player().money = 1_000;
      player().date = 50_000;
      // The spy still runs the real method; it counts the calls, one for each day passed.
      const refresh = vi.spyOn(Lite.data, "refreshEveryDay");
      await showEvent(id);
      await d.tap(`${WINDOW}/btnNode/btnWork`);
      if (wait > 0) {
        expect(d.text(`${WINDOW}/scheduleLabel`)).toBe(`${wait}秒`);
        // The fine is taken at the tap, before the jail timer runs; the days pass when the timer
        // ends.
        expect(player().money).toBe(500);
        await d.advance(wait - 0.5);
        expect(shownWindow()).not.toBeNull();
      }
      await d.until(() => shownWindow() === null, wait + 1, "the window closing");
      expect([player().day, player().date, refresh.mock.calls.length]).toEqual([1 + days, WAKE_TIME, days]);
    },
  );
});

describe("when events may show", () => {
  it("shows no event over a level", async () => {
    await bootToPanel();
    lowestDraws();
    await startLevel(4);
    // 23:00 is inside the hours of the sleepy event and the pinned draws make each roll come up,
    // so it is the level on screen that keeps both triggers quiet.
    player().date = 82_800;
    events().onClockStep();
    events().onDistrictEntered();
    expect(Lite.data.ownEvent).toBeNull();
  });

  it("shows one street event a day", async () => {
    await bootToPanel();
    lowestDraws();
    // Since the replaced `open` leaves no event on show, the second walk is stopped by the day's
    // mark and not by an open window. The lowest draw picks the first street row, event 1.
    const opened = vi.spyOn(events(), "open").mockImplementation(() => {});
    events().onDistrictEntered();
    events().onDistrictEntered();
    passDays(1);
    events().onDistrictEntered();
    expect(opened.mock.calls.map(([r]) => r.EventId)).toEqual([1, 1]);
  });
});

describe("a sale of a large property", () => {
  const plot = () => Cemetery.getAll()[0]!;
  const plotState = () => Lite.data.getCemeteryData()[plot().ID]?.cemeteryStatus;

  // The first button pays the price raised by the lowest 5 %, 1,050,000, and the second the plain
  // 1,000,000.
  it.each([
    ["不卖", "btnWork", 1_050_000],
    ["卖了", "btnWork2", 1_000_000],
  ])("pays once through %s, whatever the taps", async (_, button, paid) => {
    const d = await bootToPanel();
    lowestDraws();
    Lite.data.setCemeteryData(plot().ID, CemeteryState.Sale);
    player().money = 0;
    sellPlot(plot(), 1_000_000);
    // The second sale is refused while the first waits for its answer. Its `pay` never runs, so
    // the plot can't be paid for twice.
    sellPlot(plot(), 1_000_000);
    await d.until(() => d.visible(`${WINDOW}/btnNode/${button}`), 5, "the offer");
    await d.step(30);
    // Until a button is tapped no money has moved and the plot is still for sale.
    expect([player().money, plotState()]).toEqual([0, CemeteryState.Sale]);
    await d.tap(`${WINDOW}/btnNode/${button}`);
    // Late answers through either button find no open event and return before reaching `pay`.
    events().answer(1, { close() {}, startTimer() {} });
    events().answer(2, { close() {}, startTimer() {} });
    await d.until(() => shownWindow() === null, 5, "the window closing");
    expect([player().money, plotState()]).toEqual([paid, CemeteryState.Buy]);
  });

  it("pays a sale under 1,000,000 at once", async () => {
    await bootToPanel();
    lowestDraws();
    Lite.data.setCemeteryData(plot().ID, CemeteryState.Sale);
    player().money = 0;
    // One below the event's lower bound of 1,000,000, so no row fits although each roll would come
    // up, and `pay` runs inside the call.
    sellPlot(plot(), 999_999);
    expect([player().money, plotState(), Lite.data.ownEvent]).toEqual([999_999, CemeteryState.Buy, null]);
  });
});
