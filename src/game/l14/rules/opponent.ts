import { callState, faceCounts, isBaoZi, ONE, type Person, type RandomNumber } from "./logic.js";

/** A call as the table shows it: a face 1 to 6 and a count. */
export interface Call {
  face: number;
  count: number;
}

/** The hostess's answer to a call: a higher call of hers, or her challenge. */
export type Answer = Call | "open";

/** The count every game opens with. */
export const OPENING_COUNT = 3;
/** Faces two to six, as face indices. */
const NOT_ONES = [1, 2, 3, 4, 5];

/**
 * May the player make the chosen call over the hostess's last one (count t, face index i)? The opener
 * may call anything; after ones only more ones; ones may match any other face's count.
 */
export function isCallDice(
  opens: boolean,
  last: { callTimes: number; callDice: number },
  count: number,
  face: number,
): boolean {
  if (opens) return true;
  const { callTimes: t, callDice: i } = last;
  if (count < t) return false;
  if (i === ONE) return face === ONE && count > t;
  if (face === ONE) return true;
  return count > t || (count === t && face > i);
}

/** The hostess's opening: count 3 on a face of hers, or half the time a bluff on a face she lacks. */
export function aiCallDice(ai: Person, randomNumber: RandomNumber): { call: Call; bluff: number } {
  const counts = faceCounts(ai.dices);
  let s = randomNumber(100);
  if (counts[ONE]! > 0 || isBaoZi(ai.dices) === 7) s = 100;
  const missing = NOT_ONES.filter((f) => counts[f] === 0);
  if (missing.length > 0 && s < 50) {
    ai.callDiceState = callState.PIANSAI;
    return { call: { face: missing[randomNumber(missing.length)]! + 1, count: OPENING_COUNT }, bluff: 1 };
  }
  return { call: { face: aiStartCallDiceLogic(ai, randomNumber) + 1, count: OPENING_COUNT }, bluff: 0 };
}

/** The face index she opens on honestly: her triple, else her strong face (played), else one she holds. */
export function aiStartCallDiceLogic(ai: Person, randomNumber: RandomNumber): number {
  const counts = faceCounts(ai.dices);
  const held = NOT_ONES.filter((f) => counts[f]! > 0);
  const triple = highestOf(counts, (n) => n === 3);
  const strong = highestOf(counts, (n) => n + counts[ONE]! >= 4);
  let face = held.length > 0 ? held[randomNumber(held.length)]! : ONE;
  if (strong !== null) {
    face = strong;
    ai.callDiceState = callState.ALLCALL;
  }
  if (triple !== null) face = triple;
  return face;
}

/**
 * Her answer to the player's call. `bluff` is her bluff counter and `bluffFace` the face of her opening
 * call; the counter left after the answer comes back with it.
 */
export function aiFollowCallDice(
  ai: Person,
  player: Call,
  bluff: { counter: number; face: number },
): { answer: Answer; bluff: number } {
  if (bluff.counter === 1 && player.face === bluff.face) return { answer: "open", bluff: 1 };
  return { answer: answer(ai, player), bluff: 0 };
}

function answer(ai: Person, { face, count: c }: Call): Answer {
  const higher = (f: number): Answer => ({ face: f, count: c + 1 });
  if (ai.callDiceState === callState.ALLCALL) {
    const five = aiHandFive(ai);
    if (five !== null) return c >= 8 ? "open" : higher(five);
    const four = aiHandFour(ai);
    if (four !== null) return c >= 7 ? "open" : higher(four);
    return c >= 7 ? "open" : higher(face);
  }
  if (!aiHaveDice(ai, face, c)) return "open";
  const five = aiHandFive(ai);
  if (five !== null) return c >= 8 ? "open" : higher(five);
  const four = aiHandFour(ai);
  if (four !== null) return c >= 7 ? "open" : higher(four);
  if (ai.callDiceState !== callState.ALLCALL) return higher(face);
  // Raised to a strong hand by a call on ones: she moves to the face numbered as her last call's index,
  // one below the face she called.
  return c >= 7 ? "open" : higher(ai.callDice);
}

/** Is she willing to go on over the call (face 1 to 6, count)? Four or more of it makes her play strong. */
export function aiHaveDice(ai: Person, face: number, count: number): boolean {
  const counts = faceCounts(ai.dices);
  const f = face - 1;
  // Ones count twice towards a call on ones.
  const h = f === ONE ? 2 * counts[ONE]! : counts[f]! + counts[ONE]!;
  if (h >= 4) {
    ai.callDiceState = callState.ALLCALL;
    return true;
  }
  if (h === 3) return count >= 3 && count <= 6;
  return h >= 1 && (count === 3 || count === 4);
}

/** The highest face (1 to 6) of two to six that her ones bring to five; she then plays strong. */
export function aiHandFive(ai: Person): number | null {
  return strongFace(ai, 5);
}

/** The highest face (1 to 6) of two to six that her ones bring to four; she then plays strong. */
export function aiHandFour(ai: Person): number | null {
  return strongFace(ai, 4);
}

function strongFace(ai: Person, reach: number): number | null {
  const counts = faceCounts(ai.dices);
  const f = highestOf(counts, (c) => c + counts[ONE]! >= reach);
  if (f === null) return null;
  ai.callDiceState = callState.ALLCALL;
  return f + 1;
}

function highestOf(counts: readonly number[], test: (count: number) => boolean): number | null {
  for (let f = NOT_ONES.length; f >= 1; f--) if (test(counts[f]!)) return f;
  return null;
}
