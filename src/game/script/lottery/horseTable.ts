import { mirrorChances } from "./chances.js";
import { type Dice, type HorseEntry, type HorseTable, oddsOf } from "./lotteryEntries.js";

/** The horses' names in their base order. */
export const HORSE_NAMES = ["骅骝", "騄耳", "赤骥", "白羲", "渠黄", "逾轮", "盗骊", "山子"] as const;

/** Horse chances are in units of 1/300. */
export const HORSE_TOTAL = 300;
/** While more than this remains, a weight is drawn from 1..80. */
const WIDE_REST = 80;
/** Below this remainder every weight drawn is kept. */
const FREE_REST = 45;
/** Weights in 36..44 are drawn again while the remainder allows the band to matter. */
const GAP = [35, 45] as const;

/**
 * Eight weights summing to 300, each at least 1: seven drawn in turn from what remains, the eighth the
 * remainder. A draw that would leave too little for the weights still to come is drawn again.
 */
export function horseWeights(dice: Dice): number[] {
  const weights: number[] = [];
  let rest = HORSE_TOTAL;
  const drawn = HORSE_NAMES.length - 1;
  while (weights.length < drawn) {
    const x = dice.randomNumBoth(1, Math.min(rest, WIDE_REST));
    const toCome = drawn - weights.length;
    const outsideGap = rest <= FREE_REST || x <= GAP[0] || x >= GAP[1];
    if (outsideGap && rest - x >= toCome) {
      weights.push(x);
      rest -= x;
    }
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
