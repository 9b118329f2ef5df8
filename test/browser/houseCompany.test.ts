/*
 * Buys two homes in one session and follows the player's money through both deals. The first is
 * paid in full, the second by a down payment that leaves a debt entry. The second sum builds on
 * the first, so the purchases cannot be swapped or run alone without new expected amounts. Clicks
 * are real mouse clicks.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { clickWhenReady, openInCity, screenshot, useBrowser, waitFor } from "./harness.js";

const SUBURB = "Canvas/gameSceneForm/sceneRoot/scene1";
const COMPANY = "Canvas/HouseCompany";
const WINDOW = `${COMPANY}/houseWindowitem/view`;
/**
 * The leading ** spares the full path, so the house id alone picks the entry.
 */
const forSale = (houseId: number, button: string) => `**/house${houseId}/statusNode/forSale/${button}`;

const money = (page: Page) => page.evaluate(() => window.__game!.models.playerModel.money);

describe("the house company in Chromium", () => {
  // Called in the describe body to register its hooks; the getters throw until those have run, so
  // browser and url are read inside the test.
  const chromium = useBrowser();

  it("through the suburb's company door, buys a home in full and another by instalments with the mouse", async () => {
    const page = await openInCity(chromium.browser, chromium.url, 20_000_000);
    // The old town's opening puts its hotel flat up for sale.
    await page.evaluate(() => window.__game!.lite.data.setSceneLockData(3, 1));
    await clickWhenReady(page, `${SUBURB}/view/btnHouseCompany`);
    await waitFor(page, () => window.__game?.visible("Canvas/btnPropertyWindow/view/btnWork") === true);
    await clickWhenReady(page, "Canvas/btnPropertyWindow/view/btnWork");
    await waitFor(page, () => window.__game?.find("Canvas/HouseCompany") != null);
    await clickWhenReady(page, `${COMPANY}/view/home/btnBuyHouse`);

    await clickWhenReady(page, forSale(2, "totalPay"));
    // The click is handled on the game's next frame.
    await waitFor(page, () => window.__game?.visible("**/house2/statusNode/owned") === true);
    // 20,000,000 at the start less 4,000,000 for house 2.
    expect(await money(page)).toBe(16_000_000);
    await page.evaluate(() => window.__game!.frames(10));
    await screenshot(page, "house-company-page");

    await clickWhenReady(page, forSale(3, "installment"));
    await waitFor(page, () => window.__game?.visible("Canvas/HouseCompany/houseWindowitem/view") === true);
    await page.evaluate(() => window.__game!.frames(30));
    // 360万 is 3,600,000, the amount the money check below expects to be taken.
    expect(await page.evaluate((w) => window.__game!.text(`${w}/installment/downPaymentLabel`), WINDOW)).toBe(
      "360万",
    );
    await screenshot(page, "house-company-deal-window");
    await clickWhenReady(page, `${WINDOW}/installment/buy`);
    await waitFor(page, () => window.__game?.find("Canvas/HouseCompany/houseWindowitem") == null);
    // Only the down payment leaves now: 16,000,000 - 3,600,000 = 12,400,000.
    expect(await money(page)).toBe(12_400_000);
    const debts = await page.evaluate(() => [...window.__game!.lite.data.getDebtItemTable().keys()]);
    expect(debts).toContain("酒店公寓分期1");
    // The home counts as owned right after the down payment, while its debt is still open.
    expect(await page.evaluate(() => window.__game!.visible("**/house3/statusNode/owned"))).toBe(true);
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  });
});
