/*
 * Plays level 15 from the riverside to its praise. The play helpers carry out the care in a fixed
 * order, and the test then waits for the level to close by itself. The results are read only after
 * that.
 */
import { describe, expect, it } from "vitest";
import { openInCity, screenshot, useBrowser, waitFor } from "./harness.js";
import { cleanWound, closeWound, enterStreetDoctor, helpHim, openComplaint } from "./streetDoctorPlay.js";

describe("the street doctor in Chromium", () => {
  const chromium = useBrowser();

  it("from the riverside: helps the man through the seven steps to his praise, with the mouse", async () => {
    const page = await openInCity(chromium.browser, chromium.url, 1_000_000);
    await enterStreetDoctor(page);
    await openComplaint(page);
    await helpHim(page);
    await cleanWound(page);
    await screenshot(page, "l15-treatment");
    await closeWound(page);
    await waitFor(page, () => window.__game?.visible("**/level15/view/hasdsNode/scene1/气泡框") === true);
    await page.evaluate(() => window.__game!.frames(40));
    await screenshot(page, "l15-praise");
    // No click ends this level, so the map becoming null is the sign that it is over.
    await waitFor(page, () => window.__game?.lite.myGame.map === null);
    const end = await page.evaluate(() => {
      const game = window.__game!;
      return [game.lite.data.isGameComplete(15), game.models.playerModel.money, game.errors.length];
    });
    // Helping the man is free and unpaid: the money is the same 1_000_000 the test began with.
    expect(end).toEqual([true, 1_000_000, 0]);
  }, 150_000);
});
