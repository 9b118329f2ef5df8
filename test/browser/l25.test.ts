/*
 * Takes the bull's hoof through the whole treatment and checks that the level counts as complete.
 * The money has to stay at 1,000,000, as this job neither pays nor costs anything when done
 * without a mistake.
 */
import { describe, expect, it } from "vitest";
import { openInCity, screenshot, useBrowser, waitFor } from "./harness.js";
import { enterHoof, finishHoof, helpBull, hoofCount, openBullChoice, scrub, washHoof } from "./hoofPlay.js";

describe("the bull's hoof in Chromium", () => {
  const chromium = useBrowser();

  it("from the riverside: helps the bull and works the hoof with the five tools, with the mouse", async () => {
    const page = await openInCity(chromium.browser, chromium.url, 1_000_000);
    await enterHoof(page);
    await openBullChoice(page);
    await helpBull(page);
    // One stretch of washing is done by itself so that the screenshot catches the hoof half
    // washed; washHoof then does the rest.
    await scrub(page, "水枪_1", "logo", "ticket1", 40, 0);
    await screenshot(page, "l25-washing");
    await washHoof(page);
    await finishHoof(page);
    await waitFor(page, () => window.__game?.visible("**/level25/view/map/气泡框/logo3") === true);
    await page.evaluate(() => window.__game!.frames(20));
    await screenshot(page, "l25-thanks");
    await waitFor(page, () => window.__game?.lite.myGame.map === null);
    expect(await page.evaluate(() => window.__game!.lite.data.isGameComplete(25))).toBe(true);
    expect(await page.evaluate(() => window.__game!.models.playerModel.money)).toBe(1_000_000);
    // Once the level has closed there is no hoof left to count, hence null and not 0.
    expect(await hoofCount(page)).toBe(null);
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  }, 150_000);
});
