/*
 * Checks the kiln rules for drawing, restoring, summing up and lens overlap, using the game's own
 * decoded tables. The tables are loaded once before the tests and compared with fixtures, and the
 * piece ids expected later depend on those rows. Chance is replaced by scripted rolls, so each
 * result can be traced by hand. A piece uses three rolls in order: grade, sub-grade, candidate. A
 * kiln draws its five pieces first, and only then rolls for the place of a licence or bowl.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import cfg from "../../../../data/cfg.json";
import { createEngine } from "../../../engine/index.js";
import { decodeCfg } from "../../sheets/decode.js";
import { KilnAllCfg, KilnCfg } from "../../sheets/index.js";
import { SheetManager } from "../../sheets/SheetManager.js";
import { PICTURE_NAMES } from "../kilnPictures.js";
import { CHOSEN, KILN_PRICES, PIECE_TABLE } from "./fixtures/kilnTables.js";
import { drawKiln, drawPiece, NO_CHEATS, type Roll, restoreKiln, weightedPosition } from "./kilnDraw.js";
import { kilnTakings, LOSS_STAMP, PROFIT_STAMP, stampPicture } from "./kilnSummary.js";
import { boxesOverlap } from "./lens.js";

beforeAll(() => {
  createEngine();
  SheetManager.useDB(decodeCfg(cfg));
});
afterAll(() => SheetManager.useDB(null));

/** Answers the rolls from the list in turn (the last repeating), each clamped into its range. */
function rolls(...values: number[]): Roll {
  // The counter is shared by all calls of one returned Roll, so each draw that should start at the
  // first value needs a new `rolls(...)`.
  let i = 0;
  // Clamping lets a large value mean "the last one": 100 in a range of 0 to 15 gives 15.
  return (min, max) => Math.max(min, Math.min(max, values[Math.min(i++, values.length - 1)]!));
}

/**
 * A function, because the sheets have no data until beforeAll has run, after the describe bodies.
 */
const kiln = (id: number) => KilnAllCfg.get(id)!;

describe("the kiln tables", () => {
  it("price the kilns and hold the pieces as printed", () => {
    expect(KilnAllCfg.getAll().map((k) => k.Piece)).toEqual(KILN_PRICES);
    // The columns follow the order of PIECE_TABLE, which the checks below compare by index.
    const rows = KilnCfg.getAll().map((r) => [r.ID, r.Level, r.SubLevel, r.Name, r.Piece, r.Special]);
    expect(rows).toHaveLength(PIECE_TABLE.length);
    PIECE_TABLE.forEach((printed, i) => {
      const row = rows[i]!;
      expect(row.slice(0, 4)).toEqual(printed.slice(0, 4));
      expect(row[5]).toBe(printed[5]);
      // A price marked CHOSEN has no printed figure to match, so it need only be a safe integer.
      if (printed[4] === CHOSEN) expect(Number.isSafeInteger(row[4])).toBe(true);
      else expect(row[4]).toBe(printed[4]);
    });
  });

  it("has a picture name for every piece of every grade", () => {
    // Looks are drawn for numbers 1 to PICTURE_NAMES of the grade; a higher Name would ask for a
    // picture that has none.
    for (const r of KilnCfg.getAll()) expect(r.Name).toBeLessThanOrEqual(PICTURE_NAMES[r.Level]!);
  });
});

describe("drawing a piece", () => {
  it.each([
    // weights, roll, position
    [[3, 35, 62], 1, 1],
    [[3, 35, 62], 3, 1],
    [[3, 35, 62], 4, 2],
    [[3, 35, 62], 38, 2],
    [[3, 35, 62], 39, 3],
    [[3, 35, 62], 100, 3],
    [[0, 100], 1, 2],
    [[10, 10, 0, 0, 80, 0], 21, 5],
    [[10, 10, 0, 0, 80, 0], 100, 5],
  ])("weights %j, roll %i: position %i", (weights, r, position) => {
    // The running sums of 3, 35, 62 are 3, 38, 100, so 38 is still position 2 and 39 is position
    // 3. A zero weight is passed over: with [0, 100], roll 1 gives position 2.
    expect(weightedPosition(weights, r)).toBe(position);
  });

  it("takes the grade, then the sub-grade, then the candidate at the drawn position", () => {
    // Kiln 2: ProArr [10, 50, 40], ProArr1 [40, 30, 30], ProArr2 [60, 40].
    const pieces = KilnCfg.getAll();
    const ids = (r: number[]) => drawPiece(kiln(2), pieces, NO_CHEATS, rolls(...r)).ID;
    // Grade 1 (roll 10), sub-grade 3 (roll 71): pieces 5, 6, 7, 31, 32; position 3 is 31.
    expect(ids([10, 71, 3])).toBe(31);
    // Grade 2 (roll 11), sub-grade 2 (roll 61): pieces 12 to 16; position 0 is 12.
    expect(ids([11, 61, 0])).toBe(12);
    // Grade 3 (roll 61) ignores the sub-grade roll: any of the 16 flawed pieces, 34 the last.
    expect(ids([61, 1, 15])).toBe(34);
  });

  it("gives treasures only under the treasure cheat, also with the flawed cheat on, and flaws under that alone", () => {
    const pieces = KilnCfg.getAll();
    // Makes 50 draws for each of the four kilns. Multiplying by 37 and 53 modulo 100 spreads the
    // rolls without repeats: i = 3 gives 12 and 60.
    const grades = (cheats: Partial<typeof NO_CHEATS>) =>
      [1, 2, 3, 4].flatMap((k) =>
        Array.from(
          { length: 50 },
          (_, i) =>
            drawPiece(
              kiln(k),
              pieces,
              { ...NO_CHEATS, ...cheats },
              rolls(1 + ((i * 37) % 100), 1 + ((i * 53) % 100), i),
            ).Level,
        ),
      );
    // drawPiece tests the treasure cheat first, so it wins when both are on.
    expect(new Set(grades({ allTreasure: true, allFlawed: true }))).toEqual(new Set([1]));
    expect(new Set(grades({ allTreasure: true }))).toEqual(new Set([1]));
    expect(new Set(grades({ allFlawed: true }))).toEqual(new Set([3]));
  });

  it("keeps its own copy of the row", () => {
    const record = drawPiece(kiln(1), KilnCfg.getAll(), NO_CHEATS, rolls(1, 1, 0));
    record.addCoin = 5;
    expect(KilnCfg.get(record.ID)).not.toHaveProperty("addCoin");
  });
});

