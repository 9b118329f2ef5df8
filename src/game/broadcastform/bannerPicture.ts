import { LotteryType } from "../script/gameData/gameInterface.js";

/** The banner's picture of a draw: the lottery, and whether a bet on it won. */
export function bannerPicture(type: LotteryType, won: boolean): string {
  const lottery = type === LotteryType.BALL ? "足彩" : "马彩";
  return `texture/${lottery}${won ? "中奖" : "未中奖"}`;
}
