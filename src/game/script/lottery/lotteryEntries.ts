/** The two draws the lottery engine uses, as `Common` offers them; tests hand in a seeded stand-in. */
export interface Dice {
  /** A uniform integer from min to max, both ends included. */
  randomNumBoth(min: number, max: number): number;
  /** n distinct items in random order. */
  getArrayItems<T>(arr: readonly T[], n: number): T[];
}

/** One football match of a table; the bet window writes the bet fields. */
export interface BallMatch {
  /** The match's own key, 1 or 2. */
  index: number;
  /** Home team, away team. */
  nameArr: string[];
  /** Payout multiple of a home win, a draw and a home loss. */
  oddsArr: number[];
  /** Chance in percent of each outcome. */
  proArr: number[];
  /** The weights the odds were made from, so a pay-out can be figured exactly. */
  weightArr: number[];
  /** The table this match belongs to, so a bet placed on a table since drawn can be refused. */
  serial: number;
  isBet: boolean;
  /** The bet's chance was kept whole by a rewarded video. */
  isAddPro: boolean;
  betName?: string;
  betMoney?: number;
  betBonus?: number;
}

/** Match number ("1", "2") → match. */
export type BallTable = Record<string, BallMatch>;

export interface BallResultEntry extends BallMatch {
  /** The outcome drawn: 0 home win, 1 draw, 2 home loss. */
  winIndex: number;
  /** The match was bet on and the drawn outcome is the bet one. */
  isWin: boolean;
  /** Its win has been paid out (set by the lottery form), so it never pays again. */
  collected?: boolean;
}

/** Keyed like the table it was drawn from; empty when there was no table. */
export type BallResult = Record<string, BallResultEntry>;

/** One horse of a table; the horse bet window writes the bet fields. */
export interface HorseEntry {
  /** 1..8. */
  index: number;
  name: string;
  odds: number;
  /** Chance in units of 1/300. */
  pro: number;
  /** The weight the odds were made from. */
  weight: number;
  serial: number;
  isBet: boolean;
  isAddPro: boolean;
  /** Stake, and what the bet pays when the horse wins. */
  betMoney?: number;
  betBonus?: number;
}

/** Horse number "1".."8" → horse. */
export type HorseTable = Record<string, HorseEntry>;

/** The winner's fields with the draw's outcome; only the three outcome fields when there was no table. */
export interface HorseResult extends Partial<HorseEntry> {
  /** The winner's key 1..8; 0 when there was no table. */
  winIndex: number;
  isWin: boolean;
  /** Some horse of the table was bet on. */
  isBet: boolean;
  /** The win has been paid out (set by the lottery form), so it never pays again. */
  collected?: boolean;
}

/** The developer panel's bet cheats: every bet wins, every bet loses, or neither. */
export type BetCheat = "win" | "lose" | null;

/** The payout multiple of a weight. */
export function oddsOf(weight: number): number {
  return weight / 10 + 1;
}
