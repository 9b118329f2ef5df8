import { bugGameDataType } from "../../script/gameData/gameInterface.js";

/** The money page's buttons, in order: the amount each adds and its caption. */
export const MONEY_BUTTONS: ReadonlyArray<readonly [amount: number, caption: string]> = [
  [100_000, "加钱 10万"],
  [1_000_000, "加钱 100万"],
  [10_000_000, "加钱 1000万"],
  [100_000_000, "加钱 1亿"],
  [1_000_000_000_000, "加钱 1兆"],
];

/** How a flag is set: a switch, a drop-down whose n-th entry sets n (the first, 0, is off), or a typed number. */
export type CheatControl =
  | { readonly kind: "switch" }
  | { readonly kind: "choice"; readonly entries: readonly string[] }
  | { readonly kind: "typed" };

/** The drop-down's entries: "随机" (off), then the numbered ones from 1. */
function choice(word: string, count: number): CheatControl {
  return { kind: "choice", entries: ["随机", ...Array.from({ length: count }, (_, i) => `${word}${i + 1}`)] };
}

const NUMBER_FLAGS: ReadonlyArray<readonly [bugGameDataType, CheatControl]> = [
  [bugGameDataType.自由选择车型, choice("车型", 10)],
  [bugGameDataType.自由选择车标, choice("车标", 14)],
  [bugGameDataType.输入车价格, { kind: "typed" }],
  [bugGameDataType.榴莲价格, { kind: "typed" }],
];

/**
 * The events page's rows: the number flags first, so a drop-down opens over rows on screen, then every
 * switch in the flags' own order.
 */
export const CHEAT_ROWS: ReadonlyArray<readonly [bugGameDataType, CheatControl]> = [
  ...NUMBER_FLAGS,
  ...Object.values(bugGameDataType)
    .filter((flag) => !NUMBER_FLAGS.some(([f]) => f === flag))
    .map((flag) => [flag, { kind: "switch" }] as const),
];

export const REFUSED_NUMBER = "请输入不小于0的整数";

/**
 * A typed value as a number flag takes it: a whole number of digits within the safe integers (0 or
 * nothing turns the flag off); null for anything else, which the levels would pay out as NaN or Infinity.
 */
export function typedNumber(text: string): number | null {
  const t = text.trim();
  if (t === "") return 0;
  if (!/^\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}
