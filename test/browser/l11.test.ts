/*
 * Plays level 11 in a real Chromium page, from its warning to its payout. It is one long test
 * whose steps depend on their order: each scene is entered only after the clues of the one before
 * it have been found, and the mirror is slid only after the brush has been used on it. The helpers
 * make the gestures, while the assertions read the live map and player model through
 * window.__game.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { levelMap11 } from "../../src/game/l11/levelMap11.js";
import { wheelOverFlat } from "./flatPlay.js";
import { click, clickWhenTouchable, openGame, screenshot, shown, useBrowser, waitFor } from "./harness.js";
import { brushOntoMirror, findClue, findRooms, HAUNT, sceneShown, slideMirror } from "./hauntPlay.js";

/**
 * Copies the values into a plain object, because page.evaluate returns serialized data and not the
 * live map. One call reads all three at the same moment.
 */
const hunt = (page: Page) =>
  page.evaluate(() => {
    const map = window.__game!.lite.myGame.map as levelMap11;
    return { steps: map.mCurSelectNum, scale: map.map.scaleX, clock: map.mIsPlayTime };
  });

describe("the flat of the missing cousin in Chromium", () => {
  const chromium = useBrowser();

  it("enters through the warning and plays the three scenes to the mirror and the reward with the mouse", async () => {
    const page = await openGame(chromium.browser, chromium.url);
    await waitFor(page, () => window.__game?.find("Canvas/propertyForm") != null);
    await page.evaluate(() => window.__game!.lite.ui.gotoGame(11));
    await clickWhenTouchable(page, "**/terrorTips/view/btnOk");
    await waitFor(page, () => window.__game?.find("**/terrorTips")?.activeInHierarchy !== true);
    await page.evaluate(() => window.__game!.frames(20));
    const fitted = (await hunt(page)).scale;
    await wheelOverFlat(page, 10, 100, `${HAUNT}/showMask`);
    // The fitted scale is not assumed, so the zoom is checked as a difference: a fitted 0.5 would
    // have to become 0.6. The clock flag must still be false at this point.
    expect(await hunt(page)).toMatchObject({ scale: expect.closeTo(fitted + 0.1, 6), clock: false });
    await wheelOverFlat(page, 15, -100, `${HAUNT}/showMask`);
    await screenshot(page, "l11-front-door");

    await findClue(page, 1, "猫眼");
    await sceneShown(page, 2);
    await screenshot(page, "l11-rooms");
    await findRooms(page);
    await sceneShown(page, 3);
    await screenshot(page, "l11-bathroom");
    await findClue(page, 3, "针孔摄像头");
    await findClue(page, 3, "手掌印");
    await brushOntoMirror(page);
    expect((await hunt(page)).steps).toBe(14);

    await slideMirror(page);
    await shown(page, `${HAUNT}/totalView/view/确定`);
    await screenshot(page, "l11-won");
    // Taken before the click, so that the reward is checked as a difference and the starting money
    // does not matter.
    const before = await page.evaluate(() => window.__game!.models.playerModel.money);
    await click(page, `${HAUNT}/totalView/view/确定`);
    await waitFor(page, () => window.__game!.lite.myGame.map === null);
    const after = await page.evaluate(() => window.__game!.models.playerModel.money);
    expect(after - before).toBe(50_000);
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  });
});
