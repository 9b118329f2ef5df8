import { mirrorChances } from "./chances.js";
import { drawOutside } from "./drawOutside.js";
import { type BallMatch, type BallTable, type Dice, oddsOf } from "./lotteryEntries.js";

/** The outcomes by index: home win, draw, home loss; a bet records its outcome by this text. */
export const BALL_OUTCOMES = ["胜", "平", "负"] as const;

/** The teams of the first match. */
export const CLUB_TEAMS = [
  "有武图斯",
  "AB米兰",
  "国内米兰",
  "快联",
  "礼物浦",
  "快城",
  "阿林那",
  "冷刺",
  "切吾东",
  "帝室马德里",
  "巴赛楼那",
  "拜人慕尼白",
  "少特懵德",
  "外昂",
  "巴里PBG",
] as const;

/** The teams of the second match. */
export const NATIONAL_TEAMS = [
  "中国队",
  "意大利队",
  "德国队",
  "巴西队",
  "阿根廷队",
  "法国队",
  "西班牙队",
  "比利时队",
  "葡萄牙队",
  "日本队",
  "韩国队",
  "摩洛哥队",
  "乌拉圭队",
  "荷兰队",
  "克罗地亚",
] as const;

/** Chances of a match are in percent. */
export const BALL_TOTAL = 100;
/** A roll this low or lower makes a table of two matches. */
const TWO_MATCHES_ROLL = 40;
const WIN_WEIGHT_MAX = 70;
/** No win weight falls in this band. */
const WIN_GAP = [30, 39] as const;

/** The outcome index of a bet text: 1 for "平", 2 for "负", 0 for anything else. */
export function betIndex(betName: unknown): number {
  const i = BALL_OUTCOMES.indexOf(betName as (typeof BALL_OUTCOMES)[number]);
  return Math.max(i, 0);
}

/** The weights of win, draw and loss: each at least 1, summing to 100, the win never in 30..39. */
export function ballWeights(dice: Dice): number[] {
  const win = drawOutside(dice, WIN_WEIGHT_MAX, WIN_GAP[0], WIN_GAP[1]);
  const draw = dice.randomNumBoth(1, BALL_TOTAL - 1 - win);
  return [win, draw, BALL_TOTAL - win - draw];
}

/** A fresh football table: 40 % of the time two matches, clubs first, then national teams. */
export function newBallTable(dice: Dice, serial: number): BallTable {
  const count = dice.randomNumBoth(1, 100) <= TWO_MATCHES_ROLL ? 2 : 1;
  const table: BallTable = {};
  for (let index = 1; index <= count; index++) {
    const teams = index === 1 ? CLUB_TEAMS : NATIONAL_TEAMS;
    const nameArr = dice.getArrayItems(teams, 2);
    const weightArr = ballWeights(dice);
    const match: BallMatch = {
      index,
      nameArr,
      oddsArr: weightArr.map(oddsOf),
      proArr: mirrorChances(weightArr),
      weightArr,
      serial,
      isBet: false,
      isAddPro: false,
    };
    table[index] = match;
  }
  return table;
}
