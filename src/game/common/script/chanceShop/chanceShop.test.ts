/*
 * Checks the chance shop's pity counter, its random draws and its restock cycle without a running
 * game. Random numbers come from a scripted list or a seeded generator installed through
 * createEngine, which the shop code reads back with engine(). The level store is a plain object,
 * so tests can preset entries, run a call and look at what was written. Days are plain numbers
 * passed in, so a cycle of several days runs without any clock.
 */
import { describe, expect, it } from "vitest";
import { seededRandom, sequenceRandom } from "../../../../engine/core/index.js";
import { createEngine } from "../../../../engine/index.js";
import { getRandom, getWeightRandom, onDisorder } from "./draws.js";
import { getLotteryData, type LevelEntries } from "./pity.js";
import {
  antiqueRoomRule,
  initUpdateRemains,
  RESTOCK_RULES,
  type RestockRule,
  restockNow,
} from "./restock.js";

/** Every draw from now on comes from the list (the last value repeating). */
function draws(...values: number[]): void {
  // The shop code calls engine() at the time of each draw, so a test can install a new list
  // halfway through and the next draw uses it.
  createEngine({ random: sequenceRandom(values) });
}

/**
 * The returned `entries` is the same object that setData writes to, so a test sees stored values
 * directly. Nothing is copied or converted on the way.
 */
function memoryStore(
  entries: Record<string, unknown> = {},
): LevelEntries & { entries: Record<string, unknown> } {
  return {
    entries,
    getDataByKey: (key) => entries[key],
    setData: (key, value) => {
      entries[key] = value;
    },
  };
}

describe("pity counter", () => {
  // A play is lucky when the draw is strictly below 0.075 × (stored − 1). Stored 1 gives chance 0,
  // so even a draw of 0 is normal; stored 2 gives 0.075, so 0.0749 wins and 0.075 does not; stored
  // 15 gives 1.05, above any draw. The text "7" is parsed to 7, giving 0.45 against a draw of
  // 0.44.
  it.each([
    // stored, draw, outcome, stored after
    [undefined, 0, "first", 1],
    ["junk", 0, "first", 1],
    [0, 0, "first", 1],
    [1, 0, "normal", 2],
    [2, 0.0749, "lucky", 1],
    [2, 0.075, "normal", 3],
    [14, 0.9749, "lucky", 1],
    [14, 0.975, "normal", 15],
    [15, 0.9999, "lucky", 1],
    [40, 0.9999, "lucky", 1],
    ["7", 0.44, "lucky", 1],
  ] as const)("stored %j, draw %f: %s, then %i", (stored, u, outcome, after) => {
    draws(u);
    const store = memoryStore({ KEY: stored });
    expect(getLotteryData(store, "KEY")).toBe(outcome);
    expect(store.entries.KEY).toBe(after);
  });

  it("runs first, normal, then normal plays until the fifteenth after a reset, which is lucky for certain", () => {
    // No draw ever falls below the chance: only the certain one at n = 15 is lucky.
    draws(0.99999);
    const store = memoryStore();
    // Call 1 finds nothing and stores 1. Calls 2 to 15 see counts 1 to 14, whose chance reaches at
    // most 0.975. Call 16 sees 15 and must win, which puts the count back to 1, so call 17 is
    // normal again.
    const kinds = Array.from({ length: 17 }, () => getLotteryData(store, "LEVEL_LOTTERY_1"));
    expect(kinds[0]).toBe("first");
    expect(kinds.slice(1, 15)).toEqual(new Array(14).fill("normal"));
    expect(kinds[15]).toBe("lucky");
    expect(kinds[16]).toBe("normal");
  });
});

