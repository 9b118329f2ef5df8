/*
 * Makes many football and horse tables from the game's own random source and checks that the rules
 * hold for each one. A check returns a short text for a broken rule or null, and the loop stops at
 * the first text, so a failure names the table and what was wrong with it.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../../engine/core/index.js";
import { testWorld } from "../../../engine/testing/testEngine.js";
import { Common } from "../framework/utils/Common.js";
import { BALL_TOTAL, CLUB_TEAMS, NATIONAL_TEAMS, newBallTable } from "./ballTable.js";
import { HORSE_NAMES, HORSE_TOTAL, newHorseTable } from "./horseTable.js";

const TABLES = 100_000;

/** The first breach of the table rules found over many seeded tables, or null. */
function firstBreach(check: (serial: number) => string | null): string | null {
  // The fixed seed is set anew for each search, so a reported table number can be reproduced.
  testWorld({ random: seededRandom(2024) });
  for (let serial = 1; serial <= TABLES; serial++) {
    const breach = check(serial);
    if (breach) return `table ${serial}: ${breach}`;
  }
  return null;
}

const sum = (xs: readonly number[]) => xs.reduce((a, b) => a + b, 0);

describe("tables made from the game's random source", () => {
  it("give eight horses, each named once, weights of at least 1 summing to 300, chances the same", () => {
    const breach = firstBreach((serial) => {
      const horses = Object.values(newHorseTable(Common, serial));
      const weights = horses.map((h) => h.weight);
      if (horses.length !== 8) return `${horses.length} horses`;
      if (
        new Set(horses.map((h) => h.name)).size !== 8 ||
        !horses.every((h) => HORSE_NAMES.includes(h.name as never))
      )
        return "names";
      if (!weights.every((w) => Number.isInteger(w) && w >= 1) || sum(weights) !== HORSE_TOTAL)
        return `weights ${weights}`;
      // Replays the drawing order, since the limits depend on what remained at that moment: a 40
      // is a breach with 46 left but allowed with 45. The table's keys 1..8 keep the weights in
      // the order drawn.
      let rest = HORSE_TOTAL;
      // The eighth weight is the remainder and is bound by neither the limit of 80 nor the gap, so
      // it is left out.
      for (const w of weights.slice(0, 7)) {
        if (w > 80 || (rest > 45 && w >= 36 && w <= 44)) return `weight ${w} with ${rest} left`;
        rest -= w;
      }
      if (sum(horses.map((h) => h.pro)) !== HORSE_TOTAL) return "chances";
      if (!horses.every((h) => h.odds === h.weight / 10 + 1 && h.serial === serial)) return "odds or serial";
      return null;
    });
    expect(breach).toBeNull();
  });

  it("give one or two matches, clubs then national teams, never a team against itself, fair weights", () => {
    let twos = 0;
    const breach = firstBreach((serial) => {
      const matches = Object.values(newBallTable(Common, serial));
      // Counted before the checks, as a by-product of the search.
      if (matches.length === 2) twos++;
      for (const m of matches) {
        const teams = m.index === 1 ? CLUB_TEAMS : NATIONAL_TEAMS;
        const [home, away] = m.nameArr as [never, never];
        if (home === away || !teams.includes(home) || !teams.includes(away)) return `teams ${m.nameArr}`;
        const [win] = m.weightArr as [number];
        if (win < 1 || win > 70 || (win >= 30 && win <= 39)) return `win weight ${win}`;
        if (!m.weightArr.every((w) => w >= 1) || sum(m.weightArr) !== BALL_TOTAL)
          return `weights ${m.weightArr}`;
        if (sum(m.proArr) !== BALL_TOTAL) return `chances ${m.proArr}`;
      }
      return matches.length === 1 || matches.length === 2 ? null : `${matches.length} matches`;
    });
    // Has to come before the share of two-match tables: a breach ends the search early, and twos
    // would then be divided by more tables than were made.
    expect(breach).toBeNull();
    // Two matches 40 % of the time.
    expect(twos / TABLES).toBeCloseTo(0.4, 2);
  });
});
