/*
 * Plays one purchase at the vehicle dealer with real clicks: in from the suburb, pay in full,
 * drive, and back out. Each click is followed by a wait for the state it brings, because the game
 * reacts on a later frame than the mouse event.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { clickWhenReady, openInCity, screenshot, useBrowser, waitFor } from "./harness.js";

const SUBURB = "Canvas/gameSceneForm/sceneRoot/scene1";
const DEALER = "Canvas/TrafficCompany";

const money = (page: Page) => page.evaluate(() => window.__game!.models.playerModel.money);

describe("the vehicle dealer in Chromium", () => {
  const chromium = useBrowser();

  it("through the suburb's dealer door, buys the bicycle and drives it with the mouse", async () => {
    const page = await openInCity(chromium.browser, chromium.url, 20_000);
    await clickWhenReady(page, `${SUBURB}/view/btnTrafficCompany`);
    await waitFor(page, () => window.__game?.visible("**/car1/statusNode/one/buttons/totalPay") === true);

    await clickWhenReady(page, "**/car1/statusNode/one/buttons/totalPay");
    // The click is handled on the game's next frame.
    await waitFor(page, () => window.__game?.visible("**/car1/statusNode/two") === true);
    // Of the 20,000 the game was opened with, 1,200 stay, so the purchase must take exactly
    // 18,800.
    expect(await money(page)).toBe(1_200);
    await clickWhenReady(page, "**/car1/statusNode/two/driver");
    await waitFor(page, () => window.__game?.visible("**/car1/statusNode/two/driving") === true);
    await page.evaluate(() => window.__game!.frames(10));
    await screenshot(page, "vehicle-dealer");

    await clickWhenReady(page, `${DEALER}/view/btnBack`);
    // The error count is read only once the dealer is gone, so errors thrown while closing it
    // count too.
    await waitFor(page, () => window.__game?.find("Canvas/TrafficCompany") == null);
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  });
});
