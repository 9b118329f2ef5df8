import { MoneyEvent, type MoneyEventRow } from "../../../sheets/vo/MoneyEvent.js";
import { NormalEvent, type NormalEventRow } from "../../../sheets/vo/NormalEvent.js";
import { SceneEvent, type SceneEventRow } from "../../../sheets/vo/SceneEvent.js";
import { Common } from "../../framework/utils/Common.js";
import { MathUtils } from "../../framework/utils/MathUtils.js";

/** A row of any of the three event tables. */
export type EventRow = SceneEventRow | MoneyEventRow | NormalEventRow;

/** What is drawn for one showing of an event: its amount of money ("$") and its percentage ("#"). */
export interface EventDraw {
  amount: number;
  percent: number;
}

/** Trigger kinds of the event tables. */
export const TouchKind = { DAILY: 1, SCENE: 2, DECLINED: 3, SALE: 4, DEBT: 5 } as const;

/** The event of that number, from whichever table holds it. */
export function eventRow(eventId: number): EventRow | undefined {
  const all: EventRow[] = [...SceneEvent.getAll(), ...MoneyEvent.getAll(), ...NormalEvent.getAll()];
  return all.find((row) => row.EventId === eventId);
}

/** Whether the roll against the row's chance in percent comes up. */
export function rollsUp(row: EventRow): boolean {
  return row.TouchPro >= 100 || MathUtils.randomNumBoth(1, 100) <= row.TouchPro;
}

/** `percent` of a whole amount, rounded down to a whole number. */
const share = (of: number, percent: number) => Math.floor((Math.max(0, of) * percent) / 100);

/**
 * Draws an event's figures, both ends of each range included: the percentage within its bounds; the amount
 * within its own bounds when it has them, else the raised sale price for a sale event, else that share of
 * the money; never above the row's cap.
 */
export function drawEvent(row: EventRow, money: number, price = 0): EventDraw {
  const percent =
    row.RateBottom === null ? 0 : MathUtils.randomNumBoth(row.RateBottom, row.RateUp ?? row.RateBottom);
  let amount: number;
  if (row.NumBottom !== null)
    amount = MathUtils.randomNumBoth(row.NumBottom, row.NumBottomUp ?? row.NumBottom);
  else if (row.TouchReType === TouchKind.SALE) amount = price + share(price, percent);
  else amount = share(money, percent);
  return { amount: row.SumUp === null ? amount : Math.min(amount, row.SumUp), percent };
}

/** The event's text with "$" the amount, as money is shown everywhere, and "#" the percentage. */
export function eventText(row: EventRow, draw: EventDraw): string {
  return row.IntroWord.replaceAll("$", Common.formatMoney(draw.amount)).replaceAll("#", String(draw.percent));
}
