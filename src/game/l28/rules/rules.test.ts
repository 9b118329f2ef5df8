/*
 * Holds the level's pure rules to the design's figures: stamina refill, pit draws, and the buttons
 * and payouts of find cards. The rules are called directly, with the clock and the rolls passed
 * in, so no result depends on chance or real time. Table rows and expected totals come from a
 * shared fixture, so a change to weights or prices has to agree with it.
 */
import { describe, expect, it } from "vitest";
import { ROWS, SPECIAL_WEIGHTS, STATED_PRICES, WINS_OF_101 } from "./fixtures/catchTable.js";
import { openBottle, openBox, payOf, settledScale, specialButtons } from "./pitCards.js";
import { countFinds, drawPit, type FishStock, rollFind } from "./pitDraw.js";
import { barWidth, powerAtShow, REFILL_MS } from "./stamina.js";

const NOW = 1_800_000_000_000;
const H = 3_600_000;

describe("stamina", () => {
  // A record that is kept also keeps its old date, so the wait goes on from there; at exactly 72 h
  // the refill already happens. A future date is cut to now, which leaves the count of 1 alone.
  it.each([
    ["absent", undefined, { num: 3, date: NOW }],
    ["kept under 72 h", { num: 0, date: NOW - 71 * H }, { num: 0, date: NOW - 71 * H }],
    ["refilled at 72 h", { num: 0, date: NOW - REFILL_MS }, { num: 3, date: NOW }],
    ["a future date counts as now", { num: 1, date: NOW + 500 * H }, { num: 1, date: NOW }],
    ["a broken count is absent", { num: 1.5, date: NOW - H }, { num: 3, date: NOW }],
    ["a count above full is absent", { num: 4, date: NOW - H }, { num: 3, date: NOW }],
    ["a date not a number is absent", { num: 0, date: "yesterday" }, { num: 3, date: NOW }],
    ["an infinite date is absent", { num: 0, date: -Infinity }, { num: 3, date: NOW }],
  ])("at a show: %s", (_, stored, shown) => {
    expect(powerAtShow(stored, NOW)).toEqual(shown);
  });

  it("sizes the bar by points", () => {
    expect([0, 1, 2, 3].map((n) => Math.round(barWidth(n) * 10) / 10)).toEqual([0, 73.3, 146.7, 220]);
  });
});

describe("the pit draw", () => {
  it("draws on the design's weights", () => {
    const weights = Object.fromEntries(ROWS.filter((r) => r.pumpPro).map((r) => [r.ID, r.pumpPro]));
    expect(weights).toEqual({
      ...Object.fromEntries(Array.from({ length: 20 }, (_, i) => [i + 1, 5])),
      ...SPECIAL_WEIGHTS,
    });
    const prices = ROWS.filter((r) => r.ID in STATED_PRICES).map((r) => [r.ID, r.Price]);
    expect(Object.fromEntries(prices)).toEqual(STATED_PRICES);
  });

  // Ranges are closed at both ends and tried in id order, so a shared boundary goes to the earlier
  // row: roll 5 fits both 0..5 and 5..10 and wins id 1.
  it.each([
    [false, 0, 1],
    [false, 5, 1],
    [false, 6, 2],
    [false, 100, 20],
    [true, 0, 21],
    [true, 10, 21],
    [true, 11, 22],
    [true, 56, 27],
    [true, 100, 33],
  ])("special %s, roll %i wins id %i", (special, r, id) => {
    expect(rollFind(ROWS, special, r)).toBe(id);
  });

  // The ordinary weights add up to 100 but there are 101 rolls, and the first row takes the extra
  // one: id 1 wins rolls 0 to 5, six in all.
  it("wins each id as often over the 101 rolls as the design says", () => {
    const wins: Record<number, number> = {};
    for (const special of [false, true])
      for (let r = 0; r <= 100; r++) {
        // A roll that no row wins would be counted under the key undefined and fail the comparison
        // below.
        const id = rollFind(ROWS, special, r)!;
        wins[id] = (wins[id] ?? 0) + 1;
      }
    expect(wins).toEqual(WINS_OF_101);
  });

  it.each([1, 2, 3])("draws eight finds with %i specials, ordinary first", (s) => {
    // The first value answers the roll for the number of specials, the eight 50s answer the finds.
    // Among the ordinary rows 50 closes the range 45..50 of id 10.
    const rolls = [s, ...Array(8).fill(50)];
    const ids = drawPit(ROWS, () => rolls.shift()!);
    expect(ids).toEqual([...Array(8 - s).fill(10), ...Array(s).fill(26)]);
  });

  it("counts only ordinary finds into the stock, creating entries", () => {
    const stock: FishStock = { 4: { num: 2 } };
    expect(countFinds(stock, [4, 21, 7, 4, 33], ROWS)).toBe(true);
    // Id 4 comes up twice, so its 2 becomes 4; id 7 gets a new entry, and the specials 21 and 33
    // leave no trace.
    expect(stock).toEqual({ 4: { num: 4 }, 7: { num: 1 } });
    expect(countFinds(stock, [21, 27], ROWS)).toBe(false);
  });
});

describe("a find's card", () => {
  const special = ROWS.filter((r) => r.Special);
  it("offers each special its buttons", () => {
    expect(Object.fromEntries(special.map((r) => [r.Name, specialButtons(r)]))).toEqual({
      漂流瓶: ["丢弃", "打开"],
      神秘木盒: ["丢弃", "打开"],
      美人鱼: ["放生", "置之不理"],
      青蛙精: ["放生", "置之不理"],
      大哥大: ["卖出", "视频卖出"],
      神秘快递: ["卖出", "视频卖出"],
      拖鞋: ["卖出", "视频卖出"],
      动物残骸: ["丢弃"],
      依托答辩: ["丢弃"],
      死猪: ["丢弃"],
      水猴子: ["丢弃"],
      福岛核电站碎片: ["丢弃"],
    });
  });

  it("pays the bottle's notes and opens the box as the design says", () => {
    expect([0, 1, 2].map(openBottle)).toEqual([
      { pay: 0, buttons: ["好的"] },
      { pay: 5_000, buttons: ["好的", "视频领取"] },
      { pay: 5_000_000, buttons: ["好的", "视频领取"] },
    ]);
    const box = Array.from({ length: 10 }, (_, i) => openBox(i + 1));
    expect(box.filter((b) => b.look === "拖鞋")).toHaveLength(7);
    // Index 6 is roll 7, the last slipper; index 7 is roll 8, the first ghost.
    expect([box[6], box[7]]).toEqual([
      { look: "拖鞋", price: 100, buttons: ["卖出", "视频卖出"] },
      { look: "鬼", price: 10_000_000, buttons: ["放生", "置之不理"] },
    ]);
  });

  it.each([
    ["卖出", 100_000, 100_000],
    ["好的", 5_000, 5_000],
    ["视频卖出", 100, 200],
    ["视频领取", 5_000_000, 10_000_000],
    ["放生", 10_000_000, 20_000_000],
    ["放生", 5_000_000, 10_000_000],
    ["丢弃", 30_000, 0],
    ["置之不理", 10_000_000, 0],
  ] as const)("%s of a card worth %i pays %i", (button, price, paid) => {
    expect(payOf(button, price)).toBe(paid);
  });

  it("settles at half size when the row says so", () => {
    expect([
      settledScale({ SellBox: 1 }),
      settledScale({ SellBox: 0 }),
      settledScale({ SellBox: 2 }),
    ]).toEqual([0.5, 1, 1]);
  });
});
