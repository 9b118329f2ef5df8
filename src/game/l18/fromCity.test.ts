/*
 * Walks into level 18 through its city card and leaves by the home button, checking that the rules
 * appear, that the map is gone afterwards and that no error was recorded.
 */
import { expect, it } from "vitest";
import { enterByCard } from "../testing/city.js";
import { bootToPanel, useGame } from "../testing/game.js";
import { LANE } from "./fixtures/laneFixture.js";

useGame();

it("walks in from the old square's card to the bowling lane's rules and goes home", async () => {
  const d = await bootToPanel();
  await enterByCard(d, 3, 18);
  expect(d.visible(`${LANE}/gameExplain/好的`)).toBe(true);
  await d.tap("Canvas/gameForm/btnHome");
  await d.until(() => d.lite.myGame.map === null, 10, "the way home");
  expect(d.errors).toEqual([]);
});
