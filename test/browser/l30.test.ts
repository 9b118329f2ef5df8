/*
 * Runs the whole leg treatment from the city map until the level closes by itself, then checks
 * completion, money and errors together.
 */
import { describe, expect, it } from "vitest";
import { enterFracture, helpSisi, openPlea, treatLeg } from "./fracturePlay.js";
import { openInCity, screenshot, useBrowser, waitFor } from "./harness.js";

describe("fracture care in Chromium", () => {
  const chromium = useBrowser();

  it("from the riverside: X-ray, oil, glove and bandage on Sisi's leg to her praise, with the mouse", async () => {
    const page = await openInCity(chromium.browser, chromium.url, 1_000_000);
    await enterFracture(page);
    await openPlea(page);
    await helpSisi(page);
    // The care is split at 3 and 5 so that a picture can be taken half-way.
    await treatLeg(page, 3);
    await screenshot(page, "l30-treatment");
    await treatLeg(page, 5);
    await waitFor(
      page,
      () => window.__game?.visible("**/level30/view/hasdsNode/scene1/气泡框/logo3") === true,
    );
    await page.evaluate(() => window.__game!.frames(20));
    await screenshot(page, "l30-praise");
    await waitFor(page, () => window.__game?.lite.myGame.map === null);
    const end = await page.evaluate(() => {
      const game = window.__game!;
      return [game.lite.data.isGameComplete(30), game.models.playerModel.money, game.errors.length];
    });
    // The money equals the 1,000,000 the player began with, so the level neither charges nor pays
    // on balance.
    expect(end).toEqual([true, 1_000_000, 0]);
  }, 150_000);
});
