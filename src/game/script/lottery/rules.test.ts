/*
 * Pins the lottery's rules to numbers worked by hand: table making, mirrored chances, the cut, the
 * cheats and both draws. Randomness is replaced by scripted rolls, so a case fixes which branch is
 * taken and the exact arrays that come out. The cases go from the small functions up to whole
 * draws: texts and chances first, then football tables and draws, then horse weights and the race.
 * Where the recorded range tops are compared as well, a case also proves that the code asked for
 * the right range, not merely that it coped with the roll.
 */
import { describe, expect, it } from "vitest";
import { cutBet, drawBall, drawMatch } from "./ballDraw.js";
import { BALL_OUTCOMES, betIndex, CLUB_TEAMS, NATIONAL_TEAMS, newBallTable } from "./ballTable.js";
import { mirrorChances, pickByChance } from "./chances.js";
import { drawHorse, horseChances } from "./horseDraw.js";
import { HORSE_NAMES, horseWeights } from "./horseTable.js";
import type { BallMatch, Dice, HorseTable } from "./lotteryEntries.js";

/**
 * Plays back the given rolls, refusing one outside the range asked for, and keeps the top of each range;
 * picks take the first items.
 */
function scripted(rolls: number[]): Dice & { left: () => number; tops: number[] } {
  // Counts the rolls handed out. It has already moved on when the error below is built, so the
  // message numbers the failing roll from 1.
  let i = 0;
  const tops: number[] = [];
  return {
    randomNumBoth(min, max) {
      const r = rolls[i++];
      // The undefined test must stand by itself: comparing undefined with a number is false both
      // ways, so a script that runs out would otherwise hand undefined to the code under test.
      if (r === undefined || r < min || r > max) throw new Error(`roll ${i}: ${r} is not in ${min}..${max}`);
      tops.push(max);
      return r;
    },
    // Picks use up no roll, so a script lists nothing but the numeric draws, and the first two
    // teams of a list are always the ones that meet.
    getArrayItems: (arr, n) => arr.slice(0, n),
    // Zero here means the code made as many numeric draws as the case foresaw; one draw too many
    // throws instead.
    left: () => rolls.length - i,
    tops,
  };
}

/**
 * Leaving out the bet gives a match nobody bet on, without a betName key. The odds and weights are
 * fixed fillers that need not agree with proArr, since the football draw copies them without
 * reading them.
 */
function match(proArr: number[], bet?: string, isAddPro = false): BallMatch {
  return {
    index: 1,
    nameArr: ["快联", "快城"],
    oddsArr: [2, 2, 2],
    proArr,
    weightArr: [10, 10, 80],
    serial: 1,
    isBet: bet !== undefined,
    isAddPro,
    ...(bet !== undefined ? { betName: bet } : {}),
  };
}

const rolls1to100 = Array.from({ length: 100 }, (_, i) => i + 1);

describe("the lottery's fixed tables", () => {
  it("keeps the outcomes, the two team lists and the horses' names", () => {
    expect(BALL_OUTCOMES).toEqual(["胜", "平", "负"]);
    expect(CLUB_TEAMS).toEqual([
      "有武图斯",
      "AB米兰",
      "国内米兰",
      "快联",
      "礼物浦",
      "快城",
      "阿林那",
      "冷刺",
      "切吾东",
      "帝室马德里",
      "巴赛楼那",
      "拜人慕尼白",
      "少特懵德",
      "外昂",
      "巴里PBG",
    ]);
    expect(NATIONAL_TEAMS).toEqual([
      "中国队",
      "意大利队",
      "德国队",
      "巴西队",
      "阿根廷队",
      "法国队",
      "西班牙队",
      "比利时队",
      "葡萄牙队",
      "日本队",
      "韩国队",
      "摩洛哥队",
      "乌拉圭队",
      "荷兰队",
      "克罗地亚",
    ]);
    expect(HORSE_NAMES).toEqual(["骅骝", "騄耳", "赤骥", "白羲", "渠黄", "逾轮", "盗骊", "山子"]);
  });

  it.each([
    ["平", 1],
    ["负", 2],
    ["胜", 0],
    [undefined, 0],
    ["x", 0],
  ])("reads the bet text %s as outcome %i", (text, index) => {
    // indexOf gives -1 for undefined and "x", which betIndex lifts to 0, so an unknown text counts
    // as a bet on a home win.
    expect(betIndex(text)).toBe(index);
  });
});

