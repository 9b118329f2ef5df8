/*
 * Plays the building site as a visit from the city, from the card to the way home, and follows the
 * player's money through it.
 */
import { expect, it } from "vitest";
import { enterByCard } from "../testing/city.js";
import { bootToPanel, useGame } from "../testing/game.js";
import { AREA, passes } from "./fixtures/siteFixture.js";

useGame();

it("walks in from the building site's card, gets a piece through and goes home with its pay", async () => {
  const d = await bootToPanel();
  await enterByCard(d, 2, 9);
  expect(d.visible(AREA)).toBe(true);
  const before = d.models.playerModel.money;
  await passes(d, 1);
  expect(d.models.playerModel.money).toBe(before + 50);
  await d.tap("Canvas/gameForm/btnHome");
  await d.until(() => d.lite.myGame.map === null, 10, "the way home");
  // Checked again at home: leaving must neither pay the pass twice nor take it back.
  expect(d.models.playerModel.money).toBe(before + 50);
  expect(d.errors).toEqual([]);
});
