import { Lite } from "../script/framework/Lite.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { DRAW_TIME, WAKE_TIME } from "../script/gameData/gameClock.js";
import { modelMgr } from "../script/gameData/modelMgr.js";
import { passDays } from "../script/gameData/passDays.js";
import { currentBed } from "./beds.js";

/** What a rest from a time of day does to the clock. */
export interface Rest {
  /** Days that end on the way: 1 when the rest runs through midnight. */
  daysPassed: number;
  /** Whether the rest passes 07:00 of the day it starts on, when the lottery draws fall due. */
  passesDraw: boolean;
}

/**
 * A rest lasts until the next 06:00: the same morning after midnight, else the next day's. Before 07:00
 * it runs through that day's draw time.
 */
export function restFrom(date: number): Rest {
  if (date < WAKE_TIME) return { daysPassed: 0, passesDraw: false };
  return { daysPassed: 1, passesDraw: date < DRAW_TIME };
}

/**
 * Sleeps until the next 06:00 on the current bed and pays what the bed earns per rest; returns that amount.
 * A draw time on the way still comes round, so the lotteries draw as if the clock had run. `show` puts
 * the amount on screen just before it is paid.
 */
export function restAtHome(show?: (income: number) => void): number {
  const player = modelMgr.instance.playerModel;
  const { daysPassed, passesDraw } = restFrom(player.date);
  if (passesDraw) {
    player.date = DRAW_TIME;
    eventBus.emit(FrameworkEvent.LOTTERY_POOL_BY_TIME);
  }
  passDays(daysPassed);
  player.date = WAKE_TIME;
  const income = currentBed().Income;
  show?.(income);
  Lite.data.addMoney(income);
  eventBus.emit(FrameworkEvent.PROPERTYFORM_UPDATE, {});
  return income;
}
