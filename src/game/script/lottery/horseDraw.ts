import { allOn, pickByChance, takeAll } from "./chances.js";
import { HORSE_TOTAL } from "./horseTable.js";
import type { BetCheat, Dice, HorseResult, HorseTable } from "./lotteryEntries.js";

/** Under the always-lose cheat each other horse gains a seventh of the bet horse's chance. */
const LOSE_SHARE = 7;

/** What a draw stores when there was no horse table. */
export const NO_HORSE_RESULT: Readonly<HorseResult> = { winIndex: 0, isWin: false, isBet: false };

/**
 * The horses' chances under a bet cheat. Always win: the last horse bet on takes all 300. Always lose:
 * each horse bet on goes to 0 and hands its seventh to the horses nobody bet on, so no bet comes back
 * into play; with every horse bet on there is nobody to hand to and the chances stay.
 */
export function horseChances(pros: readonly number[], bets: readonly number[], cheat: BetCheat): number[] {
  if (bets.length === 0 || cheat === null) return [...pros];
  if (cheat === "win") return allOn(pros, bets[bets.length - 1]!, HORSE_TOTAL);
  const open = pros.map((_, i) => i).filter((i) => !bets.includes(i));
  if (open.length === 0) return [...pros];
  return bets.reduce((chances, bet) => takeAll(chances, bet, LOSE_SHARE, open), [...pros]);
}

/** The race: one roll of 1..300 against the chances in key order. The horse lottery takes no cut. */
export function drawHorse(table: HorseTable | null, dice: Dice, cheat: BetCheat): HorseResult {
  const keys = Object.keys(table ?? {}).filter((k) => Number.isFinite(table![k]?.pro));
  if (keys.length < Object.keys(table ?? {}).length) console.log("horse draw: damaged horses left out");
  if (keys.length === 0) return { ...NO_HORSE_RESULT };
  const horses = keys.map((k) => table![k]!);
  const bets = horses.flatMap((h, i) => (h.isBet ? [i] : []));
  const pros = horseChances(
    horses.map((h) => h.pro),
    bets,
    cheat,
  );
  const won = pickByChance(pros, dice.randomNumBoth(1, HORSE_TOTAL));
  const winner = horses[won]!;
  return {
    ...winner,
    pro: pros[won]!,
    winIndex: Number(keys[won]),
    isWin: winner.isBet,
    isBet: bets.length > 0,
  };
}
