/*
 * Plays the scrap yard from buying a pile to selling the finished car, using real mouse drags for
 * the parts. The test jumps straight to level 7 with 3,000,000, then calls dragPart for steps 1 to
 * 5 in order. The map's curNextStep links the drags, since a drag counts as done when that counter
 * moves. The price paid and the car's value are picked up on the way and settle the final balance.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { level7View } from "../../src/game/l7/level7View.js";
import type { levelMap7 } from "../../src/game/l7/levelMap7.js";
import { click, clickWhenTouchable, openGame, screenshot, shown, useBrowser, waitFor } from "./harness.js";

const VIEW = "**/level7/view";
const ASSEMBLY = `${VIEW}/addVehicleUI`;

/** Waits for the roulette of the step to settle, then drags its part onto the car with the mouse. */
async function dragPart(page: Page, step: number): Promise<void> {
  const roulette = `${ASSEMBLY}/partItem/partNode/partItem${step}`;
  // The part can be dragged once the first child of partNode carries level7PutItem, so pressing
  // earlier could miss it.
  await waitFor(page, () => {
    const map = window.__game!.lite.myGame.map as levelMap7;
    return (
      map.addVehicleUI.getChildByPath("partItem/partNode")?.children[0]?.getComponent("level7PutItem") != null
    );
  });
  // Both ends are measured in one call, after the wait, so they describe the same layout; the drop
  // point is the car node's own origin.
  const { from, to } = await page.evaluate((path) => {
    const g = window.__game!;
    const car = (g.lite.myGame.map as levelMap7).addVehicleUI.getChildByName("vehicleNode")!.children[0]!;
    return { from: g.pagePoint(path), to: g.pageOf(car.convertToWorldSpaceAR({ x: 0, y: 0 })) };
  }, roulette);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
  // Passes as soon as the counter differs from the given step, so a caller must pass the current
  // step: a wrong number would end the wait at once.
  await page.waitForFunction(
    (s) => {
      const map = window.__game!.lite.myGame.map as levelMap7;
      return (map.addVehicleUI.getComponent("level7View") as level7View).curNextStep !== s;
    },
    step,
    { timeout: 10_000, polling: "raf" },
  );
}

describe("the scrap yard in Chromium", () => {
  const chromium = useBrowser();

  it("buys a pile, drags all five parts onto the car with the mouse and sells it", async () => {
    const page = await openGame(chromium.browser, chromium.url);
    await page.waitForFunction(() => window.__game?.find("Canvas/propertyForm") != null, null, {
      timeout: 30_000,
    });
    await page.evaluate(() => {
      window.__game!.models.playerModel.money = 3_000_000;
      window.__game!.lite.ui.gotoGame(7);
    });
    await shown(page, `${VIEW}/tatteredUI/pile0`);
    await page.waitForTimeout(500);
    await screenshot(page, "l7-yard");
    await click(page, `${VIEW}/tatteredUI/pile0`);
    await clickWhenTouchable(page, `${VIEW}/sellTatteredUI/组装拼车`);
    await shown(page, ASSEMBLY);
    const paid = await page.evaluate(() => (window.__game!.lite.myGame.map as levelMap7).curSellCoin);
    expect(await page.evaluate(() => window.__game!.models.playerModel.money)).toBe(3_000_000 - paid);

    for (const step of [1, 2, 3]) await dragPart(page, step);
    // Steps 4 and 5 each need this button clicked first, while steps 1 to 3 follow one another
    // directly.
    await clickWhenTouchable(page, `${ASSEMBLY}/bin1List/noSellBtn`);
    await dragPart(page, 4);
    await clickWhenTouchable(page, `${ASSEMBLY}/bin1List/noSellBtn`);
    await dragPart(page, 5);
    await shown(page, `${ASSEMBLY}/rewardView`);
    await page.waitForTimeout(2_800);
    await screenshot(page, "l7-reveal");
    // Read before the sale, as the final sum needs it. If 500,000 was paid and the car is worth
    // 800,000, the balance ends at 3,300,000.
    const value = await page.evaluate(
      () =>
        ((window.__game!.lite.myGame.map as levelMap7).addVehicleUI.getComponent("level7View") as level7View)
          .coin,
    );
    await clickWhenTouchable(page, `${ASSEMBLY}/rewardView/card/sell1Btn`);
    await waitFor(page, () => window.__game?.visible("**/level7/view/addVehicleUI") === false);
    expect(await page.evaluate(() => window.__game!.models.playerModel.money)).toBe(3_000_000 - paid + value);
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  });
});
