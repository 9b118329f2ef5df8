/*
 * Plays one round at the stall of level 17: buying a durian, cutting it, emptying its shells and
 * selling the flesh. The price and the kind of fruit vary, so both are read from the live map and
 * later steps are built on them. The money is checked after the purchase and after the sale, the
 * second time only as a gain.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { levelMap17 } from "../../src/game/l17/levelMap17.js";
import { durianPath, emptyShells, swipeAcross } from "./durianPlay.js";
import { click, openGame, screenshot, shown, useBrowser, waitFor } from "./harness.js";

const VIEW = "**/level17/view";
const CUT = `${VIEW}/cutDurian`;

const money = (page: Page) => page.evaluate(() => window.__game!.models.playerModel.money);

describe("the durian stall in Chromium", () => {
  const chromium = useBrowser();

  it("buys a durian, cuts it, plates every piece and sells the flesh, with the mouse", async () => {
    const page = await openGame(chromium.browser, chromium.url);
    await page.waitForFunction(() => window.__game?.find("Canvas/propertyForm") != null, null, {
      timeout: 30_000,
    });
    // Sets the purse directly and jumps to the level, so the round does not depend on what a new
    // player owns or can reach.
    await page.evaluate(() => {
      window.__game!.models.playerModel.money = 1_000_000;
      window.__game!.lite.ui.gotoGame(17);
    });
    await shown(page, `${VIEW}/stall/frameLayout/slot0`);
    await page.waitForTimeout(500);
    await screenshot(page, "l17-stall");
    // Entry 0 belongs to slot0, which is bought below. It is read before the click, while the list
    // is still as displayed.
    const price = await page.evaluate(
      () => (window.__game!.lite.myGame.map as levelMap17).curDataList[0]!.coin,
    );
    await click(page, `${VIEW}/stall/frameLayout/slot0`);
    await shown(page, `${VIEW}/detailsNode/购买榴莲`);
    await click(page, `${VIEW}/detailsNode/购买榴莲`);
    await shown(page, CUT);
    expect(await money(page)).toBe(1_000_000 - price);

    const kind = await page.evaluate(() => (window.__game!.lite.myGame.map as levelMap17).curDurianId);
    // The node to cut depends on the kind bought, so its path can only be built after the
    // purchase.
    const durian = durianPath(kind);
    await shown(page, durian);
    await swipeAcross(page, durian);
    // Two swipes are needed to open the fruit, with a pause between them for the first cut to play
    // out.
    await page.waitForTimeout(1_100);
    await swipeAcross(page, durian);
    await shown(page, `${CUT}/lab1`);

    await emptyShells(page, durian, click);
    // The mask must be seen to appear before its disappearance is awaited. Waiting only for it to
    // be hidden could succeed before the reveal has begun.
    await waitFor(page, () => window.__game?.visible("**/level17/view/cutDurian/rewardView/mask") === true);
    await waitFor(page, () => window.__game?.visible("**/level17/view/cutDurian/rewardView/mask") === false);
    await page.waitForTimeout(1_500);
    await screenshot(page, "l17-reveal");
    await click(page, `${CUT}/rewardView/card/sell1Btn`);
    // The stall stays up, dimmed, under the cut: wait for the game to take the click and pay.
    const paid = 1_000_000 - price;
    // The name paid stands for the purse after the purchase: with a price of 300_000 it is
    // 700_000, and the wait ends at any sum above that. It is passed as an argument because the
    // callback runs in the page.
    await page.waitForFunction((m) => window.__game!.models.playerModel.money > m, paid, { timeout: 10_000 });
    await waitFor(page, () => window.__game?.find("**/level17/view/stall")?.activeInHierarchy === true);
    expect(await money(page)).toBeGreaterThan(paid);
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  });
});
