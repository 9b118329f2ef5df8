import { MoneyEvent } from "../../../sheets/vo/MoneyEvent.js";
import { NormalEvent, type NormalEventRow } from "../../../sheets/vo/NormalEvent.js";
import { SceneEvent } from "../../../sheets/vo/SceneEvent.js";
import { UIForms } from "../../config/UIForms.js";
import { Bundles } from "../../framework/config/Bundles.js";
import { Lite } from "../../framework/Lite.js";
import { Common } from "../../framework/utils/Common.js";
import { eventBus } from "../../framework/utils/EventBus.js";
import { FrameworkEvent } from "../../framework/utils/FrameworkEvent.js";
import { MathUtils } from "../../framework/utils/MathUtils.js";
import { isRepaymentDueToday, wasDebtUnpaidYesterday } from "../loanRules.js";
import { modelMgr } from "../modelMgr.js";
import { sleepAtHome } from "../sleepAtHome.js";
import { HOUR, windowDay } from "./eventHours.js";
import { drawEvent, type EventDraw, type EventRow, rollsUp, TouchKind } from "./eventRows.js";
import { moveTimeOn, wakeDaysLater } from "./eventTime.js";

/** Function types of the event buttons. */
export const BtnKind = {
  CLOSE: 1,
  SLEEP: 2,
  LOSE: 3,
  GAIN: 4,
  TIME_ON: 5,
  RAISED_PRICE: 6,
  NORMAL_PRICE: 7,
  JAIL: 8,
  WAKE_NEXT_DAY: 9,
  BAIL: 10,
  PAY_FEE: 11,
  FREE_CURE: 12,
} as const;

/** The hours the aliens take, both ends included. */
export const ALIEN_HOURS = [1, 3] as const;
/** Days in jail after "我错了", and days out after fainting. */
export const JAIL_DAYS = 5;
export const FAINT_DAYS = 1;
/** The event number of the sleepy event, whose hidden second button (the close button) is a refusal. */
export const SLEEPY_EVENT = 5;
/** The event number of the loan reminder, shown only on a day a repayment falls due. */
const LOAN_REMINDER = 6;

/** The event the window shows: its row, what was drawn for it, and for a sale event the sale to pay. */
export interface ShownEvent {
  row: EventRow;
  draw: EventDraw;
  sale: { price: number; pay: (price: number) => void } | null;
  /** Set once a button has been acted on, so a second tap does nothing. */
  answered: boolean;
}

/** The event window's way back to the engine: the window closes when told. */
export interface EventWindowLink {
  close(): void;
  /** Hides the buttons and runs the jail timer; `done` when it ends. */
  startTimer(done: () => void): void;
}

/**
 * The random events: when each table's events come round (the clock's hours, the 06:00 after an unpaid
 * day, a walk into a district, a large sale, a refused order to sleep), which row shows, and what its
 * buttons do. One event at a time, and none over a level, the sleep form, the loading overlay or any screen
 * that has paused the clock; one that falls due meanwhile is dropped, except that the clock's events wait
 * while their hours last.
 */
export class randomEvents {
  /** Whether an event may open now. */
  mayOpen(): boolean {
    const ui = Lite.ui;
    if (!Lite.data.showEventForm || Lite.data.ownEvent || ui.timeStopped) return false;
    if (ui.hasUIForm(UIForms.eventForm) || ui.hasUIForm(UIForms.GameForm) || ui.hasUIForm(UIForms.SleepForm))
      return false;
    return ui.getUIForm(UIForms.LoadingForm)?.node.active !== true;
  }

  /** One step of the clock: the first daily or debt event whose hours have come and whose roll comes up. */
  onClockStep(): void {
    if (!this.mayOpen()) return;
    const { day, date } = modelMgr.instance.playerModel;
    const marks = Lite.data.eventMarks;
    for (const row of NormalEvent.getAll()) {
      const opened = clockWindow(row, day, date);
      if (opened === null || marks.dailyDay(row.EventId) === opened || !clockCondition(row)) continue;
      marks.setDailyDay(row.EventId, opened);
      if (rollsUp(row)) {
        this.open(row, null);
        return;
      }
    }
  }

  /** The player has walked into a district: one street event, drawn and rolled, at most once a game day. */
  onDistrictEntered(): void {
    if (!this.mayOpen()) return;
    const day = modelMgr.instance.playerModel.day;
    if (Lite.data._sceneEvent === day) return;
    const rows = SceneEvent.getAll();
    const row = rows[MathUtils.randomNumBoth(0, rows.length - 1)];
    if (!row || !rollsUp(row)) return;
    Lite.data.eventMarks.setStreetDay(day);
    this.open(row, null);
  }

  /**
   * A property is sold for that price: a sale event may step in before `pay` runs, and then `pay` runs
   * once, with the price the player's answer gives. A sale asked for while one waits for its answer is
   * refused, so a second tap cannot sell twice.
   */
  offerSale(price: number, pay: (price: number) => void): void {
    if (Lite.data.ownEvent?.sale) {
      console.log("randomEvents: a sale waits for its answer; this one is refused");
      return;
    }
    const row = MoneyEvent.getAll().find(
      (r) =>
        r.TouchReType === TouchKind.SALE &&
        price >= (r.TouchReUp ?? 0) &&
        (r.TouchReBott === null || r.TouchReBott === -1 || price <= r.TouchReBott),
    );
    if (row && this.mayOpen() && rollsUp(row)) this.open(row, { price, pay });
    else pay(price);
  }

