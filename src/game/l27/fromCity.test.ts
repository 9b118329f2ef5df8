/*
 * Plays the way from the city card into the level and out by the home button, which must leave no
 * running map and no recorded errors.
 */
import { expect, it } from "vitest";
import { enterByCard } from "../testing/city.js";
import { bootToPanel, useGame } from "../testing/game.js";
import { ENTRY } from "./fixtures/fortuneFixture.js";

useGame();

it("walks in from the old square's card to the teller's name entry and goes home", async () => {
  const d = await bootToPanel();
  await enterByCard(d, 3, 27);
  expect(d.visible(`${ENTRY}/confirmBtn`)).toBe(true);
  await d.tap("Canvas/gameForm/btnHome");
  await d.until(() => d.lite.myGame.map === null, 10, "the way home");
  expect(d.errors).toEqual([]);
});
