import { Lite } from "../script/framework/Lite.js";
import { LotteryType } from "../script/gameData/gameInterface.js";
import type { BallResult, BallResultEntry, HorseResult } from "../script/lottery/lotteryEntries.js";

export function storedBallResult(): BallResult | null {
  return Lite.data.getLotteryBallResultData() as BallResult | null;
}

export function storedHorseResult(): HorseResult | null {
  return Lite.data.getLotteryHorseResultData() as HorseResult | null;
}

/** Whether some match of the football result was bet on. */
export function ballResultHasBet(result: BallResult | null): boolean {
  return Object.values(result ?? {}).some((m) => m?.isBet === true);
}

/** The bet matches of the football result that still have a window to show: not yet paid out. */
export function openBallBets(result: BallResult | null): BallResultEntry[] {
  return Object.values(result ?? {}).filter((m) => m?.isBet === true && m.collected !== true);
}

/** Whether the horse result still has a window to show: some horse was bet on and nothing is paid yet. */
export function horseResultOpen(result: HorseResult | null): boolean {
  return result?.isBet === true && result.collected !== true;
}

export function clearResult(type: LotteryType): void {
  if (type === LotteryType.BALL) Lite.data.setLotteryBallResultData(null);
  else Lite.data.setLotteryHorseResultData(null);
}

/**
 * Takes the win of one result window out of the stored result, so it pays once, even across a closed form
 * or a new start of the game. False when there is nothing left to pay there (paid, or the result is gone).
 */
export function collectWin(type: LotteryType, index: number): boolean {
  if (type === LotteryType.HORSE) {
    const result = storedHorseResult();
    if (!result?.isWin || result.collected) return false;
    Lite.data.setLotteryHorseResultData({ ...result, collected: true });
    return true;
  }
  const result = storedBallResult();
  const match = result?.[index];
  if (!result || !match?.isWin || match.collected) return false;
  Lite.data.setLotteryBallResultData({ ...result, [index]: { ...match, collected: true } });
  return true;
}
