/*
 * Plays the construction site with mouse clicks in two phases. The first times its shots and
 * restarts after a crash until one piece gets through, and the second fires quickly until a piece
 * crashes. Both loops read passes and the stop flag afresh from the running map through state, and
 * both give up after 40 shots, leaving the checks that follow to fail.
 */
import { describe, expect, it } from "vitest";
import type { levelMap9 } from "../../src/game/l9/levelMap9.js";
import { click, clickWhenTouchable, openGame, screenshot, shown, useBrowser, waitFor } from "./harness.js";

const AREA = "**/level9/view/hasdsNode";

describe("the construction site in Chromium", () => {
  const chromium = useBrowser();

  it("shoots pieces with the mouse until one gets through and one crashes, then restarts", async () => {
    const page = await openGame(chromium.browser, chromium.url);
    await waitFor(page, () => window.__game?.find("Canvas/propertyForm") != null);
    await page.evaluate(() => {
      window.__game!.models.playerModel.money = 0;
      window.__game!.lite.ui.gotoGame(9);
    });
    await shown(page, `${AREA}/list`);
    await page.evaluate(() => window.__game!.frames(30));
    await screenshot(page, "l9-site");
    const state = () =>
      page.evaluate(() => {
        const map = window.__game!.lite.myGame.map as levelMap9;
        return { passes: map.curStatisticsNum, stopped: map.isEnd };
      });

    // One shot at a time until a piece gets through, each timed as a player would, when all three rows
    // stand more open than shut; a crash on the way is restarted.
    for (let shot = 0; shot < 40 && (await state()).passes === 0; shot++) {
      // A wait that runs out after ten seconds is swallowed, so the shot is taken anyway and a bad
      // moment costs a restart instead of the test.
      await page
        .waitForFunction(
          () =>
            window
              .__game!.find("**/level9/view/hasdsNode/list")!
              .children.every((row) => row.children[0]!.x < -450),
          null,
          { timeout: 10_000, polling: "raf" },
        )
        .catch(() => {});
      await click(page, AREA);
      // Forty frames let the shot play out before the state is read; the second phase waits just
      // five.
      await page.evaluate(() => window.__game!.frames(40));
      if ((await state()).stopped) await clickWhenTouchable(page, `${AREA}/getView/reopenBtn`);
    }
    expect((await state()).passes).toBeGreaterThan(0);
    // Money began at 0 and the loop ends at the first pass, so 50 is that pass's pay, and crashes
    // before it added nothing.
    expect(await page.evaluate(() => window.__game!.models.playerModel.money)).toBe(50);

    // Shots in quick succession meet a shut row soon enough.
    for (let shot = 0; shot < 40 && !(await state()).stopped; shot++) {
      await click(page, AREA);
      await page.evaluate(() => window.__game!.frames(5));
    }
    await shown(page, `${AREA}/getView/reopenBtn`);
    await page.evaluate(() => window.__game!.frames(30));
    await screenshot(page, "l9-crash");
    await clickWhenTouchable(page, `${AREA}/getView/reopenBtn`);
    await waitFor(page, () => window.__game?.visible("**/level9/view/hasdsNode/getView") === false);
    // The restart also puts the counter label back to zero.
    expect(await page.evaluate(() => window.__game!.text("**/level9/view/dogLab"))).toBe("x0");
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  });
});
