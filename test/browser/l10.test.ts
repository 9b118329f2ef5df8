/*
 * Takes one item through the appraisal shop, from buying it off the shelf to selling what it
 * holds. Prices are not fixed in the test: it reads them from the level's state and checks that
 * the player's money moves by just those amounts. The level is entered directly through gotoGame,
 * once gold bars, Vip and money are set.
 */
import { describe, expect, it } from "vitest";
import type { levelMap10 } from "../../src/game/l10/levelMap10.js";
import { APPRAISAL, breakEveryPiece, stockGoldBars } from "./appraisalPlay.js";
import { click, openGame, screenshot, shown, useBrowser } from "./harness.js";

const VIEW = "**/level10/view";

describe("the appraisal shop in Chromium", () => {
  const chromium = useBrowser();

  it("opens a room, buys, breaks the crust and every piece with the mouse, and sells", async () => {
    const page = await openGame(chromium.browser, chromium.url);
    await page.waitForFunction(() => window.__game?.find("Canvas/propertyForm") != null, null, {
      timeout: 30_000,
    });
    await stockGoldBars(page);
    await page.evaluate(() => {
      window.__game!.models.playerModel.Vip = 1;
      window.__game!.models.playerModel.money = 10_000_000;
      window.__game!.lite.ui.gotoGame(10);
    });
    await shown(page, `${VIEW}/vipView/layout/door0`);
    await page.waitForTimeout(500);
    await click(page, `${VIEW}/vipView/layout/door0`);
    await shown(page, `${VIEW}/hasdsNode/list/slot0`);
    await page.waitForTimeout(300);
    await screenshot(page, "l10-shelf");
    // Entry 0 is the item behind slot0. Its price is read before the click, so that the check
    // after the purchase has a figure to subtract from 10,000,000.
    const price = await page.evaluate(
      () => (window.__game!.lite.myGame.map as levelMap10).saveDataList[0]!.coin,
    );
    await click(page, `${VIEW}/hasdsNode/list/slot0`);
    await shown(page, `${APPRAISAL}/开始鉴定`);
    expect(await page.evaluate(() => window.__game!.models.playerModel.money)).toBe(10_000_000 - price);

    await breakEveryPiece(page, click);
    // Real time, not frames, for the reveal to play before the picture.
    await page.waitForTimeout(2_000);
    await screenshot(page, "l10-reveal");
    // Both the value and the money are read before the sale, as the check afterwards needs their
    // sum.
    const value = await page.evaluate(() => (window.__game!.lite.myGame.map as levelMap10).curCoin);
    const before = await page.evaluate(() => window.__game!.models.playerModel.money);
    await click(page, `${APPRAISAL}/rewardView/card/sell1Btn`);
    // The click is handled on the next frame; the sale closes the appraisal.
    await page.waitForFunction((p) => window.__game!.find(p)?.activeInHierarchy === false, APPRAISAL, {
      timeout: 30_000,
    });
    expect(await page.evaluate(() => window.__game!.models.playerModel.money)).toBe(before + value);
    // Looks at the slot's own active flag, so a hidden parent could not make this pass.
    expect(
      await page.evaluate(() => window.__game!.find("**/level10/view/hasdsNode/list/slot0")!.active),
    ).toBe(false);
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  });
});
