/*
 * Plays one round at the suitcase stall and follows the money through it. The player gets 30,000,
 * pays 20,000 for the first case, opens it and sells what was inside. The level's views state1,
 * state2 and state3 appear in turn, and each click waits for the view it belongs to.
 */
import { describe, expect, it } from "vitest";
import type { levelMap21 } from "../../src/game/l21/levelMap21.js";
import { click, openGame, screenshot, shown, useBrowser } from "./harness.js";

const VIEW = "**/level21/view";

describe("the suitcase stall in Chromium", () => {
  const chromium = useBrowser();

  it("buys the cheapest suitcase, opens it and sells its goods with the mouse", async () => {
    const page = await openGame(chromium.browser, chromium.url);
    await page.waitForFunction(() => window.__game?.find("Canvas/propertyForm") != null, null, {
      timeout: 30_000,
    });
    await page.evaluate(() => {
      window.__game!.models.playerModel.money = 30_000;
      window.__game!.lite.ui.gotoGame(21);
    });
    await shown(page, `${VIEW}/state1/frameLayout/frame0`);
    await page.waitForTimeout(500);
    await screenshot(page, "l21-shop");
    await click(page, `${VIEW}/state1/frameLayout/frame0`);
    await shown(page, `${VIEW}/state2/btnkaixiang`);
    expect(await page.evaluate(() => window.__game!.models.playerModel.money)).toBe(10_000);

    await click(page, `${VIEW}/state2/btnkaixiang`);
    await shown(page, `${VIEW}/state3/btnputong`);
    await page.waitForTimeout(300);
    await screenshot(page, "l21-result");
    // The total is taken while the result is on screen, before the sale returns the level to
    // state1. A total of 3,500, for example, must leave 13,500.
    const total = await page.evaluate(() => (window.__game!.lite.myGame.map as levelMap21).reveal!.total);
    await click(page, `${VIEW}/state3/btnputong`);
    await shown(page, `${VIEW}/state1`);
    expect(await page.evaluate(() => window.__game!.models.playerModel.money)).toBe(10_000 + total);
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  });
});
