/*
 * Plays the first aid level with one mistake and then without any. The wrong tool brings up the
 * failure panel and costs 100,000, and the replay goes back to the first scene, from where the
 * choice, the arm and the fire follow in that order.
 */
import { describe, expect, it } from "vitest";
import {
  counter,
  dropTool,
  enterFirstAid,
  FAILURE_PANEL,
  help,
  lightFire,
  openChoice,
  treatArm,
} from "./firstAidPlay.js";
import { clickWhenTouchable, openInCity, screenshot, useBrowser, waitFor } from "./harness.js";

describe("first aid in Chromium", () => {
  const chromium = useBrowser();

  it("from the riverside: a wrong tool, a replay, then the whole rescue with the mouse", async () => {
    const page = await openInCity(chromium.browser, chromium.url, 1_000_000);
    await enterFirstAid(page);
    await openChoice(page);
    await screenshot(page, "l22-choice");
    await help(page);

    await dropTool(page, "针筒");
    await waitFor(page, () => window.__game?.visible("**/level22/view/nodeUI") === true);
    await page.evaluate(() => window.__game!.frames(20));
    await screenshot(page, "l22-red-cross");
    expect(await page.evaluate(() => window.__game!.models.playerModel.money)).toBe(900_000);

    await clickWhenTouchable(page, `${FAILURE_PANEL}/再来一次`);
    await waitFor(page, () => window.__game?.visible("**/level22/view/hasdsNode/scene1/role") === true);
    // A counter left over from the failed try would put the second one out of step.
    expect(await counter(page)).toBe(0);
    await openChoice(page);
    await help(page);
    await treatArm(page);
    await lightFire(page);
    await page.evaluate(() => window.__game!.frames(30));
    await screenshot(page, "l22-well-again");
    // Nothing is clicked to leave: after the rescue the level closes by itself, and completion is
    // checked after that.
    await waitFor(page, () => window.__game?.lite.myGame.map === null);
    expect(await page.evaluate(() => window.__game!.lite.data.isGameComplete(22))).toBe(true);
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  }, 150_000);
});
