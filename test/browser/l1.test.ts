/*
 * Plays the brick level from the city to its pay. One brick dropped off target must not count,
 * then fifteen good ones must each raise the counter by one until the result form shows.
 */
import { describe, expect, it } from "vitest";
import type { levelMap1 } from "../../src/game/l1/levelMap1.js";
import { bricksLaid, carryBrick, enterSite } from "./brickPlay.js";
import { clickWhenTouchable, openInCity, screenshot, useBrowser, waitFor } from "./harness.js";

describe("carrying bricks in Chromium", () => {
  const chromium = useBrowser();

  it("from the building site's card: drops one beside, lays the scaffold full with the mouse, is paid 300", async () => {
    const page = await openInCity(chromium.browser, chromium.url, 1_000);
    await enterSite(page);
    await carryBrick(page, { x: -480, y: 0 });
    // Gives the stray brick 90 frames, so that a late count would still be caught by the zero
    // check.
    await page.evaluate(() => window.__game!.frames(90));
    expect(await bricksLaid(page)).toBe(0);
    for (let n = 1; n <= 15; n++) {
      await carryBrick(page);
      // Waiting for exactly n before the next brick keeps the carries apart; a count that jumped
      // past n would time out here.
      await page.waitForFunction(
        (k) => (window.__game!.lite.myGame.map as levelMap1 | null)?.curStatisticsNum === k,
        n,
        {
          timeout: 10_000,
          polling: "raf",
        },
      );
      if (n === 8) await screenshot(page, "l1-site");
    }
    await waitFor(page, () => window.__game?.visible("Canvas/endForm/view/收下") === true);
    await page.evaluate(() => window.__game!.frames(40));
    await screenshot(page, "l1-result");
    await clickWhenTouchable(page, "Canvas/endForm/view/收下");
    await waitFor(page, () => window.__game?.lite.myGame.map === null);
    // The starting 1,000 plus the pay of 300.
    expect(await page.evaluate(() => window.__game!.models.playerModel.money)).toBe(1_300);
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  }, 150_000);
});
