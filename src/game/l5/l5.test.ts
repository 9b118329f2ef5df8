import { describe, expect, it } from "vitest";
import { useGame } from "../testing/game.js";
import { buyAndOpen, CARD, money, openStall, stall } from "./fixtures/stallFixture.js";

useGame();

describe("smoke", () => {
  it("buys and opens", async () => {
    const d = await openStall(1_000_000_000_000);
    await buyAndOpen(d, 7);
    expect(d.find(CARD)!.activeInHierarchy).toBe(true);
    const before = money();
    const value = stall().curConchData!.coin;
    await d.tap(`${CARD}/黄色按钮`);
    expect(money()).toBe(before + value);
  });
});
