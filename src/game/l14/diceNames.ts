/** Level store keys of the dice table: the period {day, num} and the hostess's favour. */
export const GAME_KEY = "GAME_KEY";
export const OPINION_KEY = "OPINION_KEY";

/** The entry fee of a period, its games, the favour that wins her and her row in the person table. */
export const START_COIN = 5_000_000;
export const MAX_GAME_NUM = 5;
export const MAX_OPINION_NUM = 50;
export const MS_ID = 7;
/** A period comes back for free on entry this many days after it began, or later. */
export const FREE_PERIOD_DAYS = 6;

export const VIDEO_LABELS = { fee: "筛子视频买单", refill: "筛子视频刷新次数" } as const;

export const SOUNDS = {
  shake: "摇骰子",
  click: "点击",
  talk: "btnClick",
  win: "胜利",
  lose: "失败",
  drink: "饮酒",
} as const;

export const REFUSED_CALL = "不能这样叫噢";

/** Picker entries, top to bottom: the counts they stand for. */
export const PICKER_COUNTS = [3, 10, 9, 8, 7, 6, 5, 4];
export const ITEM_ENTITY = "item";
export const LEVEL_NUM_ENTITY = "levelNum";
/** The picture of a picker entry of count n. */
export const countPicture = (n: number) => `texture/${n}个`;

/** The hostess's lines: "win" pictures 2 to 5 (taunts when she wins), "lose" 0 to 5 (pleas when she loses). */
export const WIN_LINES = [2, 3, 4, 5];
export const LOSE_LINES = [0, 1, 2, 3, 4, 5];

/** The three stages of a glass, emptied one per lost game. */
export const GLASS = ["man", "ban", "ban1"];

/** The count of a picker settled on entry index. */
export function pickerCount(index: number): number {
  return index === 0 ? 3 : 11 - index;
}

/** A call's count as the labels write it: 10 is written "0" (the hand sign for it is 0 too). */
export function countDigit(count: number): string {
  return String(count % 10);
}
