/*
 * Takes one candidate through the girl group level: her light is paid for, she is signed, found in
 * the line-up and trained once. The player's money serves as the signal that a paid click has
 * taken effect, so each payment is waited for before the next click. The candidate's id, noted at
 * the show, links her to her card and her training values later.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { levelMap32 } from "../../src/game/l32/levelMap32.js";
import { clickWhenTouchable, openGame, screenshot, shown, useBrowser, waitFor } from "./harness.js";

const VIEW = "**/level32/view";
const BTN = `${VIEW}/btnNode`;
const START = 1_000_000;

const money = (page: Page) => page.evaluate(() => window.__game!.models.playerModel.money);
/**
 * The sum is handed over as an argument because the function runs inside the page, where variables
 * of the test don't exist.
 */
const untilMoney = (page: Page, m: number) =>
  page.waitForFunction((n) => window.__game!.models.playerModel.money === n, m, { timeout: 10_000 });

describe("the girl group in Chromium", () => {
  const chromium = useBrowser();

  it("lights and signs a candidate, opens the line-up and trains her once, with the mouse", async () => {
    const page = await openGame(chromium.browser, chromium.url);
    await page.waitForFunction(() => window.__game?.find("Canvas/propertyForm") != null, null, {
      timeout: 30_000,
    });
    await page.evaluate((m) => {
      window.__game!.models.playerModel.money = m;
      window.__game!.lite.ui.gotoGame(32);
    }, START);
    // The host speaks first, then the talent show.
    await shown(page, `${VIEW}/主持人`);
    await shown(page, `${BTN}/花钱开灯`);
    await page.waitForTimeout(500);
    await screenshot(page, "l32-talent-show");
    // Noted while she is on stage, since it is the key to her record in girlGroupData afterwards.
    const id = await page.evaluate(() => (window.__game!.lite.myGame.map as levelMap32).mCurShowRoleID);

    await clickWhenTouchable(page, `${BTN}/花钱开灯`);
    await untilMoney(page, START - 100);
    await shown(page, `${BTN}/花钱签约`);
    await clickWhenTouchable(page, `${BTN}/花钱签约`);
    // Signing costs 1,000 on top of the 100 for the light, hence 1,100 in all.
    await untilMoney(page, START - 1_100);

    await clickWhenTouchable(page, `${BTN}/我的女团`);
    await shown(page, `${VIEW}/myGirlGroupNode`);
    // Her place in the line-up is part of the card's path, so it has to be looked up at run time.
    const position = await page.evaluate(
      (n) => (window.__game!.lite.myGame.map as levelMap32).girlGroupData[n]!.Position,
      id,
    );
    const card = `${VIEW}/myGirlGroupNode/${position}/level32RoleItem`;
    await shown(page, card);
    await page.waitForTimeout(500);
    await screenshot(page, "l32-line-up");

    await clickWhenTouchable(page, card);
    await shown(page, `${VIEW}/level32Train/btnMoney`);
    await clickWhenTouchable(page, `${VIEW}/level32Train/btnMoney`);
    // One training costs another 1,000: 100 + 1,000 + 1,000 = 2,100.
    await untilMoney(page, START - 2_100);
    const trained = await page.evaluate(
      (n) => (window.__game!.lite.myGame.map as levelMap32).girlGroupData[n]!.curProArr,
      id,
    );
    // Only the total is checked, so the test doesn't depend on which value the training raised.
    expect(trained.reduce((a, b) => a + b, 0)).toBe(111);
    await screenshot(page, "l32-training");
    await clickWhenTouchable(page, `${VIEW}/level32Train/btnClose`);
    // Passes whether the window is merely hidden or removed altogether.
    await waitFor(page, () => window.__game?.visible("**/level32/view/level32Train") !== true);
    expect([await money(page), await page.evaluate(() => window.__game!.errors.length)]).toEqual([
      START - 2_100,
      0,
    ]);
  });
});
