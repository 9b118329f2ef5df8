import { Lite } from "../script/framework/Lite.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { LotteryType } from "../script/gameData/gameInterface.js";
import type { BallMatch, HorseEntry } from "../script/lottery/lotteryEntries.js";

/** What football matches and horses share as a bet is placed on them. */
export interface BetEntry {
  index: number;
  /** The table the entry belongs to. */
  serial: number;
  isBet: boolean;
  isAddPro: boolean;
  betMoney?: number;
  betBonus?: number;
}

/** Whether the entry still belongs to the stored table of its lottery, which no draw has replaced since. */
export function isCurrentEntry(type: LotteryType, entry: BetEntry): boolean {
  const table = type === LotteryType.BALL ? Lite.data.getBallLotteryData() : Lite.data.getHorseLotteryData();
  const stored = (table as Record<string, BetEntry> | null)?.[entry.index];
  return stored !== undefined && stored.serial === entry.serial;
}

/** Announces a changed entry of a lottery's table: the form stores the table, the ticket redraws. */
export function sendEntryChange(type: LotteryType, entry: BetEntry): void {
  if (type === LotteryType.BALL) eventBus.emit(FrameworkEvent.LEVEL_25_BALL_DATA_CHANGE, entry as BallMatch);
  else eventBus.emit(FrameworkEvent.LOTTERY_HORSE_DATA_CHANGE, entry as HorseEntry);
}

/** Hears the changed entries of a lottery's table while the target is shown. */
export function hearEntryChanges(type: LotteryType, heard: (entry: BetEntry) => void, target: unknown): void {
  if (type === LotteryType.BALL) eventBus.on(FrameworkEvent.LEVEL_25_BALL_DATA_CHANGE, heard, target);
  else eventBus.on(FrameworkEvent.LOTTERY_HORSE_DATA_CHANGE, heard, target);
}
