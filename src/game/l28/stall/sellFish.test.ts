/*
 * Plays the fish stall in a running game: a test boots with a chosen stock, opens the stall
 * through the hub, then compares customers, money and the stored record. The game must be booted
 * before openStall, which only picks up the one already running. The last test calls the stock
 * rule directly, without booting.
 */
import { describe, expect, it } from "vitest";
import { CatchSeaCfg } from "../../sheets/index.js";
import { runningGame, startGame, useGame } from "../../testing/game.js";
import { boot, enterHub, money, press, stored, T0, VIEW } from "../fixtures/seaFixture.js";
import { ARRIVAL_SECONDS, PLACES, takeOne, WAIT_SECONDS } from "../rules/stall.js";
import { sellFish } from "./sellFish.js";

useGame();

const STALL = `${VIEW}/sellFish`;
const place = (k: number) => `${STALL}/fishGroup/${k}/sellFishItem`;

async function openStall(): Promise<sellFish> {
  const d = runningGame();
  await enterHub();
  await press(d, `${VIEW}/btnMaiyu`);
  return d.find(STALL)!.getComponent(sellFish)!;
}

describe("the fish stall", () => {
  it("sells one count at the customer's offer, within the find's range, and keeps the stock over a restart", async () => {
    const d = await boot({ curFishData: { 1: { num: 2 }, 25: { num: 4 } } });
    const shop = await openStall();
    expect([d.visible(STALL), d.visible("**/level28/btnReturn")]).toEqual([true, true]);
    // Only one customer per count, and none for a worthless find.
    shop.onAddFish();
    const waiting = shop.customers.filter((c) => c.waiting);
    expect(waiting.map((c) => c.id)).toEqual([1, 1]);
    const row = CatchSeaCfg.get(1)!;
    for (const c of waiting) {
      expect(c.offer).toBeGreaterThanOrEqual((row.Price * row.SellMin!) / 100);
      expect(c.offer).toBeLessThanOrEqual((row.Price * row.SellMax!) / 100);
    }
    const before = money();
    const offer = waiting[0]!.offer;
    await press(d, place(1));
    expect([money() - before, stored().curFishData]).toEqual([offer, { 1: { num: 1 }, 25: { num: 4 } }]);
    await press(d, place(2));
    // Selling the last count removes entry 1 altogether instead of leaving it at 0.
    expect(stored().curFishData).toEqual({ 25: { num: 4 } });
    // Arrivals keep falling due during these 6 seconds, but only id 25 is left and the stall does
    // not deal in it.
    await d.advance(3 * ARRIVAL_SECONDS);
    expect(shop.customers.some((c) => c.waiting)).toBe(false);

    // A cloned snapshot, so that nothing written after the restart can alter the expected value.
    const kept = structuredClone(stored());
    const next = await startGame({ storage: d.storage, now: T0 });
    await next.until(() => next.find("Canvas/propertyForm") !== null, 10, "the panel");
    expect(stored()).toEqual(kept);
  });

  it("brings a customer every few seconds, who leaves unserved when its patience runs out", async () => {
    const d = await boot({ curFishData: { 7: { num: 20 } } });
    const shop = await openStall();
    const count = () => shop.customers.filter((c) => c.waiting).length;
    // Showing the stall brings the first customer at once, without the 2 second wait.
    expect(count()).toBe(1);
    await d.advance(ARRIVAL_SECONDS + 0.1);
    expect(count()).toBe(2);
    await d.advance(WAIT_SECONDS);
    // 8 / 2 + 1 allows at most 5 waiting, since customers whose patience ends free their places
    // while new ones arrive.
    expect(count()).toBeLessThanOrEqual(WAIT_SECONDS / ARRIVAL_SECONDS + 1);
    shop.onAddFish();
    expect(count()).toBe(PLACES);
    // Customers who leave unserved take nothing from the stock, so all 20 remain.
    expect(stored().curFishData).toEqual({ 7: { num: 20 } });
    // After the video every waiting customer buys.
    const before = money();
    const offers = shop.customers.reduce((sum, c) => sum + c.offer, 0);
    await press(d, `${STALL}/btnVideoSell`);
    expect([money() - before, stored().curFishData]).toEqual([offers, { 7: { num: 10 } }]);
  });

  it("never takes a count below 0", () => {
    for (const [stock, took, after] of [
      [{ 1: { num: 1 } }, true, {}],
      [{ 1: { num: 3 } }, true, { 1: { num: 2 } }],
      [{ 1: { num: 0 } }, false, {}],
      [{}, false, {}],
    ] as const) {
      // takeOne changes the stock it is given, so each case works on its own copy.
      const s = structuredClone(stock) as Record<string, { num: number }>;
      expect([takeOne(s, 1), s]).toEqual([took, after]);
    }
  });
});
