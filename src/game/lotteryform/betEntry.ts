import { Lite } from "../script/framework/Lite.js";
import { LotteryType } from "../script/gameData/gameInterface.js";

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
