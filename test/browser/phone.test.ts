/*
 * Walks from the phone's loan app to the market and on into the level behind its durian stall.
 * Each screen is waited for through its node in the scene tree, and settle then lets some frames
 * pass before clicks, label checks or screenshots. Forms are closed from the inside out, the app
 * before the phone, and the phone must be gone before the outdoor button is clicked.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { click, openGame, screenshot, useBrowser } from "./harness.js";

const PHONE = "Canvas/phoneForm";
const LOAN_APP = `${PHONE}/appForm6`;
const MARKET = "Canvas/supermarketForm";

/**
 * The callback runs inside the page, so it can't use this file's path constants; that is why the
 * conditions below spell their paths out. It is tried on every animation frame and the wait throws
 * after 30 seconds.
 */
async function waitFor(page: Page, fn: () => boolean): Promise<void> {
  await page.waitForFunction(fn, null, { timeout: 30_000, polling: "raf" });
}

/**
 * Resolves when the page has run the given number of frames.
 */
const settle = (page: Page, frames = 30) => page.evaluate((n) => window.__game!.frames(n), frames);
const text = (page: Page, path: string) => page.evaluate((p) => window.__game!.text(p), path);

describe("the phone and the market in Chromium", () => {
  const chromium = useBrowser();

  it("opens the loan app from the phone, then the market, whose durian stall answers with the mouse", async () => {
    const page = await openGame(chromium.browser, chromium.url);
    await waitFor(page, () => window.__game?.visible("Canvas/propertyForm/view/btnbottom/btnPhone") === true);
    await click(page, "Canvas/propertyForm/view/btnbottom/btnPhone");
    await waitFor(page, () => window.__game?.find("Canvas/phoneForm/view/appItemLayout/appItem2") != null);
    await settle(page);
    await screenshot(page, "phone");
    await click(page, `${PHONE}/view/appItemLayout/appItem2`);
    await waitFor(page, () => window.__game?.find("**/installmentitem") != null);
    await settle(page);
    expect(await text(page, "**/installmentitem/nameLabel")).toBe("初始贷款");
    expect(await text(page, "**/installmentitem/principalLabel")).toBe("1000万");
    await screenshot(page, "phone-loan-app");

    await click(page, `${LOAN_APP}/view/btnExit`);
    await click(page, `${PHONE}/view/btnOut`);
    // The loose comparison accepts undefined as well as null.
    await waitFor(page, () => window.__game?.find("Canvas/phoneForm") == null);
    await click(page, "Canvas/propertyForm/view/btnbottom/outdoorbtn");
    await waitFor(page, () => window.__game?.find("Canvas/gameSceneForm/sceneRoot/scene1") != null);
    await settle(page, 40);
    await click(page, "Canvas/gameSceneForm/sceneRoot/scene1/view/btnArrar/红星市场");
    await waitFor(page, () => window.__game?.find("Canvas/supermarketForm") != null);
    await settle(page);
    await screenshot(page, "market");

    // The durian stall opens its level.
    await click(page, `${MARKET}/view/btnSaizhi`);
    // The market form must go first; the stall's first slot being visible then shows that level 17
    // is up.
    await waitFor(page, () => window.__game?.find("Canvas/supermarketForm") == null);
    await waitFor(page, () => window.__game?.visible("**/level17/view/stall/frameLayout/slot0") === true);
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
    await page.close();
  });
});
