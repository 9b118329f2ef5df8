/*
 * Checks the exam's rules without a scene: the drawn paper, the judging of written digits, the pay
 * bands and the clock text. The paper gets its random numbers through a passed function, so a test
 * can feed it a seeded generator or a fixed list.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../../engine/core/index.js";
import {
  bandOf,
  clockText,
  drawPaper,
  NOTHING_WRITTEN,
  type Question,
  rightValue,
  writeDigit,
} from "./exam.js";

/** `between` from a fixed list of draws. */
const draws = (values: number[]) => () => values.shift() ?? 0;

describe("the paper", () => {
  it("never asks a negative subtraction, over many seeded papers, and answers stay in their ranges", () => {
    const random = seededRandom(81);
    // Both ends are included: for 0 to 9, a draw of 0.99 gives floor(9.9) = 9.
    const between = (min: number, max: number) => min + Math.floor(random.next() * (max - min + 1));
    const papers = Array.from({ length: 300 }, () => drawPaper(between));
    const answers = (sign: number) =>
      papers
        .flat()
        .filter((q) => q[1] === sign)
        .map(rightValue);
    expect(papers.every((p) => p.length === 30)).toBe(true);
    // Sign 0 is minus, 1 plus and 2 times. The match is exact, so the extremes such as 9 + 9 = 18
    // must really turn up.
    expect([0, 1, 2].map((s) => [Math.min(...answers(s)), Math.max(...answers(s))])).toEqual([
      [0, 9],
      [0, 18],
      [0, 81],
    ]);
  });

  it("swaps a subtraction whose first operand is smaller, and keeps 0 − 0 and 9 × 9", () => {
    // Each question takes three draws: sign, first operand, second operand. 0, 3, 8 would be 3 − 8
    // and becomes 8 − 3, while 1, 2, 7 stays 2 + 7.
    const paper = drawPaper(draws([0, 3, 8, 0, 0, 0, 2, 9, 9, 1, 2, 7]));
    expect(paper.slice(0, 4)).toEqual<Question[]>([
      [8, 0, 3],
      [0, 0, 0],
      [9, 2, 9],
      [2, 1, 7],
    ]);
  });
});

describe("writing an answer digit by digit", () => {
  /** The verdicts of writing the digits one after another against the right value. */
  const verdicts = (right: number, digits: number[]) => {
    let w = NOTHING_WRITTEN;
    return digits.map((d) => {
      const step = writeDigit(w, d, right);
      w = step.writing;
      return step.right;
    });
  };

  // Null means not judged yet: for 12, a lone 2 waits for a second digit. A wrong answer starts
  // afresh, so 1, 3, 1, 2 ends right.
  it.each([
    [12, [1, 2], [null, true]],
    [12, [2], [null]],
    [12, [1, 3, 1, 2], [null, false, null, true]],
    [7, [7], [true]],
    [7, [1, 7], [false, true]],
    [0, [0], [true]],
    [10, [1, 0], [null, true]],
    [81, [8, 1], [null, true]],
  ])("right value %i, written %j: %j", (right, digits, expected) => {
    expect(verdicts(right, digits)).toEqual(expected);
  });
});

describe("pay and clock", () => {
  // Both ends of each band are listed, since an off-by-one shows only there.
  it.each([
    [0, 0, 0, 34],
    [9, 0, 0, 34],
    [10, 500, 35, 69],
    [19, 500, 35, 69],
    [20, 1_000, 69, 98],
    [29, 1_000, 69, 98],
    [30, 2_000, 100, 100],
  ])("%i right pay %i with a score of %i to %i", (n, pay, low, high) => {
    const band = bandOf(n);
    expect([band.pay, band.base, band.base + band.spread]).toEqual([pay, low, high]);
  });

  it.each([
    [60, "01", "00"],
    [59, "00", "59"],
    [30, "00", "30"],
    [9, "00", "09"],
    [0, "00", "00"],
  ])("%i s shows %s:%s", (seconds, min, sec) => {
    expect(clockText(seconds)).toEqual([min, sec]);
  });
});
