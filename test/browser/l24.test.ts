/*
 * Serves one customer at the till, from the basket to the receipt, and compares the displayed
 * total with one worked out from the level's own goods. The player starts with no money, and the
 * level keeps its earnings in its own coin and income, which must both reach 2,500.
 */
import { describe, expect, it } from "vitest";
import type { levelMap24 } from "../../src/game/l24/levelMap24.js";
import { openInCity, screenshot, useBrowser, waitFor } from "./harness.js";
import { enterTill, handReceipt, keyBasket, pressKeys, swipeCard } from "./tillPlay.js";

describe("the supermarket till in Chromium", () => {
  const chromium = useBrowser();

  it("enters from the game hall and serves a customer with the mouse: scan, keys, total, card, receipt", async () => {
    const page = await openInCity(chromium.browser, chromium.url, 0);
    await enterTill(page);
    await keyBasket(page);
    await pressKeys(page, "b");
    const expected = await page.evaluate(() => {
      const map = window.__game!.lite.myGame.map as levelMap24;
      // Each price is multiplied by its count. The result is a string with two decimals, as the
      // label shows it: two goods at 1.50 and one at 3 give 6.00.
      return map._curPropData.reduce((s, g) => s + map.propList[g.id]!.coin * g.num, 0).toFixed(2);
    });
    expect(await page.evaluate(() => window.__game!.text("**/layoutNode/合计/int"))).toBe(expected);
    await screenshot(page, "l24-receipt");

    await swipeCard(page);
    await page.evaluate(() => window.__game!.frames(20));
    await screenshot(page, "l24-payment");
    await handReceipt(page);
    await waitFor(page, () => (window.__game!.lite.myGame.map as levelMap24 | null)?.coin === 2_500);
    expect(await page.evaluate(() => (window.__game!.lite.myGame.map as levelMap24).income)).toBe(2_500);
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  }, 150_000);
});
