/*
 * Goes from the city map through the club's hall into the bar, buys a drink, scratches a
 * silhouette clear and pays the companion. The money is checked after each of the two purchases,
 * and the run ends when the hall is showing again.
 */
import { describe, expect, it } from "vitest";
import type { levelMap34 } from "../../src/game/l34/levelMap34.js";
import { scratchSilhouette } from "./barPlay.js";
import {
  clickWhenReady,
  clickWhenTouchable,
  openInCity,
  screenshot,
  shown,
  useBrowser,
  waitFor,
} from "./harness.js";

const VIEW = "**/level34/view/hasdsNode";
const HALL = "Canvas/entertainmentWindow/view";
/**
 * The same confirm button path serves both doors, first the club's and then the bar's.
 */
const DOOR = "Canvas/btnPropertyWindow/view/btnWork";

describe("the hostess bar in Chromium", () => {
  const chromium = useBrowser();

  it("from the club's hall: a drink bought, a silhouette scratched away and the companion paid", async () => {
    const page = await openInCity(chromium.browser, chromium.url, 10_000_000);
    await clickWhenReady(page, "Canvas/gameSceneForm/sceneRoot/scene1/view/btnArrar/夜总会");
    await clickWhenTouchable(page, DOOR);
    await shown(page, `${HALL}/imgjiuba`);
    await clickWhenTouchable(page, `${HALL}/imgjiuba`);
    await clickWhenTouchable(page, DOOR);
    await shown(page, `${VIEW}/门口/按钮1`);
    expect(await page.evaluate(() => window.__game!.visible("Canvas/gameForm/btnHome"))).toBe(true);

    await clickWhenTouchable(page, `${VIEW}/门口/按钮1`);
    await clickWhenTouchable(page, `${VIEW}/酒单/按钮1`);
    await clickWhenTouchable(page, `${VIEW}/酒单/propList1/slot1`);
    await clickWhenTouchable(page, `${VIEW}/酒单/propView/按钮1`);
    // The drink costs 2,000 of the 10,000,000, and the next click waits until that has been taken.
    await waitFor(page, () => window.__game?.models.playerModel.money === 9_998_000);
    await clickWhenTouchable(page, `${VIEW}/陪酒/按钮1`);
    await shown(page, `${VIEW}/选人/窗口/shadowContent`);
    await page.waitForTimeout(300);

    await scratchSilhouette(page);
    // The optional chaining lets the wait go on while the scratch object doesn't exist yet.
    await waitFor(page, () => (window.__game!.lite.myGame.map as levelMap34).catJoo?.isUse === true);
    await shown(page, `${VIEW}/选人/按钮1`);
    await page.waitForTimeout(400);
    await screenshot(page, "l34-revealed");

    // The price is read from the current companion before paying, so the check holds whatever she
    // costs.
    const coin = await page.evaluate(() => (window.__game!.lite.myGame.map as levelMap34).current.coin);
    await clickWhenTouchable(page, `${VIEW}/选人/按钮1`);
    await shown(page, `${VIEW}/选人/UIView`);
    expect(await page.evaluate(() => window.__game!.models.playerModel.money)).toBe(9_998_000 - coin);
    // No click leads back here: the hall is expected to return by itself after the payment.
    await shown(page, `${HALL}/imgjiuba`);
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  });
});
