/*
 * Enters the tomb level through the game hall and plays it to the sale of the treasure. The save
 * data is prepared first, then the hall's level card leads in, and the scenes follow one another:
 * the door, the offerings, the hall and the treasure. The helpers for the door and the offerings
 * must run in that order to reach step 8.
 */
import { describe, expect, it } from "vitest";
import type { gameSceneForm } from "../../src/game/gameSceneform/gameSceneForm.js";
import {
  clickLevelCard,
  clickWhenReady,
  clickWhenTouchable,
  openInCity,
  screenshot,
  useBrowser,
  waitFor,
} from "./harness.js";
import { makeTombOfferings, openTombDoor, TOMB, tombScene, tombStep } from "./tombPlay.js";

describe("the tomb in Chromium", () => {
  const chromium = useBrowser();

  it("enters from the game hall with the talisman, opens the door, makes the offerings and finds the treasure", async () => {
    const page = await openInCity(chromium.browser, chromium.url, 0);
    // The item and the scene lock are written straight into the save data, and the city then
    // switches to scene 3, where the hall's button is.
    await page.evaluate(() => {
      const lite = window.__game!.lite;
      lite.data.setLevelDataByKey("RUNE_PAPER", 5, true);
      lite.data.setSceneLockData(3, 1);
      lite.ui.getUIForm<gameSceneForm>("gameSceneForm")!.changeTo(3, false);
    });
    await clickWhenReady(page, "Canvas/gameSceneForm/sceneRoot/scene3/view/btnArrar/游戏厅");
    await waitFor(page, () => window.__game?.find("Canvas/scenePageForm") != null);
    await page.evaluate(() => window.__game!.frames(30));
    await clickLevelCard(page, 26);
    await clickWhenTouchable(page, "Canvas/btnWindow/view/btnWork");
    await waitFor(page, () => window.__game?.visible("**/level26/view/scene1/手电筒") === true);

    await openTombDoor(page);
    await makeTombOfferings(page);
    expect(await tombStep(page)).toBe(8);
    await screenshot(page, "l26-hall");

    // TOMB is a path prefix that takes the scene's number, so this is a node in scene 2 and the
    // ones below are in scene 3.
    await clickWhenTouchable(page, `${TOMB}2/移动砖`);
    await tombScene(page, 3);
    await page.evaluate(() => window.__game!.frames(80));
    await clickWhenTouchable(page, `${TOMB}3/龙元`);
    await page.evaluate(() => window.__game!.frames(30));
    await screenshot(page, "l26-treasure");
    const money = await page.evaluate(() => window.__game!.models.playerModel.money);
    await clickWhenTouchable(page, `${TOMB}3/卷轴/卖出`);
    // The run was opened with 0 money, so a balance above 0 shows that the sale has been paid.
    await waitFor(page, () => window.__game!.models.playerModel.money > 0);
    expect((await page.evaluate(() => window.__game!.models.playerModel.money)) - money).toBe(50_000);
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  }, 150_000);
});
