import { type Color, color, WHITE } from "../../engine/core/index.js";
import type { BALL_OUTCOMES } from "../script/lottery/ballTable.js";
import { HORSE_TOTAL } from "../script/lottery/horseTable.js";

/** The stakes of the six stake buttons "1" to "6", of both lotteries. */
export const STAKES = [1_000, 10_000, 100_000, 1_000_000, 10_000_000, 100_000_000] as const;

/** How each football outcome is written: home win red, draw white, home loss green. */
export const OUTCOME_COLORS: Readonly<Record<(typeof BALL_OUTCOMES)[number], Color>> = {
  胜: color(255, 98, 98),
  平: WHITE,
  负: color(0, 255, 0),
};

/** A doubled chance this high or higher shows as this instead. */
const BOOST_CAP = 100;
const BOOST_SHOWN_AT_CAP = 90;

/**
 * What a bet of that stake pays when it wins: the stake times the odds of an outcome of that weight,
 * (weight + 10) / 10, figured in whole numbers so the amount shown is the amount paid.
 */
export function betBonus(stake: number, weight: number): number {
  return Math.floor((stake * (weight + 10)) / 10);
}

/** The odds of a weight as a ticket writes them: "1赔" and the multiple. */
export function oddsText(weight: number): string {
  return `1赔${(weight + 10) / 10}`;
}

/** The chance a ticket shows for a bet: doubled once boosted, where a double of 100 or more shows 90. */
export function shownChance(chance: number, boosted: boolean): number {
  if (!boosted) return chance;
  return chance * 2 >= BOOST_CAP ? BOOST_SHOWN_AT_CAP : chance * 2;
}

/** A horse's chance (in units of 1/300) in percent, to one decimal where it has one. */
export function horsePercent(pro: number): number {
  return Math.round((pro * 1000) / HORSE_TOTAL) / 10;
}

/** The weight of a football outcome: the one the match was made from, else read back from its odds. */
export function outcomeWeight(match: { weightArr?: number[]; oddsArr: number[] }, outcome: number): number {
  return match.weightArr?.[outcome] ?? Math.round((match.oddsArr[outcome]! - 1) * 10);
}

/** The weight of a horse: the one it was made from, else read back from its odds. */
export function horseWeight(horse: { weight?: number; odds: number }): number {
  return horse.weight ?? Math.round((horse.odds - 1) * 10);
}
