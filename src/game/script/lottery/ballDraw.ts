import { BALL_TOTAL, betIndex } from "./ballTable.js";
import { allOn, pickByChance, takeAll } from "./chances.js";
import type { BallMatch, BallResult, BallResultEntry, BallTable, BetCheat, Dice } from "./lotteryEntries.js";

/** Under the always-lose cheat each other outcome gains half the bet outcome's chance. */
const LOSE_SHARE = 2;
/** An unboosted bet keeps a fifth of its chance. */
const CUT_SHARE = 5;

/**
 * The house's cut of an unboosted bet: the bet outcome keeps a fifth of its chance, rounded up; of the
 * rest the other outcome of lower index gains half, rounded up, the last one what remains.
 */
export function cutBet(chances: readonly number[], bet: number): number[] {
  const keep = Math.ceil(chances[bet]! / CUT_SHARE);
  const rest = chances[bet]! - keep;
  const [lower, upper] = [0, 1, 2].filter((i) => i !== bet) as [number, number];
  const out = [...chances];
  out[bet] = keep;
  out[lower]! += Math.ceil(rest / 2);
  out[upper]! += rest - Math.ceil(rest / 2);
  return out;
}

/** One match drawn: one roll of 1..100 against its chances as the cheats and the cut leave them. */
export function drawMatch(match: BallMatch, dice: Dice, cheat: BetCheat): BallResultEntry {
  const bet = match.isBet ? betIndex(match.betName) : -1;
  let proArr = [...match.proArr];
  let isAddPro = match.isAddPro;
  if (bet >= 0 && cheat === "win") {
    proArr = allOn(proArr, bet, BALL_TOTAL);
    isAddPro = true;
  } else if (bet >= 0 && cheat === "lose") {
    proArr = takeAll(proArr, bet, LOSE_SHARE, [0, 1, 2]);
  }
  const roll = dice.randomNumBoth(1, BALL_TOTAL);
  if (bet >= 0 && !isAddPro) proArr = cutBet(proArr, bet);
  const winIndex = pickByChance(proArr, roll);
  return { ...match, proArr, isAddPro, winIndex, isWin: bet >= 0 && winIndex === bet };
}

/** Every match of the table drawn, in key order; an empty result when there is no table. */
export function drawBall(table: BallTable | null, dice: Dice, cheat: BetCheat): BallResult {
  const result: BallResult = {};
  for (const [key, match] of Object.entries(table ?? {})) {
    if (isDrawable(match)) result[key] = drawMatch(match, dice, cheat);
    else console.log(`football draw: match ${key} of the stored table is damaged and left out`);
  }
  return result;
}

/** A stored match the draw can run on: three numeric chances. */
function isDrawable(match: unknown): match is BallMatch {
  const chances = (match as Partial<BallMatch> | null)?.proArr;
  return Array.isArray(chances) && chances.length === 3 && chances.every(Number.isFinite);
}
