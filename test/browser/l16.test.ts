/*
 * Plays one visit to level 16, from the club's hall through the paid choices and back to the
 * reception. The purse is followed from step to step, so each charge is checked where it falls.
 * The price of the last choice differs with the host on show and is therefore read from the live
 * map.
 */
import { describe, expect, it } from "vitest";
import type { levelMap16 } from "../../src/game/l16/levelMap16.js";
import {
  clickWhenReady,
  clickWhenTouchable,
  openInCity,
  screenshot,
  shown,
  useBrowser,
  waitFor,
} from "./harness.js";

const VIEW = "**/level16/view";
const HALL = "Canvas/entertainmentWindow/view";
const DOOR = "Canvas/btnPropertyWindow/view/btnWork";

describe("the bath house in Chromium", () => {
  const chromium = useBrowser();

  it("from the club's hall: a service, the curtain, the card and the host chosen, then the reception", async () => {
    const page = await openInCity(chromium.browser, chromium.url, 100_000_000);
    await clickWhenReady(page, "Canvas/gameSceneForm/sceneRoot/scene1/view/btnArrar/夜总会");
    await clickWhenTouchable(page, DOOR);
    await shown(page, `${HALL}/银色印象`);
    await clickWhenTouchable(page, `${HALL}/银色印象`);
    await clickWhenTouchable(page, DOOR);
    await shown(page, `${VIEW}/stateUI/spa`);

    await clickWhenTouchable(page, `${VIEW}/stateUI/spa`);
    await clickWhenTouchable(page, `${VIEW}/tipsUI/btn`);
    await clickWhenTouchable(page, `${VIEW}/btnList/开帘子`);
    // Opening the curtain costs 100_000: 100_000_000 becomes 99_900_000.
    await waitFor(page, () => window.__game?.models.playerModel.money === 99_900_000);
    await clickWhenTouchable(page, `${VIEW}/btn1List/摘牌`);
    // The card costs another 500_000, which leaves 99_400_000.
    await waitFor(page, () => window.__game?.models.playerModel.money === 99_400_000);
    await page.waitForTimeout(1200);
    await screenshot(page, "l16-room");

    // Read before the choice is made, while current is still the host on show. With a coin2 of
    // 600_000, for example, the purse would have to read 98_800_000 afterwards.
    const coin = await page.evaluate(() => (window.__game!.lite.myGame.map as levelMap16).current.coin2);
    await clickWhenTouchable(page, `${VIEW}/btn2List/选择她`);
    await shown(page, `${VIEW}/serviceUI`);
    // Checked once without waiting, so the charge must already be made when serviceUI appears.
    expect(await page.evaluate(() => window.__game!.models.playerModel.money)).toBe(99_400_000 - coin);
    await shown(page, `${VIEW}/stateUI/spa`);
    // Being back at the reception also means that the room is no longer visible.
    expect(await page.evaluate(() => window.__game!.visible("**/level16/view/roomUI"))).toBe(false);
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  });
});
