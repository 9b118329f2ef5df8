/*
 * Checks the filled scratch cards against their rules without opening the shop. Each test first
 * creates an engine with its own random source, because the draws take their numbers from the
 * current engine: a seed gives many repeatable cards, and a fixed sequence forces one exact
 * course. The stored play count handed to the two cards with a pity counter selects first, normal
 * or lucky play. Checks over many cards collect fault texts and compare the whole list with an
 * empty one, so a failure names the cards and what broke.
 */
import { describe, expect, it } from "vitest";
import { seededRandom, sequenceRandom } from "../../../engine/core/index.js";
import { createEngine } from "../../../engine/index.js";
import type { LevelEntries } from "../../common/script/chanceShop/pity.js";
import * as bigger from "./biggerNumberCard.js";
import type { CardContent } from "./cardContent.js";
import { BIGGER_TABLE, SIX_ROW_TABLE } from "./fixtures/cardTables.js";
import { fillPlainCard, PLAIN_CARDS } from "./plainCards.js";
import { type CardCheats, NO_CHEATS, type PrizeRow } from "./prizeRows.js";
import * as six from "./sixRowCard.js";

/** A level store holding one pity count: `stored` plays since the last reset (0: never played). */
function counter(stored: number): LevelEntries {
  // The key is ignored: whichever entry a card asks for, it reads and writes this one value.
  let value: unknown = stored;
  return { getDataByKey: () => value, setData: (_, v) => (value = v) };
}

const LUCKY = 40;
/**
 * A prize is paid once per winning cell, so a row with two winning cells would count twice.
 */
const payOut = (card: CardContent) =>
  card.rows.reduce((sum, row) => sum + row.cellWins.filter(Boolean).length * row.prize, 0);
const wonRows = (card: CardContent) => card.rows.map((r) => r.cellWins.some(Boolean));
/**
 * Finds a row by its prize, so twin rows give the upper id: 36,000 in the bigger-number table is
 * always 3, never 4. Range checks still hold, since rows 3 to 10 share no prize with the rows
 * outside them. A prize missing from the table throws.
 */
const prizeIds = (table: readonly PrizeRow[], card: CardContent) =>
  card.rows.map((r) => table.find((t) => t.award === r.prize)!.id);

/** Nothing when the check holds, else what broke it. */
const unless = (ok: boolean, fault: string): string[] => (ok ? [] : [fault]);
/** The faults of many cards, each naming its card, to assert once. */
const faultsOf = (all: CardContent[], faults: (card: CardContent) => string[]) =>
  all.flatMap((card, n) => faults(card).map((f) => `card ${n}: ${f}`));

