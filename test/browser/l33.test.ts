/*
 * Washes a carpet on both sides with the mouse, starting from the task list and ending back on the
 * property screen. The work is split by step number: up to 12 on one side, then the lift and
 * throw, then up to 18. At the end the level must count as complete with the money unchanged.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { carpetLanded, carpetStep, liftCarpet, washUntil } from "./carpetPlay.js";
import { clickWhenTouchable, openGame, screenshot, shown, useBrowser, waitFor } from "./harness.js";

const TASKS = "Canvas/propertyForm/deleTaskWindow";

describe("the carpet wash in Chromium", () => {
  const chromium = useBrowser();

  it("starts from the task list and washes front and back with the mouse, through the throw to the sparkle", async () => {
    const page = await openGame(chromium.browser, chromium.url);
    const money = () => page.evaluate(() => window.__game!.models.playerModel.money);
    await waitFor(page, () => window.__game?.visible("Canvas/propertyForm/view/btnbottom/btnTask") === true);
    const before = await money();
    await clickWhenTouchable(page, "Canvas/propertyForm/view/btnbottom/btnTask");
    // The list has to hold its three entries before the first one's name can be read.
    await waitFor(
      page,
      () => window.__game?.find("Canvas/propertyForm/deleTaskWindow/view/taskContent")?.childrenCount === 3,
    );
    // The task's node name becomes part of the click path below, so it is read from the list
    // instead of being fixed here.
    const first = await page.evaluate(
      (tasks) => window.__game!.find(`${tasks}/view/taskContent`)!.children[0]!.name,
      TASKS,
    );
    await clickWhenTouchable(page, `${TASKS}/view/taskContent/${first}/bg`);
    await clickWhenTouchable(page, `${TASKS}/goTaskNode/goTaskWindow/view/btnWork`);
    await shown(page, "**/level33/view/showItemNode/清洁剂_7");
    await page.waitForTimeout(400);

    await washUntil(page, 12);
    // The lift returns with the carpet still held, so the picture is taken before release lets it
    // go.
    const lift = await liftCarpet(page);
    await screenshot(page, "l33-throw");
    await lift.release();
    // Washing goes on only after the carpet has come down.
    await carpetLanded(page);
    await washUntil(page, 18);
    expect(await carpetStep(page)).toBe(18);
    await waitFor(page, () => window.__game!.lite.entity.getShown("ef_ganjing").length === 1);
    await page.waitForTimeout(300);
    await screenshot(page, "l33-clean");
    // Both conditions are needed: the level must be gone and the property screen must exist again.
    await waitFor(
      page,
      () => window.__game!.lite.myGame.map === null && window.__game!.find("Canvas/propertyForm") != null,
    );
    expect(await page.evaluate(() => window.__game!.lite.data.isGameComplete(33))).toBe(true);
    expect(await money()).toBe(before);
    // The cast is there because Playwright's own Page type has no problems field; a missing list
    // would fail the comparison too.
    expect((page as Page & { problems?: string[] }).problems).toEqual([]);
  }, 120_000);
});
