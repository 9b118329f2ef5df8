/*
 * Plays level 2 with two customers treated differently: the first is served and pays, the second
 * is ignored until time runs out. The coin count on the live map ties the two halves together, as
 * it must reach 50 and then stay there. The order matters, because the second half compares
 * against the state left by the first.
 */
import { describe, expect, it } from "vitest";
import type { levelMap2 } from "../../src/game/l2/levelMap2.js";
import {
  clickLevelCard,
  clickWhenReady,
  clickWhenTouchable,
  openInCity,
  screenshot,
  useBrowser,
  waitFor,
} from "./harness.js";
import { arrived, sendAllAway, serveShoe, standState } from "./shoePlay.js";

const coin = () => (window.__game!.lite.myGame.map as levelMap2).coin;

describe("the shoe-shine stand in Chromium", () => {
  const chromium = useBrowser();

  it("walks in from the old square, shines a shoe with the mouse and lets the next customer wait out", async () => {
    const page = await openInCity(chromium.browser, chromium.url, 10_000);
    await clickWhenReady(page, "Canvas/gameSceneForm/sceneRoot/scene1/view/btnArrar/旧广场");
    await waitFor(page, () => window.__game?.find("Canvas/scenePageForm") != null);
    await page.evaluate(() => window.__game!.frames(30));
    await clickLevelCard(page, 2);
    await clickWhenTouchable(page, "Canvas/btnWindow/view/btnWork");
    await waitFor(page, arrived);

    let tools = 0;
    // The callback can run several times during one shoe, and the counter lets only its first run
    // take the picture.
    await serveShoe(page, async () => {
      if (tools++ === 0) await screenshot(page, "l2-shoe-in-work");
    });
    await waitFor(page, () => (window.__game!.lite.myGame.map as levelMap2).coin === 50);

    // The next customer is left standing until the clock runs out, and leaves unpaid.
    await waitFor(page, arrived);
    // Remembered so that the same customer can be recognised once the time is up.
    const second = (await standState(page))!.shoe;
    await waitFor(page, () => (window.__game!.lite.myGame.map as levelMap2).isRenewal);
    // The same shoe and an unchanged 50 show that the second customer was neither served nor
    // replaced before the clock ran out.
    expect(await standState(page)).toMatchObject({ shoe: second, coin: 50 });

    await sendAllAway(page);
    // Sending the customers away must not pay either, so the total is still that of the one shoe.
    expect(await page.evaluate(coin)).toBe(50);
    await page.evaluate(() => window.__game!.frames(40));
    await screenshot(page, "l2-result");
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  }, 150_000);
});