/** Many cards from one seed. */
function cards(n: number, fill: () => CardContent, seed = 1): CardContent[] {
  // The engine must be replaced before the first fill. Starting from the seed on each call makes a
  // batch the same whichever tests ran earlier.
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
  // The weights are decimal fractions whose floating-point sum can miss 1 by a tiny amount, hence
  // the tolerance.
  it.each(tables)("%s: weights sum to 1, chances within 0..1", (_, table) => {
    expect(table.reduce((s, r) => s + r.selectedRate, 0)).toBeCloseTo(1, 12);
    expect(table.every((r) => r.awardRate >= 0 && r.awardRate <= 1)).toBe(true);
  });

  /** A printed table's play as prize rows: the prize column, then that play's weight and chance columns. */
  const printed = (table: readonly (readonly number[])[], prize: number, weight: number): PrizeRow[] =>
    table.map((r) => ({ id: r[0]!, award: r[prize]!, selectedRate: r[weight]!, awardRate: r[weight + 1]! }));

  // The two numbers are the prize column and the weight column, with the chance in the column
  // after the weight. The bigger card's first play reads prizes from column 2, because its rows 5
  // to 8 pay differently from the other plays.
  it.each([
    ["six-row normal", six.rewardData1, printed(SIX_ROW_TABLE, 1, 2)],
    ["six-row lucky", six.rewardData2, printed(SIX_ROW_TABLE, 1, 4)],
    ["six-row first", six.rewardData3, printed(SIX_ROW_TABLE, 1, 6)],
    ["bigger normal", bigger.rewardData1, printed(BIGGER_TABLE, 1, 3)],
    ["bigger lucky", bigger.rewardData2, printed(BIGGER_TABLE, 1, 5)],
    ["bigger first", bigger.rewardData3, printed(BIGGER_TABLE, 2, 7)],
  ])("%s: every row as printed", (_, table, expected) => {
    expect(table).toEqual(expected);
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
  /** Where a card breaks the matching rule: distinct numbers, the winning number once in a winning row only. */
  function malformed(card: CardContent): string[] {
    // A card without a winning number falls back to 0, which the range check below reports as a
    // fault.
    const winning = card.shown[0] ?? 0;
    return [
      ...unless(winning >= 1 && winning <= 99, `winning number ${winning}`),
      ...unless(card.rows.length === six.SIX_ROWS, `${card.rows.length} rows`),
      ...card.rows.flatMap((row, i) => [
        ...unless(new Set(row.cells).size === six.SIX_ROW_CELLS, `row ${i} cells ${row.cells}`),
        ...unless(
          row.cells.every((n) => n >= 1 && n <= 99),
          `row ${i} cells ${row.cells} outside 1 to 99`,
        ),
        ...unless(
          row.cellWins.length === row.cells.length &&
            row.cells.every((n, c) => row.cellWins[c] === (n === winning)),
          `row ${i} wins ${row.cellWins} for cells ${row.cells} and winning number ${winning}`,
        ),
        ...unless(row.cells.filter((n) => n === winning).length <= 1, `row ${i} shows ${winning} twice`),
      ]),
    ];
  }

  it("first play: rows 11 to 20 only, the first two places win, paying 360 to 3,600", () => {
    // Every card gets a new counter. With a shared one, only the first fill would be a first play,
    // since filling advances the count.
    const all = cards(300, () => six.fillSixRowCard(counter(0), NO_CHEATS));
    const faults = faultsOf(all, (card) => [
      ...malformed(card),
      ...unless(card.kind === "first", `kind ${card.kind}`),
      ...unless(
        prizeIds(six.rewardData3, card).every((id) => id >= 11 && id <= 20),
        `rows ${prizeIds(six.rewardData3, card)}`,
      ),
      ...unless(wonRows(card).join() === "true,true,false,false,false,false", `won ${wonRows(card)}`),
      ...unless(payOut(card) >= 360 && payOut(card) <= 3_600, `pays ${payOut(card)}`),
    ]);
    expect(faults).toEqual([]);
  });

  it.each([
    ["normal", 1, 2],
    ["lucky", LUCKY, 3],
  ] as const)("%s play wins at most %i rows, and some cards reach the limit", (kind, stored, limit) => {
    const all = cards(800, () => six.fillSixRowCard(counter(stored), NO_CHEATS), 7);
    const wins = (card: CardContent) => wonRows(card).filter(Boolean).length;
    const faults = faultsOf(all, (card) => [
      ...malformed(card),
      ...unless(card.kind === kind, `kind ${card.kind}`),
      ...unless(wins(card) <= limit, `${wins(card)} rows won`),
    ]);
    expect(faults).toEqual([]);
    // The upper bound alone would also pass if cards hardly ever won, so more than 40 of the 800
    // must win exactly the limit.
    expect(all.filter((card) => wins(card) === limit).length).toBeGreaterThan(40);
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
      // The cheat acts only on the last row, and only when nothing above it has won. Cards that
      // lost five places are therefore the ones that show it.
      if (won.slice(0, 5).every((w) => !w)) {
        losers++;
        expect(won[5]).toBe(true);
      }
    }
    // Makes sure the branch above ran often enough to mean something.
    expect(losers).toBeGreaterThan(10);
    let beyond = 0;
    for (const card of cards(500, () => six.fillSixRowCard(counter(1), top), 4)) {
      // The cheat puts the table's top row in place of the highest drawn one, so every card must
      // hold this prize, whatever was drawn.
      const place = card.rows.findIndex((r) => r.prize === 400_000);
      expect(place).toBeGreaterThanOrEqual(0);
      expect(card.rows[place]!.cellWins.some(Boolean)).toBe(true);
      // Normal play allows two wins by chance. A third won row means the top prize won on a place
      // that chance had not won, without using up the limit.
      if (wonRows(card).filter(Boolean).length === 3) beyond++;
    }
    expect(beyond).toBeGreaterThan(0);
  });

  it("advances the counter once per card", () => {
    createEngine({ random: seededRandom(2) });
    // Both fills share this store, so the count goes from 0 to 1 to 2.
    const store = counter(0);
    six.fillSixRowCard(store, NO_CHEATS);
    six.fillSixRowCard(store, NO_CHEATS);
    expect(store.getDataByKey(six.LEVEL_LOTTERY_1)).toBe(2);
  });
});

