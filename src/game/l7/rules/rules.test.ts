/*
 * Pins the yard's pure rules to literal numbers: the value tables, the sum a car is worth, the
 * frame count of a roulette spin, the forced settings and the shuffled stock. Rules that draw at
 * random read the shared engine, so those tests first install one with a scripted sequence, and
 * the order of calls then decides which number each draw gets. The other tests call plain
 * functions, or a fresh clock, and need no engine.
 */
import { describe, expect, it } from "vitest";
import { sequenceRandom } from "../../../engine/core/index.js";
import { createEngine } from "../../../engine/index.js";
import {
  logosRate,
  logosRate1,
  partList1,
  partList2,
  partList3,
  partList4,
  partList5,
  sellCoinList,
  sellRoteList,
} from "./carTables.js";
import { finishedValue, logoFalls, placePart } from "./carValue.js";
import { forcedLogo, forcedModel, forcedPrice } from "./cheats.js";
import {
  ENGINE_VALUES,
  LOGO_MULTIPLIERS,
  LUCKY_LOGO_ROW,
  NORMAL_LOGO_ROW,
  PART_ROWS,
  STALL_ROWS,
} from "./fixtures/carTables.js";
import { RouletteClock, type Spin } from "./roulette.js";
import { settledIndex } from "./settle.js";
import { drawCarStall } from "./stall.js";

/**
 * Must run before settledIndex or drawCarStall, which look the engine up at each call. The values
 * are used up in order, so adding or moving a draw shifts all later ones.
 */
function draws(...values: number[]): void {
  createEngine({ random: sequenceRandom(values) });
}

describe("the yard's tables", () => {
  it("are the printed ones", () => {
    expect(sellCoinList).toEqual(STALL_ROWS.map((r) => r[1]));
    expect(sellRoteList).toEqual(STALL_ROWS.map((r) => r[2]));
    // Chassis, interior and shell share a row because all three are picked by model; engines have
    // an index of their own and so a separate list.
    expect(partList1).toEqual(PART_ROWS.map((r) => r[1]));
    expect(partList3).toEqual(PART_ROWS.map((r) => r[2]));
    expect(partList4).toEqual(PART_ROWS.map((r) => r[3]));
    expect(partList2).toEqual(ENGINE_VALUES);
    expect(partList5).toEqual(LOGO_MULTIPLIERS);
    expect(logosRate).toEqual(STALL_ROWS.map(() => NORMAL_LOGO_ROW));
    expect(logosRate1).toEqual(STALL_ROWS.map(() => LUCKY_LOGO_ROW));
  });
});

describe("a car's value", () => {
  it.each([
    ["smallest", 1, 0, 1, 0, 7_500],
    ["largest", 10, 3, 20, 13, 24_000_000],
    ["plain ×1.05 at rate 2", 3, 2, 2, 6, Math.floor((40_000 + 40_000 + 35_000 + 70_000) * 2 * 1.05)],
  ])("%s car", (_, model, engine, rate, logo, value) => {
    // The third row by hand: 185,000 × 2 = 370,000, then × 1.05 = 388,500. The logo comes last
    // since it multiplies the sum and adds nothing itself.
    expect(finishedValue(model, engine, rate, logo)).toBe(value);
  });

  it("grows by part × rate, so an early sale pays what is placed so far", () => {
    const chassis = placePart(2, 0, 4, 5);
    const engine = placePart(3, chassis, 3, 5);
    const interior = placePart(4, engine, 4, 5);
    expect(interior).toBe((55_000 + 50_000 + 50_000) * 5);
    expect(placePart(5, interior, 4, 5)).toBe((55_000 + 50_000 + 50_000 + 80_000) * 5);
    // Model 10's chassis is 100,000, so rate 20 gives the whole 2,000,000 and rate 0 adds nothing.
    expect(placePart(2, 0, 9, 20) + placePart(2, 0, 9, 0)).toBe(2_000_000);
  });

  it("flashes a fall for logos below ×1 only", () => {
    expect(partList5.map((_, i) => logoFalls(i))).toEqual(partList5.map((m) => m < 1));
    expect(logoFalls(6)).toBe(false);
  });
});

describe("a roulette spin", () => {
  it("advances nine times over 108 frames, the first advance after 4, the ninth settling", () => {
    const clock = new RouletteClock();
    const at: [number, Spin][] = [];
    for (let frame = 1; frame <= 108; frame++) {
      const spin = clock.tick();
      if (spin !== "wait") at.push([frame, spin]);
    }
    // The waits are 4, 6, 8 and so on to 20, so the frames are their running sums. After the wait
    // of 20 the next would be 22, which settles the spin.
    expect(at).toEqual([
      [4, "first"],
      [10, "advance"],
      [18, "advance"],
      [28, "advance"],
      [40, "advance"],
      [54, "advance"],
      [70, "advance"],
      [88, "advance"],
      [108, "settle"],
    ]);
    // Settling has already reset the clock, so a new spin starts at frame 1 of 4 without a call to
    // reset.
    expect(clock.tick()).toBe("wait");
  });

  it("settles on the car's own parts, any engine, and a logo of the row or the forced one", () => {
    draws(0.99, 0.5);
    // These three steps draw nothing, which leaves 0.99 for the engine (index 3) and 0.5 for the
    // logo (entry 10 of 20).
    expect([1, 3, 4].map((s) => settledIndex(s as 1 | 3 | 4, 7, NORMAL_LOGO_ROW, null))).toEqual([6, 6, 6]);
    expect(settledIndex(2, 7, NORMAL_LOGO_ROW, null)).toBe(3);
    expect(settledIndex(5, 7, LUCKY_LOGO_ROW, null)).toBe(LUCKY_LOGO_ROW[10]);
    expect(settledIndex(5, 7, LUCKY_LOGO_ROW, 13)).toBe(13);
  });
});

describe("the cheats", () => {
  it.each([
    [0, null, null, null],
    [undefined, null, null, null],
    [false, null, null, null],
    [3, 3, 2, 3],
    [12, 10, 11, 12],
    [20, 10, 13, 20],
    [-4, 1, 0, null],
    [2.5, 2, 1, null],
  ])("flag %s: model %s, logo index %s, price %s", (flag, model, logo, price) => {
    // Model and logo truncate and clamp, while the price takes a whole positive number as it is.
    // So 20 gives model 10 and logo 14 − 1 = 13 but price 20, and 2.5 gives 2 and 1 but no price.
    expect([forcedModel(flag), forcedLogo(flag), forcedPrice(flag)]).toEqual([model, logo, price]);
  });
});

describe("a new stock", () => {
  it("shuffles prices, rates and logo rows in step, and the positions on their own", () => {
    // The first five draws go to the tables, one for each i from 4 down to 0. They leave the old
    // positions in the order 3, 1, 4, 2, 0.
    draws(0.1, 0.7, 0.3, 0.9, 0, 0.5, 0.2, 0.8, 0.4, 0);
    const stall = drawCarStall();
    expect(stall.sellCoinList.slice().sort((a, b) => a - b)).toEqual(sellCoinList);
    expect(stall.sellCoinList).not.toEqual(sellCoinList);
    // Price over rate is 100,000 for each pile, so a price that lost its own rate in the shuffle
    // would show here.
    expect(stall.sellCoinList.map((price, k) => price / stall.sellRoteList[k]!)).toEqual(
      new Array(5).fill(100_000),
    );
    // The rows are equal to one another, so this table looks the same after the shuffle as before.
    expect(stall.logosRate).toEqual(logosRate);
    expect(stall.list.slice().sort()).toEqual([0, 1, 2, 3, 4]);
  });
});
