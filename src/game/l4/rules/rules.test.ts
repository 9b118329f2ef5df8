import { describe, expect, it } from "vitest";
import { seededRandom, sequenceRandom } from "../../../engine/core/index.js";
import { createEngine } from "../../../engine/index.js";
import type { LevelEntries } from "../../common/script/chanceShop/pity.js";
import * as bigger from "./biggerNumberCard.js";
import type { CardContent } from "./cardContent.js";
import { fillPlainCard, PLAIN_CARDS } from "./plainCards.js";
import { type CardCheats, NO_CHEATS, type PrizeRow } from "./prizeRows.js";
import * as six from "./sixRowCard.js";

/** A level store holding one pity count: `stored` plays since the last reset (0: never played). */
function counter(stored: number): LevelEntries {
  let value: unknown = stored;
  return { getDataByKey: () => value, setData: (_, v) => (value = v) };
}

const LUCKY = 40;
const payOut = (card: CardContent) =>
  card.rows.reduce((sum, row) => sum + row.cellWins.filter(Boolean).length * row.prize, 0);
const wonRows = (card: CardContent) => card.rows.map((r) => r.cellWins.some(Boolean));
const prizeIds = (table: readonly PrizeRow[], card: CardContent) =>
  card.rows.map((r) => table.find((t) => t.award === r.prize)!.id);

/** Many cards from one seed. */
function cards(n: number, fill: () => CardContent, seed = 1): CardContent[] {
  createEngine({ random: seededRandom(seed) });
  return Array.from({ length: n }, fill);
}

describe("prize tables", () => {
  const tables: [string, readonly PrizeRow[]][] = [
    ["six-row normal", six.rewardData1],
    ["six-row lucky", six.rewardData2],
    ["six-row first", six.rewardData3],
    ["bigger normal", bigger.rewardData1],
    ["bigger lucky", bigger.rewardData2],
    ["bigger first", bigger.rewardData3],
    ...Object.entries(PLAIN_CARDS).map(
      ([i, r]) => [`card ${Number(i) + 1}`, r.table] as [string, PrizeRow[]],
    ),
  ];
  it.each(tables)("%s: weights sum to 1, chances within 0..1", (_, table) => {
    expect(table.reduce((s, r) => s + r.selectedRate, 0)).toBeCloseTo(1, 12);
    expect(table.every((r) => r.awardRate >= 0 && r.awardRate <= 1)).toBe(true);
  });

  it("the tables of one card share their prizes, apart from the bigger card's first-play rows 5 to 8", () => {
    expect(six.rewardData2.map((r) => r.award)).toEqual(six.rewardData1.map((r) => r.award));
    expect(six.rewardData3.map((r) => r.award)).toEqual(six.rewardData1.map((r) => r.award));
    expect(bigger.rewardData3.slice(4, 8).map((r) => r.award)).toEqual([66_666, 66_666, 88_888, 88_888]);
    expect(bigger.rewardData1.slice(4, 8).map((r) => r.award)).toEqual([66_660, 66_660, 88_880, 88_880]);
    expect(bigger.rewardData2.map((r) => r.award)).toEqual(bigger.rewardData1.map((r) => r.award));
  });
});

