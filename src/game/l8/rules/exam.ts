/** One question: [first operand, sign, second operand]; sign 0 minus, 1 plus, 2 times. */
export type Question = readonly [first: number, sign: number, second: number];

/** Questions on a paper. */
export const QUESTIONS = 30;
/** Operands are whole numbers below this bound. */
export const OPERAND_BOUND = 10;
/** Seconds on the clock at the start, and after each video at time-up. */
export const EXAM_SECONDS = 60;
export const ADDED_SECONDS = 30;

/** A paper drawn with `between` (both ends included): a sign, then two operands, per question. */
export function drawPaper(between: (min: number, max: number) => number): Question[] {
  return Array.from({ length: QUESTIONS }, () => {
    const sign = between(0, 2);
    const first = between(0, OPERAND_BOUND - 1);
    const second = between(0, OPERAND_BOUND - 1);
    // No answer is negative: a subtraction takes the larger operand first.
    return sign === 0 && first < second ? [second, sign, first] : [first, sign, second];
  });
}

export function rightValue([first, sign, second]: Question): number {
  return sign === 0 ? first - second : sign === 1 ? first + second : first * second;
}

/** The digits written for the current answer: how many since the last judgement, and the tens so far. */
export interface Writing {
  valueTag: number;
  recognResult: number;
}

export const NOTHING_WRITTEN: Writing = { valueTag: 0, recognResult: 0 };

/**
 * One written digit against the right value: a one-digit value is judged at once; a two-digit one takes
 * the first digit as tens and judges at the second. The verdict is null while a tens waits for its units.
 */
export function writeDigit(
  w: Writing,
  digit: number,
  right: number,
): { writing: Writing; right: boolean | null } {
  const valueTag = w.valueTag + 1;
  if (right < 10) return { writing: NOTHING_WRITTEN, right: digit === right };
  if (valueTag === 1) return { writing: { valueTag, recognResult: 10 * digit }, right: null };
  return { writing: NOTHING_WRITTEN, right: w.recognResult + digit === right };
}

/** Pay and score by right answers: the pay, and the score as a base plus a draw of 0 to `spread`. */
export interface Band {
  pay: number;
  base: number;
  spread: number;
}

/** The bands, from the fewest right answers up: below 10, below 20, below 30, and a full paper. */
export const BANDS: readonly Band[] = [
  { pay: 0, base: 0, spread: 34 },
  { pay: 500, base: 35, spread: 34 },
  { pay: 1_000, base: 69, spread: 29 },
  { pay: 2_000, base: 100, spread: 0 },
];

export function bandOf(rightAnswers: number): Band {
  return BANDS[Math.min(3, Math.floor(Math.max(0, rightAnswers) / 10))]!;
}

/** The clock's "min" and "sec": "01" and "00" above 59 seconds, else "00" and two digits. */
export function clockText(seconds: number): [min: string, sec: string] {
  return seconds > 59 ? ["01", "00"] : ["00", String(Math.max(0, seconds)).padStart(2, "0")];
}