describe("draws", () => {
  it("weighted pick: null without odds, ties broken by list order, each roll to its entry", () => {
    draws(0);
    expect(getWeightRandom([])).toBeNull();
    expect(getWeightRandom([{ odds: 0 }, { odds: 0 }])).toBeNull();
    // The sum is what counts: −3 + 2 is −1, so there is no pick although one entry has positive
    // odds.
    expect(getWeightRandom([{ odds: -3 }, { odds: 2 }])).toBeNull();
    // Odds [3, 7]: rolls 1..10 come from u = (roll − 1) / 10.
    const picked = Array.from({ length: 10 }, (_, i) => {
      // The added 0.01 keeps the product away from whole numbers, where floating-point rounding
      // could shift the roll. For i = 3, u = 0.31 rolls 4; that is above 3, so 3 is taken off and
      // the remaining 1 falls to the second entry.
      draws(i / 10 + 0.01);
      return getWeightRandom([{ odds: 3 }, { odds: 7 }]);
    });
    expect(picked).toEqual([0, 0, 0, 1, 1, 1, 1, 1, 1, 1]);
    // Rolls start at 1, so an entry with odds 0 is passed over even at the lowest draw.
    for (const u of [0, 0.5, 0.999]) {
      draws(u);
      expect(getWeightRandom([{ odds: 0 }, { odds: 5 }])).toBe(1);
    }
  });

  it("weighted pick follows the odds over many draws", () => {
    createEngine({ random: seededRandom(11) });
    const counts = [0, 0, 0];
    for (let i = 0; i < 30_000; i++) counts[getWeightRandom([{ odds: 1 }, { odds: 0 }, { odds: 2 }])!]!++;
    expect(counts[1]).toBe(0);
    // One decimal place allows a difference of less than 0.05, while the entry with odds 0 above
    // must have a count of exactly 0.
    expect(counts[0]! / 30_000).toBeCloseTo(1 / 3, 1);
  });

  it("integer roll: both ends included, fractional bounds rounded inwards", () => {
    draws(0.999);
    expect(getRandom(1, 1)).toBe(1);
    draws(0);
    // The bounds become 3 and 7, five values: u = 0 gives 3, and u = 0.9999 gives floor(4.9995) +
    // 3 = 7.
    expect(getRandom(2.5, 7.9)).toBe(3);
    draws(0.9999);
    expect(getRandom(2.5, 7.9)).toBe(7);
  });

  it("shuffle changes the array in place, swapping from the end", () => {
    draws(0);
    const empty: number[] = [];
    expect(onDisorder(empty)).toBe(empty);
    const one = [4];
    expect(onDisorder(one)).toEqual([4]);
    // u = 0 swaps each item with the first: [1,2,3,4] → [4,2,3,1] → [3,2,4,1] → [2,3,4,1].
    const arr = [1, 2, 3, 4];
    expect(onDisorder(arr)).toBe(arr);
    expect(arr).toEqual([2, 3, 4, 1]);
    createEngine({ random: seededRandom(3) });
    const many = Array.from({ length: 50 }, (_, i) => i);
    // Sorting the result must give back the numbers 0 to 49, which proves that none is lost or
    // doubled. The shuffle gets a copy because it would otherwise reorder the expected array too.
    expect(onDisorder(many.slice()).sort((a, b) => a - b)).toEqual(many);
  });
});

