import { describe, expect, it } from "vitest";
import { priceOfDay } from "./housePrice.js";

describe("price of the day", () => {
  it.each([
    // The plain products of the first three fall just short of the whole value.
    [12_000_000, 1.13, 13_560_000],
    [50_000_000, 1.13, 56_500_000],
    [88_000_000, 0.7, 61_600_000],
    [0, 1.5, 0],
    [5_000_000, 1, 5_000_000],
    [134_000_000_000_000, 1.5, 201_000_000_000_000],
    [134_000_000_000_000, 0.71, 95_140_000_000_000],
    // Not a multiple of 100: still exact, floored.
    [12_345, 1.13, 13_949],
  ])("%d at %d is %d", (price, factor, expected) => {
    expect(priceOfDay(price, factor)).toBe(expected);
    expect(Number.isInteger(priceOfDay(price, factor))).toBe(true);
  });

  it("is exact for every table price at every drawable factor", () => {
    for (const price of [4_000_000, 12_000_000, 16_000_000, 88_000_000, 720_000_000, 1_280_000_000]) {
      for (let percent = 70; percent <= 150; percent++) {
        expect(priceOfDay(price, percent / 100)).toBe((price / 100) * percent);
      }
    }
  });
});