describe("drawing a kiln", () => {
  const pieces = () => KilnCfg.getAll();
  // Five pieces at three rolls each use up the fifteen 100s; the sixteenth roll is the place for
  // the licence or bowl.
  const flawedRolls = (last: number) => rolls(...Array(15).fill(100), last);

  it("puts the special pieces at positions 0 to 3 and leaves position 4 drawn", () => {
    // Every roll 100: flawed pieces at the last position, 34.
    const records = drawKiln(kiln(1), pieces(), { ...NO_CHEATS, special: true }, false, rolls(100));
    expect(records.map((r) => r.ID)).toEqual([31, 32, 33, 34, 34]);
  });

  it.each([
    [3, true, { licence: 2 }],
    [2, true, {}],
    [4, false, {}],
  ] as const)("kiln %i, licence due %s", (k, due, marked) => {
    // Being due is not enough: drawKiln also checks the kiln id, so kiln 2 stays unmarked.
    const records = drawKiln(kiln(k), pieces(), NO_CHEATS, due, flawedRolls(2));
    const licence = records.findIndex((r) => r.subwayPremit);
    expect(licence === -1 ? {} : { licence }).toEqual(marked);
  });

  it("puts the bowl at a random place of kiln 4 only", () => {
    const cheats = { ...NO_CHEATS, bowl: true };
    expect(drawKiln(kiln(4), pieces(), cheats, false, flawedRolls(1)).map((r) => r.ID)[1]).toBe(37);
    expect(drawKiln(kiln(3), pieces(), cheats, false, flawedRolls(1)).some((r) => r.ID === 37)).toBe(false);
  });

  it("restores stored ids as separate copies, and refuses a list that is not five known ids", () => {
    const records = restoreKiln([8, 8, 17, 17, 3], pieces())!;
    expect(records.map((r) => r.ID)).toEqual([8, 8, 17, 17, 3]);
    // The level writes `addCoin` on a record, so two equal ids sharing one object would also share
    // one payment.
    expect(records[0]).not.toBe(records[1]);
    expect(Object.isFrozen(records[0])).toBe(false);
    for (const bad of [[1, 2, 3, 4], [1, 2, 3, 4, 99], "1,2,3,4,5", null])
      expect(restoreKiln(bad, pieces())).toBeNull();
  });
});

describe("the summary and the lens", () => {
  it.each([
    [[0, 0, 0, 0, 0], 1_000_000, LOSS_STAMP],
    [[500_000, 500_000, 0, 0, 0], 1_000_000, LOSS_STAMP],
    [[500_000, 500_001, 0, 0, 0], 1_000_000, PROFIT_STAMP],
  ])("paid %j against %i: %s", (paid, price, stamp) => {
    // Only `addCoin` counts towards the takings; the copied row just fills in the record's other
    // fields.
    const records = paid.map((addCoin) => ({ ...KilnCfg.get(1)!, addCoin }));
    expect(stampPicture(kilnTakings(records), price)).toBe(stamp);
  });

  it.each([
    [{ x: 0, y: 0 }, true],
    [{ x: 99, y: 0 }, true],
    [{ x: 100, y: 0 }, false],
    [{ x: 0, y: -100 }, false],
    [{ x: 100, y: 100 }, false],
  ])("a lens at %j over a shadow at the origin: %s", (at, overlaps) => {
    // Half the summed widths is (80 + 120) / 2 = 100, so a distance of 99 overlaps while 100 only
    // touches.
    expect(boxesOverlap({ ...at, width: 80, height: 80 }, { x: 0, y: 0, width: 120, height: 120 })).toBe(
      overlaps,
    );
  });
});
