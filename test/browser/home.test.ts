/*
 * Plays one long session of the built game in a single Chromium page: home screen, bed choice,
 * city, tasks, sleep, loading overlay, settings and restart. State carries over from step to step,
 * so the order counts: the sleep is what makes the label read day 2, and the restart comes after
 * money, day and hour were changed, to show that it resets them. Taps go through the game's driver
 * in the page, not the mouse, and waits poll the node tree between them.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { loadingForm } from "../../src/game/homeform/loadingForm.js";
import { launchBrowser, openGame, screenshot, serveDist } from "./harness.js";

const PANEL = "Canvas/propertyForm/view";
const SETTINGS = "Canvas/propertyForm/resumeWindow/view";

/**
 * The function runs inside the page and cannot close over constants of this module, which is why
 * callers spell out node paths instead of using PANEL. It is polled on each animation frame, and
 * the test fails if it does not hold within 20 seconds.
 */
async function waitFor(page: Page, fn: () => boolean): Promise<void> {
  await page.waitForFunction(fn, null, { timeout: 20_000, polling: "raf" });
}

/** Lets the pop-ins settle before a tap or a picture. */
async function settle(page: Page, frames = 30): Promise<void> {
  await page.evaluate((n) => window.__game!.frames(n), frames);
}

/** Taps once the loading overlay is down: while a bundle loads it takes every touch. */
async function tap(page: Page, path: string): Promise<void> {
  // Comparing with false, not just testing for a falsy value, keeps the wait going while the
  // driver itself is still undefined.
  await waitFor(page, () => window.__game?.visible("Canvas/loadingForm") === false);
  await page.evaluate((p) => window.__game!.tap(p), path);
}

/**
 * Reads the three labels in one call, so they belong to the same moment although the clock runs.
 * Callers index the result, so the order money, day, time must stay.
 */
function panelLabels(page: Page): Promise<(string | null)[]> {
  return page.evaluate((panel) => {
    const g = window.__game!;
    return [`${panel}/money/label`, `${panel}/date/day`, `${panel}/date/time`].map((p) => g.text(p));
  }, PANEL);
}