describe("bigger-number card", () => {
  /** Where a card breaks the bigger-number rule: numbers to beat 2 to 98, a cell wins when it is bigger. */
  function malformed(card: CardContent): string[] {
    return [
      ...unless(card.shown.length === bigger.BIGGER_ROWS, `${card.shown.length} numbers to beat`),
      ...card.rows.flatMap((row, i) => {
        const toBeat = card.shown[i]!;
        // Equality is a fault of its own: an equal number on a losing row would pass the win
        // check, since it is not bigger either.
        return [
          ...unless(toBeat >= 2 && toBeat <= 98, `row ${i} number to beat ${toBeat}`),
          ...unless(row.cells.length === bigger.BIGGER_CELLS, `row ${i} has ${row.cells.length} cells`),
          ...row.cells.flatMap((n, c) => [
            ...unless(n !== toBeat, `row ${i} cell ${c} equals ${toBeat}`),
            ...unless(
              row.cellWins[c] === n > toBeat,
              `row ${i} cell ${n} against ${toBeat}: ${row.cellWins[c]}`,
            ),
          ]),
        ];
      }),
    ];
  }

  // Rows 3 to 10 have a chance of 1, so the first two places win and the limit of 2 stops the
  // rest. The two cheapest rows pay 36,000 + 36,000 = 72,000, the two dearest 160,000 + 160,000 =
  // 320,000.
  it("first play: rows 3 to 10 only, the first two rows win, paying 72,000 to 320,000", () => {
    const all = cards(300, () => bigger.fillBiggerNumberCard(counter(0), NO_CHEATS), 5);
    const faults = faultsOf(all, (card) => [
      ...malformed(card),
      ...unless(
        prizeIds(bigger.rewardData3, card).every((id) => id >= 3 && id <= 10),
        `rows ${prizeIds(bigger.rewardData3, card)}`,
      ),
      ...unless(wonRows(card).join() === "true,true,false,false", `won ${wonRows(card)}`),
      ...unless(payOut(card) >= 72_000 && payOut(card) <= 320_000, `pays ${payOut(card)}`),
    ]);
    expect(faults).toEqual([]);
  });

  it.each([
    [1, 1],
    [LUCKY, 2],
  ])("stored %i: at most %i rows win", (stored, limit) => {
    const all = cards(800, () => bigger.fillBiggerNumberCard(counter(stored), NO_CHEATS), 9);
    const faults = faultsOf(all, (card) => [
      ...malformed(card),
      ...unless(wonRows(card).filter(Boolean).length <= limit, `won ${wonRows(card)}`),
    ]);
    expect(faults).toEqual([]);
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
    // The order of the numbers is the order of the draws, so one draw more or less in the card
    // shifts all that follow. Place 1 must beat 98 and rejects two numbers before 99; place 2
    // beats 2 with 50 at once. Place 3 has to lose and keeps 50 against 98; place 4 has to stay
    // below 2 and rejects two numbers before 1.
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
    // Each card must hold the top prize; if one did not, the lookup would find nothing and the
    // next line would throw.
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
  // The names are indexes from 0, so index 1 is card 2.
  it.each(Object.entries(PLAIN_CARDS))(
    "card index %s: the table's prizes, within its limit, well formed",
    (_, rules) => {
      const prizes = new Set(rules.table.map((r) => r.award));
      const all = cards(1_000, () => fillPlainCard(rules, NO_CHEATS), 12);
      // Works out the wins again from what the card shows: a match card has one key for all rows,
      // a beat card one value per row. In the beat card a shown value of 1 still leaves 0 to lose
      // with, and 9 leaves 10 to win with.
      const wins = (row: CardContent["rows"][number], i: number, card: CardContent) =>
        row.cells.map((c) => (rules.rule.kind === "match" ? c === card.shown[0] : c > card.shown[i]!));
      const faults = faultsOf(all, (card) => [
        ...unless(card.kind === null, `kind ${card.kind}`),
        ...unless(card.rows.length === rules.rows, `${card.rows.length} rows`),
        ...unless(wonRows(card).filter(Boolean).length <= rules.limit, `won ${wonRows(card)}`),
        ...card.rows.flatMap((row, i) => [
          ...unless(prizes.has(row.prize), `row ${i} prize ${row.prize}`),
          ...unless(row.cells.length === rules.cells, `row ${i} has ${row.cells.length} cells`),
          ...unless(
            row.cellWins.join() === wins(row, i, card).join(),
            `row ${i} wins ${row.cellWins} for cells ${row.cells} against ${card.shown}`,
          ),
          ...(rules.rule.kind === "match"
            ? unless(new Set(row.cells).size === rules.cells, `row ${i} cells ${row.cells}`)
            : unless(
                row.cells.every((c) => c !== card.shown[i]),
                `row ${i} cells ${row.cells} meet ${card.shown[i]}`,
              )),
        ]),
      ]);
      expect(faults).toEqual([]);
      // Cards that never won would pass all the checks above, so the batch must pay something.
      expect(all.reduce((sum, card) => sum + payOut(card), 0)).toBeGreaterThan(0);
    },
  );

  it("honour the cheats as the other cards do", () => {
    for (const rules of Object.values(PLAIN_CARDS)) {
      const top = rules.table[rules.table.length - 1]!.award;
      // With both cheats on, the row with the highest drawn prize becomes the top row and wins.
      // The other cheat adds no second win: if that place lies above the last, the card has
      // already won when the last row is decided, and if it is the last, both mark the same row.
      for (const card of cards(100, () => fillPlainCard(rules, { alwaysWin: true, topPrize: true }), 13)) {
        expect(card.rows.find((r) => r.prize === top)?.cellWins.some(Boolean)).toBe(true);
      }
    }
  });
});
