/** A uniform whole number from 0 to n − 1. */
export type RandomNumber = (n: number) => number;

/** The states of a side in a game. */
export const callState = {
  /** Nothing to do: between games, or while the other side decides. */
  WU: 0,
  /** The player has called and waits for the answer. */
  JIAOSAI: 1,
  /** The hostess opened the game with a bluff. */
  PIANSAI: 2,
  /** The player may call or challenge. */
  KAISAI: 3,
  /** The hostess holds a strong hand and plays it. */
  ALLCALL: 5,
} as const;

/** The hostess's skeleton animations. */
export const animState = {
  DAIJI: "daiji",
  CHU: "chu",
  HEIJIU: "he",
  KAIXIN: "kaixin",
  SHAJIAO: "shajiao",
} as const;

/** Dice per hand. */
export const DICE = 5;
/** Face index of the ones, which are wild for every other face. */
export const ONE = 0;
const FACES = 6;

/** One side of the table: its hand (face indices 0 to 5) and its last call. */
export class Person {
  dices: number[] = [];
  /** Face index of this side's last call. */
  callDice = 1;
  /** Count of this side's last call. */
  callTimes = 1;
  callDiceState: number = callState.WU;

  constructor(
    readonly index: number,
    private readonly randomNumber: RandomNumber,
  ) {}

  /** A new game: a fresh hand and no call yet. */
  init(): void {
    this.randomDice();
    this.callDice = 1;
    this.callTimes = 1;
    this.callDiceState = callState.WU;
  }

  /** Four dice rolled and the fifth a copy of one of them, so every hand holds at least a pair. */
  randomDice(): void {
    const copied = this.randomNumber(DICE - 1);
    const dices = Array.from({ length: DICE - 1 }, () => this.randomNumber(FACES));
    dices.push(dices[copied]!);
    this.dices = dices;
  }
}

/** Entry f: how many dice of the hand show face index f. */
export function faceCounts(dices: readonly number[]): number[] {
  const counts = new Array<number>(FACES).fill(0);
  for (const d of dices) counts[d]!++;
  return counts;
}

/** 7 when the whole hand shows face f, 6 when it is made of f and ones only (f not one), else 0. */
export function isCallBaoZi(counts: readonly number[], face: number): number {
  if (counts[face] === DICE) return 7;
  if (face !== ONE && counts[face]! + counts[ONE]! === DICE) return 6;
  return 0;
}

/** The hand's total for a called face: the five-of-a-kind bonus, else its dice of that face with ones wild. */
export function isCallShai(dices: readonly number[], face: number): number {
  const counts = faceCounts(dices);
  const baoZi = isCallBaoZi(counts, face);
  if (baoZi) return baoZi;
  return face === ONE ? counts[ONE]! : counts[face]! + counts[ONE]!;
}

/** 7 when the hand shows one face only, 6 when it shows two of which one is one, else 0. */
export function isBaoZi(dices: readonly number[]): number {
  const faces = new Set(dices);
  if (faces.size === 1) return 7;
  if (faces.size === 2 && faces.has(ONE)) return 6;
  return 0;
}

/** The referee. */
export const winOrLoseLogic = {
  /** Whether the call (face index, count) holds over both hands. */
  isWin(aiDices: readonly number[], playerDices: readonly number[], face: number, count: number): boolean {
    return isCallShai(aiDices, face) + isCallShai(playerDices, face) >= count;
  },
};
