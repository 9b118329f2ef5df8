/*
 * Holds the till's tables and sums to fixed expectations: goods, lines, pay and positions are
 * compared with the printed fixtures or literals, so changing a pinned value means changing its
 * expectation too. The sums run on hand-written entries and one fixed basket, so no random draw is
 * involved.
 */
import { describe, expect, it } from "vitest";
import {
  FAIL_LIST,
  FEMALE_VOICES,
  INCOME_COIN,
  MAX_TIME,
  MIDDLE_LIST,
  ROLE_X,
  SLIDE,
  SUCCESS_LIST,
} from "../cashierNames.js";
import { PRINTED_GOODS, PRINTED_LINES, PRINTED_PLACES } from "./fixtures/printedTables.js";
import { entryValue, expectedTotal, goodPicture, PROP_LIST, priceText } from "./till.js";

describe("the till's tables", () => {
  it("pins the goods, their prices and pictures, the lines, the pay, the shift and the voices", () => {
    expect(PROP_LIST.map((g) => [g.id, g.name, g.coin])).toEqual(PRINTED_GOODS);
    // Picture numbers run one ahead of ids, so both ends of the list are checked.
    expect([goodPicture(0), goodPicture(19)]).toEqual(["texture/商品1", "texture/商品20"]);
    expect([SUCCESS_LIST, FAIL_LIST, MIDDLE_LIST]).toEqual([
      PRINTED_LINES.success,
      PRINTED_LINES.fail,
      PRINTED_LINES.middle,
    ]);
    expect([INCOME_COIN, MAX_TIME, FEMALE_VOICES]).toEqual([2500, 120, [2, 3, 4]]);
  });

  it("pins where the devices slide and the customers walk", () => {
    // Four devices share SLIDE.away, so moving it breaks four pairs at once.
    expect({
      tablet: [SLIDE.tablet, SLIDE.away],
      scanner: [SLIDE.scanner, SLIDE.away],
      scannerX: [SLIDE.scannerReady, SLIDE.scannerParked],
      cardMachine: [SLIDE.cardMachine, SLIDE.away],
      printer: [SLIDE.printer, SLIDE.away],
      strip: [SLIDE.stripRest, SLIDE.stripPrinted],
      customer: [ROLE_X.enter, ROLE_X.till, ROLE_X.leave],
    }).toEqual(PRINTED_PLACES);
  });
});

describe("the till's sums", () => {
  // A lone "." parses to NaN and falls back to 0.
  it.each([
    ["12.7", 12.7],
    ["0.74", 0.74],
    ["5.", 5],
    [".5", 0.5],
    [".", 0],
    ["", 0],
  ])("an entry %j is worth %d", (text, value) => {
    expect(entryValue(text)).toBe(value);
  });

  it("writes prices shortest and sums the basket to two decimals", () => {
    // Collecting the misfits makes a failure show the offending texts.
    expect(PROP_LIST.map((g) => priceText(g.coin)).filter((t) => !/^\d+(\.\d{1,2})?$/.test(t))).toEqual([]);
    expect([priceText(12.7), priceText(0.74)]).toEqual(["12.7", "0.74"]);
    const basket = [
      { id: 6, num: 3, random: false },
      { id: 19, num: 1, random: true },
      { id: 0, num: 2, random: false },
      { id: 7, num: 1, random: true },
    ];
    // 38.10 + 0.74 + 7.56 + 2.13; the barcode flag does not affect the sum.
    expect(expectedTotal(basket)).toBe(48.53);
  });
});
