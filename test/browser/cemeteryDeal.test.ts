/*
 * Buys a cemetery plot with the mouse and then has its price refreshed by video. The price depends
 * on a factor held in the game's data, so the test asks the running game for the expected amounts
 * instead of fixing them, and when it asks matters: once before the purchase, again after the
 * video.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { gameSceneForm } from "../../src/game/gameSceneform/gameSceneForm.js";
import { formatMoney } from "../../src/game/script/framework/utils/moneyText.js";
import { clickWhenReady, openInCity, screenshot, useBrowser, waitFor } from "./harness.js";

const DEALER = "Canvas/CemeteryDeal";
const PLOT = "**/plot3";

const money = (page: Page) => page.evaluate(() => window.__game!.models.playerModel.money);

describe("the cemetery dealer in Chromium", () => {
  const chromium = useBrowser();

  it("through the old town's 买墓地, pages to a plot, buys it and refreshes the price by video with the mouse", async () => {
    const page = await openInCity(chromium.browser, chromium.url, 100_000_000);
    await page.evaluate(() => {
      const lite = window.__game!.lite;
      // Scene 3 is unlocked and opened through the game's data and form, so the clicks start at
      // its door.
      lite.data.setSceneLockData(3, 1);
      lite.ui.getUIForm<gameSceneForm>("gameSceneForm")!.changeTo(3, false);
    });
    await waitFor(page, () => window.__game?.find("Canvas/gameSceneForm/sceneRoot/scene3") != null);
    await clickWhenReady(page, "Canvas/gameSceneForm/sceneRoot/scene3/view/btnArrar/买墓地");
    await waitFor(page, () => window.__game?.visible("**/plot1/statusNode/Buy/btnBuy") === true);

    await clickWhenReady(page, `${DEALER}/view/btnRight`);
    // Two steps right lead from plot 1 to plot 3.
    await clickWhenReady(page, `${DEALER}/view/btnRight`);
    await waitFor(page, () => window.__game?.visible("**/plot3/statusNode/Buy/btnBuy") === true);
    // Read before buying, as the video further down may change the day's price and the money check
    // needs the one paid.
    const price = await page.evaluate(() => window.__game!.lite.data.getPriceOfDay(5_000_000));
    await clickWhenReady(page, `${PLOT}/statusNode/Buy/btnBuy`);
    await waitFor(page, () => window.__game?.visible("**/plot3/statusNode/Sale") === true);
    expect(await money(page)).toBe(100_000_000 - price);

    await clickWhenReady(page, `${PLOT}/btnVideo`);
    await page.evaluate(() => window.__game!.frames(10));
    const shown = await page.evaluate(() => {
      const game = window.__game!;
      return [game.text("**/plot3/statusNode/Sale/saleLabel"), game.text("**/plot3/dweLabel")];
    });
    // Read after the video, so the labels are compared with the refreshed factor and price.
    const [factor, now] = await page.evaluate(() => {
      const data = window.__game!.lite.data;
      return [data.getHousePiecePer(), data.getPriceOfDay(5_000_000)];
    });
    // The label shows the distance from the base price without its sign: a factor of 0.85 gives
    // 15%, and 1.2 gives 20%.
    expect(shown).toEqual([formatMoney(now!), `${Math.round(Math.abs(100 - 100 * factor!))}%`]);
    await page.evaluate(() => window.__game!.frames(30));
    await screenshot(page, "cemetery-dealer");
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  });
});