describe("restock cycle", () => {
  // The store keys a restock has to fill: the contents, plus the flags for stalls that keep them.
  const stallOf = (rule: RestockRule) => [rule.stallKey, ...(rule.showKey ? [rule.showKey] : [])];
  // With a stock of day 1, "<" and lag 5 need 1 < t − 5, first true on day 7. "<=" and lag 5 need
  // 1 ≤ t − 5, true from day 6, and "<=" with lag 3 is true from day 4.
  const cases: [string, RestockRule, number, number][] = [
    // level, rule, last day that rebuilds from a stock of day 1, first day that restocks
    ["5", RESTOCK_RULES[5], 6, 7],
    ["7", RESTOCK_RULES[7], 6, 7],
    ["10, room 2", antiqueRoomRule(2), 5, 6],
    ["17", RESTOCK_RULES[17], 6, 7],
    ["21", RESTOCK_RULES[21], 6, 7],
    ["23", RESTOCK_RULES[23], 3, 4],
  ];

  it.each(cases)(
    "level %s: a stock of day 1 stands until day %i and is renewed on day %i",
    (_, rule, keep, renew) => {
      let n = 0;
      // The batch number rises with each draw, so batch 1 on a later day proves that the stored
      // stall was reused.
      const draw = () => ({ batch: ++n });
      const store = memoryStore();
      expect(initUpdateRemains(rule, store, 1, draw)).toMatchObject({ stall: { batch: 1 }, restocked: true });
      expect(store.entries[rule.dayKey]).toBe(1);
      if (rule.showKey) {
        // A sold place stays sold while the stock stands.
        const flags = new Array(rule.places).fill(true);
        flags[0] = false;
        store.setData(rule.showKey, flags);
      }
      // Showing a stall that is not due must leave its stored day alone. If it wrote today's date,
      // the stock would never grow old enough for the renewal below.
      for (let day = 2; day <= keep; day++) {
        const shown = initUpdateRemains(rule, store, day, draw);
        expect(shown).toMatchObject({ stall: { batch: 1 }, restocked: false });
        // Stalls without flags report null, so the expected value is null for them and false for
        // the sold place elsewhere.
        expect(shown.onSale?.[0] ?? null).toBe(rule.showKey ? false : null);
      }
      const renewed = initUpdateRemains(rule, store, renew, draw);
      expect(renewed).toMatchObject({ stall: { batch: 2 }, restocked: true });
      expect(store.entries[rule.dayKey]).toBe(renew);
      if (rule.showKey) {
        expect(renewed.onSale).toEqual(new Array(rule.places).fill(true));
        expect(store.entries[rule.showKey]).toEqual(renewed.onSale);
      }
      expect(stallOf(rule).every((k) => k in store.entries)).toBe(true);
    },
  );

  it("restocks when no day is stored, and where the rule says so, when the day is there but the stall is not", () => {
    const draw = () => "new";
    for (const rule of [RESTOCK_RULES[17], antiqueRoomRule(0), RESTOCK_RULES[23]]) {
      expect(initUpdateRemains(rule, memoryStore({ [rule.dayKey]: 0 }), 3, draw).restocked).toBe(true);
      const dayOnly = memoryStore({ [rule.dayKey]: 3 });
      // The stored day equals today, so age gives no reason to restock and the missing stall alone
      // decides: false for level 17, true for the antique room and level 23.
      expect(initUpdateRemains(rule, dayOnly, 3, draw).restocked).toBe(rule.restockWithoutStall);
    }
  });

  it("leaves every place on sale when a stored stall has no flags", () => {
    const rule = RESTOCK_RULES[7];
    const store = memoryStore({ [rule.dayKey]: 2, [rule.stallKey]: ["pile"] });
    expect(initUpdateRemains(rule, store, 3, () => [])).toEqual({
      stall: ["pile"],
      onSale: [true, true, true, true, true],
      restocked: false,
    });
  });

  it("a video restock keeps the date of the last timed restock, except the kiln's, and counts where asked", () => {
    let n = 0;
    const draw = () => ++n;
    const six = RESTOCK_RULES[21];
    const store = memoryStore();
    initUpdateRemains(six, store, 1, draw);
    store.setData(six.showKey, [false, false, true, true]);
    // The video on day 4 draws stall 2 but leaves day 1 stored. Day 6 is therefore still too early
    // (1 < 1 fails) and day 7 is due (1 < 2).
    expect(restockNow(six, store, 4, draw)).toEqual({
      stall: 2,
      onSale: [true, true, true, true],
      restocked: true,
    });
    expect(store.entries).toMatchObject({ LEVEL_21_TIME: 1, LEVEL_21_DATA: 2, LEVEL_21_VEDIONUM: 1 });
    expect(initUpdateRemains(six, store, 6, draw)).toMatchObject({ stall: 2, restocked: false });
    expect(initUpdateRemains(six, store, 7, draw)).toMatchObject({ stall: 3, restocked: true });

    const kiln = RESTOCK_RULES[23];
    initUpdateRemains(kiln, store, 1, draw);
    // This rule stores the video's day, so the cycle restarts from day 2: on day 4, 2 ≤ 1 fails,
    // and on day 5, 2 ≤ 2 holds. The second video the same day raises the count to 2.
    restockNow(kiln, store, 2, draw);
    restockNow(kiln, store, 2, draw);
    expect(store.entries).toMatchObject({ LEVEL_23_TIME: 2, LEVEL_23_CUR_SHOW_VIDEO_NUM: 2 });
    expect(initUpdateRemains(kiln, store, 4, draw).restocked).toBe(false);
    expect(initUpdateRemains(kiln, store, 5, draw).restocked).toBe(true);
  });
});