describe("the home screen in Chromium", () => {
  let browser: Browser;
  let server: Awaited<ReturnType<typeof serveDist>>;

  beforeAll(async () => {
    // Serving comes first because it throws when dist/index.html is missing, before a browser has
    // been started.
    server = await serveDist();
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // If the setup failed halfway, one or both variables are still unset; the optional calls let
    // the hook close what did start.
    await browser?.close();
    await server?.close();
  });

  it("plays from the loading scene to the home screen, out into the city and back, and restarts", async () => {
    const page = await openGame(browser, server.url);
    await waitFor(
      page,
      () => window.__game?.visible("Canvas/propertyForm/view/btnbottom/outdoorbtn") === true,
    );
    await settle(page);
    expect(await page.evaluate(() => window.__game!.text("Canvas/houseForm/view/bedNode/imgName"))).toBe(
      "纸板",
    );
    await screenshot(page, "home-screen");

    await tap(page, "Canvas/houseForm/view/bedNode");
    await waitFor(
      page,
      () => window.__game?.find("Canvas/changeBedForm/view/scrollView/weixinRecord")?.childrenCount === 7,
    );
    await settle(page);
    await screenshot(page, "home-bed-choice");
    await tap(page, "Canvas/changeBedForm/view/btnBack");
    await waitFor(page, () => window.__game?.find("Canvas/changeBedForm") == null);

    await tap(page, `${PANEL}/btnbottom/outdoorbtn`);
    await waitFor(
      page,
      () => window.__game?.visible("Canvas/propertyForm/view/btnbottom/btnBackScene") === true,
    );
    // The back button showing does not prove that a scene hangs under sceneRoot, and the picture
    // needs one there.
    await waitFor(page, () => window.__game?.find("Canvas/gameSceneForm/sceneRoot")?.childrenCount === 1);
    await settle(page);
    await screenshot(page, "home-out-in-the-city");
    await tap(page, `${PANEL}/btnbottom/btnBackScene`);
    // Loose equality takes both null and undefined as gone.
    await waitFor(page, () => window.__game?.find("Canvas/gameSceneForm") == null);
    expect(await page.evaluate(() => window.__game!.visible("Canvas/houseForm"))).toBe(true);

    await tap(page, `${PANEL}/btnbottom/btnTask`);
    await waitFor(
      page,
      () => window.__game?.find("Canvas/propertyForm/deleTaskWindow/view/taskContent")?.childrenCount === 3,
    );
    await settle(page);
    await screenshot(page, "home-task-list");
    await page.evaluate(() => {
      const g = window.__game!;
      // The first task's node name is read at run time and put into the path, so the test does not
      // depend on how the list names its items.
      const item = g.find("Canvas/propertyForm/deleTaskWindow/view/taskContent")!.children[0]!;
      const bg = item.getChildByName("bg")!;
      return g.tap(`Canvas/propertyForm/deleTaskWindow/view/taskContent/${item.name}/${bg.name}`);
    });
    await waitFor(page, () => window.__game?.find("**/goTaskWindow") != null);
    await settle(page);
    await screenshot(page, "home-task-confirmation");
    await tap(page, "Canvas/propertyForm/deleTaskWindow/goTaskNode/goTaskWindow/view/btnClose");
    await tap(page, "Canvas/propertyForm/deleTaskWindow/view/btnClose");
    await waitFor(page, () => window.__game?.find("**/deleTaskWindow") == null);

    await tap(page, "Canvas/houseForm/view/btnSleep");
    await waitFor(page, () => window.__game?.visible("Canvas/sleepForm/view/sleepNode") === true);
    await settle(page, 20);
    await screenshot(page, "home-sleeping");
    await waitFor(page, () => window.__game?.visible("Canvas/sleepForm/view/btnWork") === true);
    await screenshot(page, "home-woken");
    await tap(page, "Canvas/sleepForm/view/btnWork");
    await waitFor(page, () => window.__game?.find("Canvas/sleepForm") == null);
    // Index 1 is the day label; one sleep has moved it on from day 1.
    expect((await panelLabels(page))[1]).toBe("第2天");

    // Calls the form directly, so the overlay can be pictured without a real load. The onRelease
    // below must follow before the next tap, since tap waits for this overlay to be down.
    await page.evaluate(() => window.__game!.lite.ui.getUIForm<loadingForm>("loadingForm")!.onShowRequest());
    await settle(page, 40);
    // Passes whole values from 30.0% to 49.0%, which leaves room for the progress to differ a
    // little between runs.
    expect(await page.evaluate(() => window.__game!.text("Canvas/loadingForm/txtProgress"))).toMatch(
      /^(3\d|4\d)\.0%$/,
    );
    await screenshot(page, "home-loading-overlay");
    await page.evaluate(() => window.__game!.lite.ui.getUIForm<loadingForm>("loadingForm")!.onRelease());
    await waitFor(page, () => window.__game?.visible("Canvas/loadingForm") === false);

    // Some play: money, a later hour, another day.
    await page.evaluate(() => {
      const player = window.__game!.models.playerModel;
      player.money = 3_456_789;
      player.day = 6;
      // The clock counts seconds from midnight: 19 * 3600 = 68,400 shows as 19:00.
      player.date = 19 * 3600;
    });
    // The clock runs on, ten game minutes a real second, so a slow machine may read a step later.
    const [money, day, time] = await panelLabels(page);
    // 3,456,789 / 10,000 = 345.6789, which the label cuts to two decimals; rounding would give
    // 345.68万.
    expect([money, day]).toEqual(["345.67万", "第6天"]);
    // Passes 19:00 to 19:50 in steps of ten minutes. At the pace given above that hour lasts six
    // real seconds, so slow steps must not go between setting the clock and reading it.
    expect(time).toMatch(/^19:[0-5]0$/);

    await tap(page, `${PANEL}/btnSetting`);
    await waitFor(page, () => window.__game?.find("Canvas/propertyForm/resumeWindow") != null);
    await settle(page);
    await screenshot(page, "home-settings");
    await tap(page, `${SETTINGS}/btnrestart`);
    await waitFor(page, () => window.__game?.find("Canvas/propertyForm/propertyWindow") != null);
    await settle(page);
    await screenshot(page, "home-restart-confirmation");
    await tap(page, "Canvas/propertyForm/propertyWindow/view/btnWork");
    await waitFor(page, () => window.__game?.find("Canvas/propertyForm/resumeWindow") == null);
    // The 345.67万 and day 6 set earlier must be gone.
    expect((await panelLabels(page)).slice(0, 2)).toEqual(["2000", "第1天"]);
    // Only the hour is checked, because the clock may have moved on since the restart.
    expect((await panelLabels(page))[2]).toMatch(/^06:/);
    await settle(page);
    await screenshot(page, "home-after-restart");
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  });
});
