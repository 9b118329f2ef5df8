/*
 * Plays level 12 with the mouse, from the city map to the letter ending. The helpers from
 * busPlay.js must run in the order used here, as each one works on the state the last one left in
 * the bus. Checks are made after the cleaning and again once the level has closed.
 */
import { describe, expect, it } from "vitest";
import {
  BUS,
  busState,
  dustBus,
  pickUpPassenger,
  reachBusStop,
  readLetter,
  startBus,
  tidyBus,
} from "./busPlay.js";
import {
  clickLevelCard,
  clickWhenReady,
  clickWhenTouchable,
  openInCity,
  screenshot,
  useBrowser,
  waitFor,
} from "./harness.js";

describe("the night bus in Chromium", () => {
  const chromium = useBrowser();

  it("enters from the building site, tidies and dusts, starts the bus, picks up the passenger and reads the letter", async () => {
    // The player starts with 3_000, and the last check expects the same 3_000, so this ending
    // neither pays nor costs anything.
    const page = await openInCity(chromium.browser, chromium.url, 3_000);
    await clickWhenReady(page, "Canvas/gameSceneForm/sceneRoot/scene1/view/btnArrar/工地");
    await waitFor(page, () => window.__game?.find("Canvas/scenePageForm") != null);
    await page.evaluate(() => window.__game!.frames(30));
    await clickLevelCard(page, 12);
    await clickWhenTouchable(page, "Canvas/btnWindow/view/btnWork");
    await waitFor(page, () => window.__game?.visible("**/level12/view/hasdsNode/showNode/香蕉皮") === true);

    await tidyBus(page);
    await dustBus(page);
    // Both chores must be finished before the bus is started: six things binned and the level at
    // step 2.
    expect(await busState(page)).toEqual({ step: 2, binned: 6 });
    await screenshot(page, "l12-bus");
    await startBus(page);
    await reachBusStop(page);
    await pickUpPassenger(page);
    await screenshot(page, "l12-mirror");
    await readLetter(page);
    await screenshot(page, "l12-letter");
    await clickWhenTouchable(page, `${BUS}/UI3/bg/好的`);
    // The form has to be gone before the results are read, so that they show the state after
    // leaving.
    await waitFor(page, () => window.__game?.find("Canvas/gameForm") == null);
    expect(
      await page.evaluate(() => [
        window.__game!.models.playerModel.money,
        window.__game!.lite.data.isGameComplete(12),
        window.__game!.errors.length,
      ]),
    ).toEqual([3_000, true, 0]);
  }, 150_000);
});