describe("chances", () => {
  it.each([
    [
      [60, 25, 15],
      [15, 25, 60],
    ],
    [
      [40, 30, 30],
      [30, 30, 40],
    ],
    [
      [30, 30, 40],
      [30, 40, 30],
    ],
    [
      [50, 50, 0],
      [0, 50, 50],
    ],
    [
      [80, 10, 80, 5, 45, 40, 35, 5],
      [5, 45, 5, 80, 10, 35, 40, 80],
    ],
  ])("mirrors weights %j into chances %j", (weights, chances) => {
    // The tie in 30, 30, 40 shows the order: outcome 2 is heaviest and takes the first 30, outcome
    // 0 comes before outcome 1 and takes the second, and outcome 1 is left with 40, giving 30, 40,
    // 30.
    expect(mirrorChances(weights)).toEqual(chances);
  });

  it.each([
    [[15, 25, 60], 15, 0],
    [[15, 25, 60], 16, 1],
    [[15, 25, 60], 40, 1],
    [[15, 25, 60], 41, 2],
    [[0, 50, 50], 1, 1],
    [[50, 0, 50], 51, 2],
  ])("with chances %j a roll of %i draws outcome %i", (chances, roll, drawn) => {
    // The rolls sit on both sides of the running sums 15 and 40, where an off-by-one would show.
    // With 0, 50, 50 a roll of 1 must pass over the first outcome, and with 50, 0, 50 a roll of 51
    // must pass over the middle one.
    expect(pickByChance(chances, roll)).toBe(drawn);
  });
});

describe("a new football table", () => {
  it.each([
    // the two-match roll, then per match the win weight numbered without 30..39, and the draw weight
    [
      [40, 35, 30, 40, 30],
      2,
      [
        [45, 30, 25],
        [50, 30, 20],
      ],
      [100, 60, 54, 60, 49],
    ],
    [[41, 29, 1], 1, [[29, 1, 70]], [100, 60, 70]],
    [[41, 30, 59], 1, [[40, 59, 1]], [100, 60, 59]],
    [[100, 60, 29], 1, [[70, 29, 1]], [100, 60, 29]],
  ])("from rolls %j has %i matches of weights %j", (rolls, count, weights, tops) => {
    // In the first case 40 is still a two-match roll. The win draw is asked from 1..60, being 70
    // less the band of ten, so 35 becomes 45; the draw weight may then go up to 99 - 45 = 54, and
    // 30 leaves 25 for the loss. Rolls 29 and 30 in the next cases land on either side of the
    // band, as 29 and 40.
    const dice = scripted(rolls);
    const table = newBallTable(dice, 7);
    expect(dice.left()).toBe(0);
    expect(dice.tops).toEqual(tops);
    expect(Object.keys(table)).toHaveLength(count);
    expect(Object.values(table).map((m) => m.weightArr)).toEqual(weights);
  });

  it("makes odds of weight / 10 + 1 and mirrored chances, clubs first, the first named at home", () => {
    // Roll 50 stands for a win weight of 60, then 25 leaves 15. In the second match 35 stands for
    // 45, then 25 leaves 30, hence its odds of 5.5, 3.5 and 4.
    const table = newBallTable(scripted([1, 50, 25, 35, 25]), 3);
    expect(table[1]).toEqual({
      index: 1,
      nameArr: ["有武图斯", "AB米兰"],
      oddsArr: [7, 3.5, 2.5],
      proArr: [15, 25, 60],
      weightArr: [60, 25, 15],
      serial: 3,
      isBet: false,
      isAddPro: false,
    });
    expect(table[2]!.nameArr).toEqual(["中国队", "意大利队"]);
    expect(table[2]!.oddsArr).toEqual([5.5, 3.5, 4]);
  });
});

