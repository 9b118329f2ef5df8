import { describe, expect, it } from "vitest";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { heard, useGame } from "../testing/game.js";
import {
  buy,
  CUT,
  cutOpen,
  emptyShells,
  money,
  openStall,
  stall,
  stored,
  VIEW,
} from "./fixtures/durianFixture.js";
import { REVEAL_DELAY } from "./level17Flesh.js";
import { saleValue } from "./rules/durianTables.js";

useGame();

describe("the durian stall", () => {
  it("buys a durian, cuts it, plates its pieces and sells them for their value", async () => {
    const d = await openStall(1_000_000);
    const coins = heard(FrameworkEvent.GAME_LEVEL_COIN);
    const price = stall().curDataList[0]!.coin;
    await buy(d, 0);
    expect(money()).toBe(1_000_000 - price);
    expect((stored("LEVEL_17_DATA") as { isState: boolean }[])[0]!.isState).toBe(true);
    await cutOpen(d);
    expect(d.visible(`${CUT}/lab1`)).toBe(true);
    await emptyShells(d);
    await d.advance(REVEAL_DELAY + 3);
    const value = saleValue(stall().fleshList, 0);
    await d.tap(`${CUT}/rewardView/card/sell1Btn`);
    expect(money()).toBe(1_000_000 - price + value);
    expect(d.visible(`${VIEW}/stall`)).toBe(true);
    expect(coins).toHaveLength(1);
  });
});
