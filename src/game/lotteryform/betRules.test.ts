/*
 * Pins the lottery office's fixed tables and texts, and the rounding behind the odds and chances
 * its tickets show. The cases call the plain functions directly, so no game has to run.
 */
import { describe, expect, it } from "vitest";
import { horsePercent, OUTCOME_COLORS, oddsText, STAKES, shownChance } from "./betRules.js";
import * as names from "./lotteryNames.js";

describe("the lottery office's tables", () => {
  it("offers the stakes 1,000 to 100,000,000 on buttons 1 to 6", () => {
    expect(STAKES).toEqual([1_000, 10_000, 100_000, 1_000_000, 10_000_000, 100_000_000]);
  });

  it("writes a home win red, a draw white and a home loss green", () => {
    expect(OUTCOME_COLORS).toEqual({
      胜: { r: 255, g: 98, b: 98, a: 255 },
      平: { r: 255, g: 255, b: 255, a: 255 },
      负: { r: 0, g: 255, b: 0, a: 255 },
    });
  });

  // Only the names listed here are compared; toMatchObject lets the module export more.
  it("uses the design's texts and video labels", () => {
    expect(names).toMatchObject({
      NO_OUTCOME: "没有选择胜负选项",
      NO_STAKE: "没有选择投注资金",
      BET_PLACED: "已投注",
      WILL_WIN: "中奖将获得",
      BONUS_WORD: "奖金",
      WON: "恭喜你中奖,奖金",
      LOST: "很可惜，本次你没中奖",
      DRAW_NOW_VIDEO: "足彩马彩开奖",
      BALL_BOOST_VIDEO: "足彩翻倍",
      BALL_DOUBLE_VIDEO: "足彩双倍获取",
    });
  });

  // 49 is the highest whole chance that still doubles: it shows 98, while 50 reaches 100 and so
  // shows 90.
  it.each([
    [45, false, 45],
    [45, true, 90],
    [49, true, 98],
    [50, true, 90],
    [73, true, 90],
    [1, true, 2],
  ])("shows a chance of %i, boosted %s, as %i", (chance, boosted, shown) => {
    expect(shownChance(chance, boosted)).toBe(shown);
  });

  // A whole multiple prints without decimals: weight 30 gives 40 / 10, written "4".
  it.each([
    [13, "1赔2.3"],
    [45, "1赔5.5"],
    [30, "1赔4"],
    [293, "1赔30.3"],
  ])("writes the odds of weight %i as %s", (weight, text) => {
    expect(oddsText(weight)).toBe(text);
  });

  // Rounded in tenths of a percent: 40 × 1000 / 300 is 133.3, which rounds to 133 and shows as
  // 13.3.
  it.each([
    [300, 100],
    [150, 50],
    [40, 13.3],
    [1, 0.3],
    [2, 0.7],
  ])("shows a horse chance of %i in 300 as %f percent", (pro, percent) => {
    expect(horsePercent(pro)).toBe(percent);
  });
});
