/*
 * Plays the chained girl's level to its good ending with the mouse, checking the player's money
 * after the ransom and again after the level has closed.
 */
import { describe, expect, it } from "vitest";
import { assembleSaw, cutChain, enterCellar, findSawParts, payRansom, tearTape } from "./chainPlay.js";
import { openInCity, screenshot, useBrowser, waitFor } from "./harness.js";

describe("the chained girl in Chromium", () => {
  const chromium = useBrowser();

  it("from the riverside: tears the tape, pays, finds the saw's parts, builds the chainsaw and cuts her free", async () => {
    // The start sum covers the ransom: 20,000,000 less 10,000,000 leaves the 10,000,000 expected
    // below.
    const page = await openInCity(chromium.browser, chromium.url, 20_000_000);
    await enterCellar(page);
    await tearTape(page);
    await screenshot(page, "l31-choice");
    await payRansom(page);
    expect(await page.evaluate(() => window.__game!.models.playerModel.money)).toBe(10_000_000);
    await findSawParts(page);
    await assembleSaw(page);
    await page.evaluate(() => window.__game!.frames(20));
    await screenshot(page, "l31-chainsaw");
    await cutChain(page);
    await page.evaluate(() => window.__game!.frames(20));
    await screenshot(page, "l31-free");
    // Completion is read only once the map is gone, when the level has ended.
    await waitFor(page, () => window.__game?.lite.myGame.map === null);
    expect(await page.evaluate(() => window.__game!.lite.data.isGameComplete(31))).toBe(true);
    // The same sum as after the ransom, so freeing her brings no further pay or cost.
    expect(await page.evaluate(() => window.__game!.models.playerModel.money)).toBe(10_000_000);
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  }, 150_000);
});