  /** Shows the event; a sale is paid from the event's answer. */
  open(row: EventRow, sale: ShownEvent["sale"]): void {
    const money = modelMgr.instance.playerModel.money;
    const shown: ShownEvent = { row, draw: drawEvent(row, money, sale?.price ?? 0), sale, answered: false };
    Lite.data.ownEvent = shown;
    Lite.ui.pushUIForm(UIForms.eventForm, shown, null, Bundles.gameSceneform);
  }

  /**
   * The player tapped the event's first (1) or second (2) button; the close button of a row with a second
   * type but no second word is its second button. Acts once per event.
   */
  answer(button: 1 | 2, window: EventWindowLink): void {
    const shown = Lite.data.ownEvent;
    if (!shown || shown.answered) return;
    const type = button === 1 ? shown.row.BtnType : shown.row.Btn2Type;
    if (type === null) return;
    const { amount } = shown.draw;
    // The effect comes while the window still shows what it does, then the window goes.
    const end = (effect: () => void = () => {}) => {
      shown.answered = true;
      effect();
      this.close(window);
      eventBus.emit(FrameworkEvent.PROPERTYFORM_UPDATE, {});
    };
    switch (type) {
      case BtnKind.CLOSE:
        end();
        if (button === 2 && shown.row.EventId === SLEEPY_EVENT) this.onSleepRefused();
        return;
      case BtnKind.SLEEP:
        // Out of the way first: the sleep form comes up over the home screen.
        shown.answered = true;
        this.close(window);
        sleepAtHome();
        return;
      case BtnKind.LOSE:
      case BtnKind.PAY_FEE:
        end(() => Lite.data.subMoney(amount, "charge"));
        return;
      case BtnKind.GAIN:
        end(() => Lite.data.addMoney(amount, true, "payout"));
        return;
      case BtnKind.TIME_ON:
        end(() => moveTimeOn(MathUtils.randomNumBoth(...ALIEN_HOURS) * HOUR));
        return;
      case BtnKind.RAISED_PRICE:
        end(() => shown.sale?.pay(amount));
        return;
      case BtnKind.NORMAL_PRICE:
        end(() => shown.sale?.pay(shown.sale.price));
        return;
      case BtnKind.WAKE_NEXT_DAY:
        end(() => wakeDaysLater(FAINT_DAYS));
        return;
      case BtnKind.JAIL:
        shown.answered = true;
        Lite.data.subMoney(amount, "charge");
        eventBus.emit(FrameworkEvent.PROPERTYFORM_UPDATE, {});
        window.startTimer(() => {
          this.close(window);
          wakeDaysLater(JAIL_DAYS);
        });
        return;
      case BtnKind.BAIL:
      case BtnKind.FREE_CURE:
        // The free ways out are a rewarded video; without it the event stays.
        Common.showVideo(() => {
          if (Lite.data.ownEvent === shown && !shown.answered) end();
        }, shown.row.Name);
        return;
      default:
        console.log(`randomEvents: event ${shown.row.EventId} has the unknown button type ${type}; closed`);
        end();
        return;
    }
  }

  /** The refused order to sleep: the first fatigue event (trigger kind 3) whose roll comes up follows. */
  private onSleepRefused(): void {
    for (const row of NormalEvent.getAll()) {
      if (row.TouchReType !== TouchKind.DECLINED || !this.mayOpen()) continue;
      if (rollsUp(row)) {
        this.open(row, null);
        return;
      }
    }
  }

  private close(window: EventWindowLink): void {
    Lite.data.ownEvent = null;
    window.close();
  }

  /** A new game's event state: no event shown, no day marked. */
  restart(): void {
    Lite.data.initSceneEventAttr();
    if (Lite.has("ui") && Lite.ui.hasUIForm(UIForms.eventForm)) Lite.ui.hideUIForm(UIForms.eventForm);
  }
}

/**
 * The day the clock event's window opened, or null outside it: the hour range of a daily event, and for
 * the debt event from 06:00 until its `timeBottom` hour.
 */
function clockWindow(row: NormalEventRow, day: number, date: number): number | null {
  if (row.TouchReType === TouchKind.DAILY && row.TouchReUp !== null && row.TouchReBott !== null)
    return windowDay(day, date, row.TouchReUp, row.TouchReBott);
  if (row.TouchReType === TouchKind.DEBT) return windowDay(day, date, WAKE_HOUR, row.timeBottom);
  return null;
}

/** 06:00, when the debt event comes round. */
const WAKE_HOUR = 6;

/** What a clock event needs besides its hours: a repayment due today for the reminder, an unpaid day for the arrest. */
function clockCondition(row: NormalEventRow): boolean {
  if (row.TouchReType === TouchKind.DEBT) return wasDebtUnpaidYesterday();
  return row.EventId !== LOAN_REMINDER || isRepaymentDueToday();
}