describe("the football draw", () => {
  it.each([
    ["胜", [45, 30, 25], [9, 48, 43]],
    ["平", [30, 45, 25], [48, 9, 43]],
    ["负", [30, 25, 45], [48, 43, 9]],
    ["胜", [17, 40, 43], [4, 47, 49]],
    ["平", [40, 17, 43], [47, 4, 49]],
    ["负", [40, 43, 17], [47, 49, 4]],
  ])("cuts an unboosted bet on %s: %j becomes %j", (bet, chances, cut) => {
    // With 17 on the bet, 17 / 5 rounds up to 4 and leaves 13 to share: the lower other outcome
    // gains 7 and the upper 6. The total stays 100 whichever way the halves round.
    expect(cutBet(chances, betIndex(bet))).toEqual(cut);
    expect(drawMatch(match(chances, bet), scripted([1]), null).proArr).toEqual(cut);
  });

  it("keeps a boosted bet's chance and leaves a match nobody bet on as it is", () => {
    // Roll 45 is the last that wins at the full chance. Had the cut been applied, the bet would
    // hold 9 and this roll would fall to the draw.
    expect(drawMatch(match([45, 30, 25], "胜", true), scripted([45]), null)).toMatchObject({
      proArr: [45, 30, 25],
      winIndex: 0,
      isWin: true,
    });
    expect(drawMatch(match([45, 30, 25]), scripted([46]), null)).toMatchObject({
      proArr: [45, 30, 25],
      winIndex: 1,
      isWin: false,
    });
  });

  it("under always-lose takes the bet's chance to 0 and never draws it on any roll", () => {
    // Half of 15 rounds up to 8, so the others become 33 and 68. Their sum of 101 is harmless to
    // the pick, as rolls stop at 100.
    const drawn = rolls1to100.map((r) => drawMatch(match([15, 25, 60], "胜"), scripted([r]), "lose"));
    expect(drawn[0]!.proArr).toEqual([0, 33, 68]);
    expect(new Set(drawn.map((d) => d.winIndex))).toEqual(new Set([1, 2]));
    expect(drawn.some((d) => d.isWin)).toBe(false);
    // Before the cut (which leaves a chance of 0 as it is) the others gain half each: 15 → 0, +8, +8.
    const boosted = drawMatch(match([25, 15, 60], "平", true), scripted([100]), "lose");
    expect(boosted.proArr).toEqual([33, 0, 68]);
  });

  it("under always-win puts 100 on the bet, boosts it and wins on every roll", () => {
    // These bets are not boosted beforehand. The cheat has to set isAddPro itself, or the cut
    // would bring the 100 down to 20 and some rolls would lose.
    const drawn = rolls1to100.map((r) => drawMatch(match([60, 25, 15], "负"), scripted([r]), "win"));
    for (const d of drawn)
      expect(d).toMatchObject({ proArr: [0, 0, 100], isAddPro: true, winIndex: 2, isWin: true });
  });

  it("draws each match of the table with its own roll, and nothing from no table", () => {
    const table = { 1: match([15, 25, 60], "胜", true), 2: { ...match([60, 25, 15]), index: 2 } };
    // Integer-like keys are walked in ascending order, so 15 goes to match 1 and 100 to match 2.
    const result = drawBall(table, scripted([15, 100]), null);
    expect([result[1]!.winIndex, result[1]!.isWin, result[2]!.winIndex, result[2]!.isWin]).toEqual([
      0,
      true,
      2,
      false,
    ]);
    expect(result[2]!.nameArr).toEqual(["快联", "快城"]);
    // The empty script throws on any draw, so this also proves that no roll is taken without a
    // table.
    expect(drawBall(null, scripted([]), null)).toEqual({});
  });

  it("leaves out a stored match with damaged chances", () => {
    const table = {
      1: { ...match([15, 25, 60]), proArr: "x" } as unknown as BallMatch,
      2: match([0, 0, 100]),
    };
    // One roll is enough for two stored matches because the damaged one is passed over before the
    // dice are touched.
    expect(Object.keys(drawBall(table, scripted([1]), null))).toEqual(["2"]);
  });
});

