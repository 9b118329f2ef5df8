/*
 * Pins the price of the day to exact whole numbers, first on `priceOfDay` alone and then through a
 * started run. There, buying and selling on one day must cancel out, and a restored factor must
 * hold until a new one is drawn.
 */
import { describe, expect, it } from "vitest";
import { MemoryStore } from "../../../../platform/storage/MemoryStore.js";
import { startRun } from "../../../testing/startRun.js";
import { priceOfDay } from "./housePrice.js";

describe("price of the day", () => {
  // For 12,345 at 1.13, the 123 hundreds give 13,899 and the remaining 45 gives 50.85, floored to
  // 50, which makes 13,949.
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
        // Dividing by 100 first keeps the expected value in whole numbers, so it has no rounding
        // error of its own.
        expect(priceOfDay(price, percent / 100)).toBe((price / 100) * percent);
      }
    }
  });
});

describe("the data centre's price of the day", () => {
  it.each([
    [12_000_000, 113],
    [50_000_000, 113],
    [88_000_000, 70],
  ])("buying and selling %d at %d % on the same day leaves the money as it was", (price, percent) => {
    const { data, models } = startRun();
    // The setter takes the whole percent, while `getHousePiecePer` answers the factor.
    data.setHousePiecePer(percent);
    // More than any price in the table, so the setter's floor at zero can't distort the balance.
    models.playerModel.money = 1_000_000_000;
    const paid = data.getPriceOfDay(price);
    expect(paid).toBe((price / 100) * percent);
    data.subMoney(paid);
    data.addMoney(data.getPriceOfDay(price), false);
    expect(models.playerModel.money).toBe(1_000_000_000);
  });

  it("answers the cloud's factor after a restore until a factor is drawn", () => {
    const cloud = JSON.stringify({
      lPlayer: { personAttr: { moneyN: 1, dayN: 2, dateN: 3 } },
      refreshHousePer: 1.21,
    });
    const device = new MemoryStore();
    // The device holds a different factor, so reading 1.21 proves that the cloud's wins.
    device.setItem("REFRESH_HOUSE_SHEETS", "0.8");
    const { data } = startRun(device, { cloud });
    expect(data.getHousePiecePer()).toBe(1.21);
    expect(data.getPriceOfDay(12_000_000)).toBe(14_520_000);
    data.refreshHousePiece();
    const drawn = data.getHousePiecePer();
    // The drawn factor must reach the device too, replacing the 0.8 there.
    expect(Number(device.getItem("REFRESH_HOUSE_SHEETS"))).toBe(drawn);
    expect(Math.round(drawn * 100)).toBeGreaterThanOrEqual(70);
    expect(Math.round(drawn * 100)).toBeLessThanOrEqual(150);
  });
});
