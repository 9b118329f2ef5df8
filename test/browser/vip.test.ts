/*
 * Buys VIP level 1 in a real browser: the mouse makes the player's moves, while `window.__game`
 * sets the money and reports the state. The test waits out the loading cover, opens the card from
 * the picture, presses its button, then compares model, labels and nodes. Clicks take effect over
 * later frames, so a wait follows each one.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { click, openGame, screenshot, useBrowser } from "./harness.js";

const CARD = "Canvas/iconForm/view";

/**
 * The function runs inside the page and cannot read constants such as CARD, so paths are spelled
 * out in it.
 */
async function waitFor(page: Page, fn: () => boolean): Promise<void> {
  await page.waitForFunction(fn, null, { timeout: 20_000, polling: "raf" });
}

/** Lets the pop-in and the card's turn settle. */
async function settle(page: Page, frames = 30): Promise<void> {
  await page.evaluate((n) => window.__game!.frames(n), frames);
}

describe("the VIP card in Chromium", () => {
  const chromium = useBrowser();

  it("opens from the property panel's picture and buys level 1 with the mouse", async () => {
    const page = await openGame(chromium.browser, chromium.url);
    await waitFor(page, () => window.__game?.visible("Canvas/propertyForm/view/icon") === true);
    await waitFor(page, () => window.__game?.visible("Canvas/loadingForm") === false);
    await page.evaluate(() => {
      window.__game!.models.playerModel.money = 100_000_000;
    });
    await click(page, "Canvas/propertyForm/view/icon");
    await waitFor(page, () => window.__game?.visible("Canvas/iconForm/view/btnVip") === true);
    await settle(page);
    expect(await page.evaluate((card) => window.__game!.visible(`${card}/level0word`), CARD)).toBe(true);
    await screenshot(page, "vip-card-level-0");

    await click(page, `${CARD}/btnVip`);
    await waitFor(page, () => window.__game?.models.playerModel.Vip === 1);
    await settle(page);
    // Level 1 takes exactly the 100,000,000 set above, leaving 0, and the label then asks 10亿
    // (1,000,000,000). A missing btnTest would give undefined and fail.
    const card = await page.evaluate((c) => {
      const g = window.__game!;
      return {
        money: g.models.playerModel.money,
        price: g.text(`${c}/needMoneyLabel`),
        code: g.visible(`${c}/vipcardNode/cardvipcodeLabel`),
        hiddenEntry: g.find(`${c}/btnTest`)?.active,
      };
    }, CARD);
    // The build players get has no way into the cheat panel.
    expect(card).toEqual({ money: 0, price: "10亿升级VIP卡", code: true, hiddenEntry: false });
    await screenshot(page, "vip-card-level-1");
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  });
});
