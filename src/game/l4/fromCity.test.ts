/*
 * Drives a whole visit through the interface: the city's entry window, the shop, one card and the
 * way home. The balance read just before the purchase is the baseline for both later money checks.
 */
import { expect, it } from "vitest";
import { building, goOut, showDistrict } from "../testing/city.js";
import { bootToPanel, useGame } from "../testing/game.js";
import type { lotteryCard } from "./cards/lotteryCard.js";
import { scratchAll, shop } from "./fixtures/shopFixture.js";

useGame();

it("walks in from the outskirts' lottery building, plays a card and goes home with the winnings", async () => {
  const d = await bootToPanel();
  await goOut(d);
  const scene = await showDistrict(d, 1);
  await d.tap(building(scene, 1));
  await d.until(() => d.visible("Canvas/btnWindow/view/btnWork"), 5, "the level entry window");
  await d.tap("Canvas/btnWindow/view/btnWork");
  await d.until(() => d.lite.myGame.map?.node.name === "level4", 10, "the lottery shop");
  await d.advance(0.5);

  const before = d.models.playerModel.money;
  await d.tap(shop().sellTicketNode.children[0]!);
  const card = shop().washItem!.tss as lotteryCard;
  await scratchAll(d, card);
  expect(card.ended).toBe(true);
  // Prizes reach the balance during play, before the card closes: 100 at first and prizes of 360
  // give 100 - 20 + 360 = 440.
  expect(d.models.playerModel.money).toBe(before - 20 + card.coin);
  await d.tap(card.endNode);

  await d.tap("Canvas/gameForm/btnHome");
  await d.until(() => d.lite.myGame.map === null, 10, "the way home");
  expect(d.models.playerModel.money).toBe(before - 20 + card.coin);
  expect(d.errors).toEqual([]);
});
