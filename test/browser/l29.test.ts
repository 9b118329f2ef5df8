/*
 * Plays one run of the level from the task list to the payout, using real mouse input in a
 * browser. Each step leans on the one before: the view is zoomed and panned, brought back to its
 * fitted scale, and only then are things broken, opened and picked. Between steps the level's own
 * state is read out of the page and compared with what the mouse should have caused.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEAREST } from "../../src/game/l29/fixtures/picks.js";
import type { Level_248 } from "../../src/game/l29/Level_248.js";
import { clickThing, FLAT, hammerOnto, openFlatFromTasks, thingPoint, wheelOverFlat } from "./flatPlay.js";
import { click, clickWhenTouchable, openGame, screenshot, shown, useBrowser, waitFor } from "./harness.js";

const KEYPAD = "**/level29/打卡机/打卡机按键";

/**
 * Works only while the level is open: the map is read without a null check, and it becomes null
 * after the win is confirmed.
 */
const flat = (page: Page) =>
  page.evaluate(() => {
    const map = window.__game!.lite.myGame.map as Level_248;
    return { scale: map.showImg.scaleX, x: map.showImg.x, picks: map.answerNum, sum: map.currMoney };
  });

describe("the flat of the support money in Chromium", () => {
  const chromium = useBrowser();

  it("zooms with the wheel, pans, breaks the pot, opens the safe and takes the ten dearest things with the mouse", async () => {
    const page = await openGame(chromium.browser, chromium.url);
    await shown(page, "Canvas/propertyForm/view/btnbottom/btnTask");
    await openFlatFromTasks(page);
    const fitted = (await flat(page)).scale;

    await wheelOverFlat(page, 20, 100);
    const zoomed = await flat(page);
    // Compared to six decimals because adding 0.2 to a scale can leave a floating-point remainder.
    expect(zoomed.scale).toBeCloseTo(fitted + 0.2, 6);
    const at = await thingPoint(page, "沙发");
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await page.mouse.move(at.x + 60, at.y, { steps: 6 });
    await page.mouse.up();
    expect((await flat(page)).x).toBeGreaterThan(zoomed.x);
    await screenshot(page, "l29-zoomed");
    await wheelOverFlat(page, 25, -100);
    // The way back gets 25 where the way in got 20, so an exact match shows that zooming out stops
    // at the fitted scale.
    expect((await flat(page)).scale).toBe(fitted);

    for (const spot of ["花盆", "墙壁", "电脑"]) await hammerOnto(page, spot);
    await clickThing(page, "保险柜");
    await shown(page, KEYPAD);
    for (const key of ["2", "9", "4", "8", "ok"]) await clickWhenTouchable(page, `${KEYPAD}/${key}`);
    await shown(page, `${FLAT}/私房钱`);
    await clickThing(page, "抽屉1");
    await shown(page, `${FLAT}/结婚戒指`);
    for (const name of DEAREST) await clickThing(page, name);
    expect(await flat(page)).toMatchObject({ picks: 10, sum: 200_000 });

    await shown(page, "**/level29/view/totalView/确定");
    await screenshot(page, "l29-won");
    // Read before the confirming click, so the difference is the payout alone: 50,000, not the
    // 200,000 the picks add up to.
    const before = await page.evaluate(() => window.__game!.models.playerModel.money);
    await click(page, "**/level29/view/totalView/确定");
    await waitFor(page, () => window.__game!.lite.myGame.map === null);
    const after = await page.evaluate(() => window.__game!.models.playerModel.money);
    expect(after - before).toBe(50_000);
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  });
});
