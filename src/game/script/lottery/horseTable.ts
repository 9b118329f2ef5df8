import { mirrorChances } from "./chances.js";
import { drawOutside } from "./drawOutside.js";
import { type Dice, type HorseEntry, type HorseTable, oddsOf } from "./lotteryEntries.js";

/** The horses' names in their base order. */
export const HORSE_NAMES = ["骅骝", "騄耳", "赤骥", "白羲", "渠黄", "逾轮", "盗骊", "山子"] as const;

/** Horse chances are in units of 1/300. */
export const HORSE_TOTAL = 300;
/** While more than this remains, a weight is drawn from 1..80. */
const WIDE_REST = 80;
/** While more than this remains, no weight in the gap 36..44 is drawn. */
const FREE_REST = 45;
const GAP = [36, 44] as const;

/**
 * Eight weights summing to 300, each at least 1: seven drawn in turn from what remains, the eighth the
 * remainder. Each is drawn at once from the values it may take, each equally likely: never more than
 * leaves 1 for every weight still to come, and outside the gap while more than 45 remains.
 */
export function horseWeights(dice: Dice): number[] {
  const weights: number[] = [];
  let rest = HORSE_TOTAL;
  const drawn = HORSE_NAMES.length - 1;
  for (let toCome = drawn; toCome > 0; toCome--) {
    const max = Math.min(WIDE_REST, rest - toCome);
    const x = rest > FREE_REST ? drawOutside(dice, max, GAP[0], GAP[1]) : dice.randomNumBoth(1, max);
    weights.push(x);
    rest -= x;
  }
  weights.push(rest);
  return weights;
}

/** A fresh horse table: the eight names in a random order, each with its odds and mirrored chance. */
export function newHorseTable(dice: Dice, serial: number): HorseTable {
  const names = dice.getArrayItems(HORSE_NAMES, HORSE_NAMES.length);
  const weights = horseWeights(dice);
  const chances = mirrorChances(weights);
  const table: HorseTable = {};
  names.forEach((name, i) => {
    const horse: HorseEntry = {
      index: i + 1,
      name,
      odds: oddsOf(weights[i]!),
      pro: chances[i]!,
      weight: weights[i]!,
      serial,
      isBet: false,
      isAddPro: false,
    };
    table[i + 1] = horse;
  });
  return table;
}
