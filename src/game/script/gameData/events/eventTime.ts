import { eventBus } from "../../framework/utils/EventBus.js";
import { FrameworkEvent } from "../../framework/utils/FrameworkEvent.js";
import { clockStep, DAY_SECONDS, WAKE_TIME } from "../gameClock.js";
import { modelMgr } from "../modelMgr.js";
import { passDays } from "../passDays.js";

/**
 * Moves the clock on by that many game seconds as its own steps would: a day that ends on the way ends as
 * it does at midnight, and the draw time on the way is told, so the lotteries draw.
 */
export function moveTimeOn(seconds: number): void {
  const player = modelMgr.instance.playerModel;
  let left = seconds;
  while (left > 0) {
    const before = player.date;
    const { date, daysPassed } = clockStep(before, left);
    left -= date + daysPassed * DAY_SECONDS - before;
    player.date = date;
    passDays(daysPassed);
    eventBus.emit(FrameworkEvent.LOTTERY_POOL_BY_TIME);
  }
}

/**
 * The player wakes at 06:00 that many days later. Each day passed ends as a night does, one by one; the
 * lottery draws of the days slept through are not held afterwards.
 */
export function wakeDaysLater(days: number): void {
  for (let i = 0; i < days; i++) passDays(1);
  modelMgr.instance.playerModel.date = WAKE_TIME;
  eventBus.emit(FrameworkEvent.PROPERTYFORM_UPDATE, {});
}
