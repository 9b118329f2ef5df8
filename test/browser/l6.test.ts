/*
 * Plays the dating show through in a Chromium page, clicking by node path and reading results back
 * from window.__game. The run enters from the city with 100,000,000, pays for the lamp, opens five
 * boards and takes the candidate. The candidate's id and coin are read before the purchase,
 * because the closing checks on money and data depend on them.
 */
import { describe, expect, it } from "vitest";
import type { levelMap6 } from "../../src/game/l6/levelMap6.js";
import {
  clickWhenReady,
  clickWhenTouchable,
  openInCity,
  screenshot,
  shown,
  useBrowser,
  waitFor,
} from "./harness.js";

const VIEW = "**/level6/view";
const HALL = "Canvas/entertainmentWindow/view";
const DOOR = "Canvas/btnPropertyWindow/view/btnWork";

describe("the dating show in Chromium", () => {
  const chromium = useBrowser();

  it("from the club's hall: buys the spotlight, opens the boards, board 0 last, and takes the candidate", async () => {
    const page = await openInCity(chromium.browser, chromium.url, 100_000_000);
    await clickWhenReady(page, "Canvas/gameSceneForm/sceneRoot/scene1/view/btnArrar/夜总会");
    await clickWhenTouchable(page, DOOR);
    await shown(page, `${HALL}/相亲会`);
    await clickWhenTouchable(page, `${HALL}/相亲会`);
    await clickWhenTouchable(page, DOOR);
    await shown(page, `${VIEW}/lampBtn`);

    await clickWhenTouchable(page, `${VIEW}/lampBtn`);
    await waitFor(page, () => window.__game?.models.playerModel.money === 99_900_000);
    for (const b of [1, 2, 3, 4, 0]) {
      await clickWhenTouchable(page, `${VIEW}/list/board${b}`);
      await clickWhenTouchable(page, `${VIEW}/开箱按钮`);
      // The next board is clicked once this one has gone inactive. The number goes in as an
      // argument because the callback runs in the page, where b doesn't exist.
      await page.waitForFunction(
        (n) => window.__game?.find(`**/level6/view/list/board${n}`)?.active === false,
        b,
        { timeout: 10_000, polling: "raf" },
      );
    }
    await waitFor(page, () => window.__game?.visible("**/level6/view/btn1List/带走他") === true);
    await page.waitForTimeout(400);
    await screenshot(page, "l6-candidate");

    const { id, coin } = await page.evaluate(() => {
      const map = window.__game!.lite.myGame.map as levelMap6;
      return map.current;
    });
    await clickWhenTouchable(page, `${VIEW}/btn1List/带走他`);
    await shown(page, `${VIEW}/getView`);
    await page.waitForTimeout(400);
    await screenshot(page, "l6-card");
    // The fixed sums leave 93,000,000, so a coin of 2,000,000 would leave 91,000,000.
    expect(await page.evaluate(() => window.__game!.models.playerModel.money)).toBe(
      100_000_000 - 100_000 - 6_900_000 - coin,
    );
    expect(await page.evaluate(() => [...window.__game!.lite.data.getDatePersonArr()])).toEqual([id]);
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  });
});