describe("a new horse table's weights", () => {
  it.each([
    // while more than 45 remains, draws from 1..80 numbered without 36..44
    [
      [35, 36, 71, 71, 48, 1, 1],
      [35, 45, 80, 80, 57, 1, 1, 1],
      [71, 71, 71, 71, 48, 1, 1],
    ],
    // never more than leaves 1 for each weight to come; from 45 down any value, the gap too
    [
      [71, 71, 71, 15, 40, 3, 1],
      [80, 80, 80, 15, 40, 3, 1, 1],
      [71, 71, 71, 47, 42, 3, 1],
    ],
  ])("from rolls %j are %j", (rolls, weights, tops) => {
    // First case: 35 stays, 36 jumps the gap to 45, and two rolls of 71 become 80, leaving 60 with
    // three draws to come. The maximum is then 57, asked as 1..48 without the gap, and 48 becomes
    // 57, so the last weights are forced to 1. In the second case exactly 45 remains at the fifth
    // draw, so 40 is taken as it stands.
    const dice = scripted(rolls);
    expect(horseWeights(dice)).toEqual(weights);
    expect(dice.left()).toBe(0);
    expect(dice.tops).toEqual(tops);
  });
});

describe("the horse draw", () => {
  // These sum to 300, the top of the roll, with running sums that start 40, 50, 55.
  const pros = [40, 10, 5, 80, 35, 45, 5, 80];
  // Bets are given as positions from 0, while the table's keys and each horse's index start at 1.
  const table = (bets: number[]): HorseTable =>
    Object.fromEntries(
      pros.map((pro, i) => [
        i + 1,
        {
          index: i + 1,
          name: HORSE_NAMES[i]!,
          odds: 2,
          pro,
          weight: pro,
          serial: 1,
          isBet: bets.includes(i),
          isAddPro: false,
        },
      ]),
    );

  it.each([
    [[0], "lose", [0, 16, 11, 86, 41, 51, 11, 86]],
    [[0], "win", [300, 0, 0, 0, 0, 0, 0, 0]],
    [[0], null, pros],
    [[0, 3], "win", [0, 0, 0, 300, 0, 0, 0, 0]],
    // no bet comes back into play by gaining from another bet
    [[0, 3], "lose", [0, 28, 23, 0, 53, 63, 23, 98]],
    [[0, 1, 2, 3, 4, 5, 6, 7], "lose", pros],
  ] as const)("with bets on %j under %s has chances %j", (bets, cheat, chances) => {
    // With bets on positions 0 and 3, the open horses gain 40 / 7 and 80 / 7, both rounded up: 6 +
    // 12 = 18, so 10 becomes 28.
    expect(horseChances(pros, bets, cheat)).toEqual(chances);
  });

  it.each([
    [1, 1],
    [40, 1],
    [41, 2],
    [300, 8],
  ])("a roll of %i wins for horse %i, with no cut on a bet", (roll, winner) => {
    // The bet is on horse 1, whose 40 must stay whole: roll 40 still wins and 41 goes to horse 2.
    const result = drawHorse(table([0]), scripted([roll]), null);
    expect(result).toMatchObject({ winIndex: winner, index: winner, pro: pros[winner - 1], isBet: true });
    expect(result.isWin).toBe(winner === 1);
  });

  it("under always-lose never lets the bet horse win; with no table gives the empty result", () => {
    // Rounding up makes the cheated chances sum to 302, so even roll 300 is reached by a running
    // sum and never needs the fallback to the last horse.
    const rolls = Array.from({ length: 300 }, (_, i) => i + 1);
    const winners = rolls.map((r) => drawHorse(table([0]), scripted([r]), "lose").winIndex);
    expect(winners).not.toContain(1);
    expect(drawHorse(null, scripted([]), null)).toEqual({ winIndex: 0, isWin: false, isBet: false });
    expect(drawHorse({}, scripted([]), null)).toEqual({ winIndex: 0, isWin: false, isBet: false });
  });
});