describe("six-row card", () => {
  /** Every row keeps to the matching rule: distinct numbers, the winning number once in a winning row only. */
  function expectWellFormed(card: CardContent): void {
    const [winning] = card.shown;
    expect(winning).toBeGreaterThanOrEqual(1);
    expect(winning).toBeLessThanOrEqual(99);
    expect(card.rows).toHaveLength(six.SIX_ROWS);
    for (const row of card.rows) {
      expect(new Set(row.cells).size).toBe(six.SIX_ROW_CELLS);
      expect(row.cells.every((n) => n >= 1 && n <= 99)).toBe(true);
      expect(row.cellWins).toEqual(row.cells.map((n) => n === winning));
      expect(row.cells.filter((n) => n === winning).length).toBeLessThanOrEqual(1);
    }
  }

  it("first play: rows 11 to 20 only, the first two places win, paying 360 to 3,600", () => {
    for (const card of cards(300, () => six.fillSixRowCard(counter(0), NO_CHEATS))) {
      expectWellFormed(card);
      expect(card.kind).toBe("first");
      expect(prizeIds(six.rewardData3, card).every((id) => id >= 11 && id <= 20)).toBe(true);
      expect(wonRows(card)).toEqual([true, true, false, false, false, false]);
      expect(payOut(card)).toBeGreaterThanOrEqual(360);
      expect(payOut(card)).toBeLessThanOrEqual(3_600);
    }
  });

  it.each([
    ["normal", 1, 2],
    ["lucky", LUCKY, 3],
  ] as const)("%s play wins at most %i rows, and some cards reach the limit", (kind, stored, limit) => {
    const all = cards(800, () => six.fillSixRowCard(counter(stored), NO_CHEATS), 7);
    let atLimit = 0;
    for (const card of all) {
      expectWellFormed(card);
      expect(card.kind).toBe(kind);
      const wins = wonRows(card).filter(Boolean).length;
      expect(wins).toBeLessThanOrEqual(limit);
      if (wins === limit) atLimit++;
    }
    expect(atLimit).toBeGreaterThan(40);
  });

  it("wins the earliest places that pass their chance", () => {
    // Winning number, pity draw, six row picks, then per place its chance draw and its two shuffles.
    // Chance draws of 0 pass every row: the limit alone stops the wins, after the first two places.
    createEngine({
      random: sequenceRandom([0.5, 0.99, ...new Array(6).fill(0.3), ...new Array(200).fill(0)]),
    });
    expect(wonRows(six.fillSixRowCard(counter(1), NO_CHEATS))).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it("cheats: a card that lost five places wins the sixth; the top prize wins on its place beyond the limit", () => {
    const always: CardCheats = { alwaysWin: true, topPrize: false };
    const top: CardCheats = { alwaysWin: false, topPrize: true };
    let losers = 0;
    for (const card of cards(500, () => six.fillSixRowCard(counter(1), always), 3)) {
      const won = wonRows(card);
      expect(won.some(Boolean)).toBe(true);
      if (won.slice(0, 5).every((w) => !w)) {
        losers++;
        expect(won[5]).toBe(true);
      }
    }
    expect(losers).toBeGreaterThan(10);
    let beyond = 0;
    for (const card of cards(500, () => six.fillSixRowCard(counter(1), top), 4)) {
      const place = card.rows.findIndex((r) => r.prize === 400_000);
      expect(place).toBeGreaterThanOrEqual(0);
      expect(card.rows[place]!.cellWins.some(Boolean)).toBe(true);
      if (wonRows(card).filter(Boolean).length === 3) beyond++;
    }
    expect(beyond).toBeGreaterThan(0);
  });

  it("advances the counter once per card", () => {
    createEngine({ random: seededRandom(2) });
    const store = counter(0);
    six.fillSixRowCard(store, NO_CHEATS);
    six.fillSixRowCard(store, NO_CHEATS);
    expect(store.getDataByKey(six.LEVEL_LOTTERY_1)).toBe(2);
  });
});

describe("bigger-number card", () => {
  function expectWellFormed(card: CardContent): void {
    expect(card.shown).toHaveLength(bigger.BIGGER_ROWS);
    card.rows.forEach((row, i) => {
      const toBeat = card.shown[i]!;
      expect(toBeat).toBeGreaterThanOrEqual(2);
      expect(toBeat).toBeLessThanOrEqual(98);
      expect(row.cells).toHaveLength(bigger.BIGGER_CELLS);
      for (const [c, n] of row.cells.entries()) {
        expect(n).not.toBe(toBeat);
        expect(row.cellWins[c]).toBe(n > toBeat);
      }
    });
  }

  it("first play: rows 3 to 10 only, the first two rows win, paying 72,000 to 320,000", () => {
    for (const card of cards(300, () => bigger.fillBiggerNumberCard(counter(0), NO_CHEATS), 5)) {
      expectWellFormed(card);
      expect(prizeIds(bigger.rewardData3, card).every((id) => id >= 3 && id <= 10)).toBe(true);
      expect(wonRows(card)).toEqual([true, true, false, false]);
      expect(payOut(card)).toBeGreaterThanOrEqual(72_000);
      expect(payOut(card)).toBeLessThanOrEqual(320_000);
    }
  });

  it.each([
    [1, 1],
    [LUCKY, 2],
  ])("stored %i: at most %i rows win", (stored, limit) => {
    for (const card of cards(800, () => bigger.fillBiggerNumberCard(counter(stored), NO_CHEATS), 9)) {
      expectWellFormed(card);
      expect(wonRows(card).filter(Boolean).length).toBeLessThanOrEqual(limit);
    }
  });

  it("a number to beat of 98 leaves only 99 to win; one of 2 leaves only 1 to lose", () => {
    // Numbers to beat 98, 2, 98, 2; first play; four picks; then per place its chance draw and the
    // player's draws until one fits (the first-play limit of 2 makes the last two places lose).
    const toBeat = [0.995, 0, 0.995, 0];
    const picks = [0, 0, 0, 0];
    const places = [
      [0, 0.5, 0.2, 0.999],
      [0, 0.5],
      [0, 0.5],
      [0, 0.5, 0.2, 0],
    ].flat();
    createEngine({ random: sequenceRandom([...toBeat, ...picks, ...places]) });
    const card = bigger.fillBiggerNumberCard(counter(0), NO_CHEATS);
    expect(card.shown).toEqual([98, 2, 98, 2]);
    expect(card.rows.map((r) => r.cells[0])).toEqual([99, 50, 50, 1]);
    expect(wonRows(card)).toEqual([true, true, false, false]);
  });

  it("cheats: a card that lost three rows wins the fourth; the top prize shows 100,000,000 and wins", () => {
    for (const card of cards(
      400,
      () => bigger.fillBiggerNumberCard(counter(1), { alwaysWin: true, topPrize: false }),
      6,
    ))
      expect(wonRows(card).some(Boolean)).toBe(true);
    for (const card of cards(
      200,
      () => bigger.fillBiggerNumberCard(counter(1), { alwaysWin: false, topPrize: true }),
      8,
    )) {
      const row = card.rows.find((r) => r.prize === 100_000_000)!;
      expect(row.cellWins.every(Boolean)).toBe(true);
    }
  });
});

describe("cards 2, 4, 5 and 6", () => {
  it.each(Object.entries(PLAIN_CARDS))(
    "card index %s: the table's prizes, within its limit, well formed",
    (_, rules) => {
      const prizes = new Set(rules.table.map((r) => r.award));
      let paid = 0;
      for (const card of cards(1_000, () => fillPlainCard(rules, NO_CHEATS), 12)) {
        expect(card.kind).toBeNull();
        expect(card.rows).toHaveLength(rules.rows);
        expect(wonRows(card).filter(Boolean).length).toBeLessThanOrEqual(rules.limit);
        card.rows.forEach((row, i) => {
          expect(prizes.has(row.prize)).toBe(true);
          expect(row.cells).toHaveLength(rules.cells);
          if (rules.rule.kind === "match") {
            expect(row.cellWins).toEqual(row.cells.map((c) => c === card.shown[0]));
            expect(new Set(row.cells).size).toBe(rules.cells);
          } else {
            expect(row.cellWins).toEqual(row.cells.map((c) => c > card.shown[i]!));
            expect(row.cells.every((c) => c !== card.shown[i])).toBe(true);
          }
        });
        paid += payOut(card);
      }
      expect(paid).toBeGreaterThan(0);
    },
  );

  it("honour the cheats as the other cards do", () => {
    for (const rules of Object.values(PLAIN_CARDS)) {
      const top = rules.table[rules.table.length - 1]!.award;
      for (const card of cards(100, () => fillPlainCard(rules, { alwaysWin: true, topPrize: true }), 13)) {
        expect(card.rows.find((r) => r.prize === top)?.cellWins.some(Boolean)).toBe(true);
      }
    }
  });
});
