/*
 * Plays one game at the dice table of level 14, from the fee to the saved result. Her answer to
 * the player's call is not fixed, so the test waits for either outcome and takes the matching
 * branch, and both branches meet at the reveal. Progress is read from the live map, mainly from
 * callDiceState, whose value 3 marks the moments when the player may act.
 */
import { describe, expect, it } from "vitest";
import type { levelMap14 } from "../../src/game/l14/levelMap14.js";
import { dragPickerToEnd } from "./dicePlay.js";
import {
  clickWhenReady,
  clickWhenTouchable,
  openInCity,
  screenshot,
  shown,
  useBrowser,
  waitFor,
} from "./harness.js";

const VIEW = "**/level14/view";
const TABLE = `${VIEW}/hasdsNode`;
const HALL = "Canvas/entertainmentWindow/view";
const DOOR = "Canvas/btnPropertyWindow/view/btnWork";

describe("the dice table in Chromium", () => {
  const chromium = useBrowser();

  it("from the club's hall: pays the fee, calls four sixes over her opening and plays the game out", async () => {
    const page = await openInCity(chromium.browser, chromium.url, 10_000_000);
    await clickWhenReady(page, "Canvas/gameSceneForm/sceneRoot/scene1/view/btnArrar/夜总会");
    await clickWhenTouchable(page, DOOR);
    await shown(page, `${HALL}/btnSaizi`);
    await clickWhenTouchable(page, `${HALL}/btnSaizi`);
    await clickWhenTouchable(page, DOOR);
    await shown(page, `${VIEW}/startUI/coinBtn`);
    await clickWhenTouchable(page, `${VIEW}/startUI/coinBtn`);
    // The fee is half the starting money: 10_000_000 less 5_000_000.
    await waitFor(page, () => window.__game?.models.playerModel.money === 5_000_000);

    const turn = () => (window.__game!.lite.myGame.map as levelMap14)._player.callDiceState === 3;
    await waitFor(page, turn);
    await clickWhenTouchable(page, `${TABLE}/callBtn/6`);
    await dragPickerToEnd(page);
    // The face 6 is clicked first and the count is then dragged to its end. Confirming before
    // selectIndex reaches 4 could send a call other than four sixes.
    await waitFor(page, () => (window.__game!.lite.myGame.map as levelMap14).selectIndex === 4);
    await screenshot(page, "l14-table");
    await clickWhenTouchable(page, `${TABLE}/btn2`);
    // The call is taken (the player waits for her answer) before her answer is awaited.
    await waitFor(page, () => (window.__game!.lite.myGame.map as levelMap14)._player.callDiceState !== 3);
    // Ends in one of two ways: the turn is back with the player, or the aibeizi node has been
    // hidden because she challenged. State 3 counts as an answer only because the wait above saw
    // it left; otherwise the old turn would satisfy this at once.
    await waitFor(page, () => {
      const map = window.__game!.lite.myGame.map as levelMap14;
      return map._player.callDiceState === 3 || !map.view.getChildByPath("hasdsNode/aibeizi")!.active;
    });
    const challenged = await page.evaluate(
      () => !window.__game!.find("**/level14/view/hasdsNode/aibeizi")!.active,
    );
    // With no challenge from her, the player presses btn1 to bring on the reveal. After a
    // challenge the reveal is already under way and no click is needed.
    if (!challenged) await clickWhenTouchable(page, `${TABLE}/btn1`);
    await waitFor(page, () => window.__game?.find("**/level14/view/hasdsNode/aibeizi")?.active === false);
    await screenshot(page, "l14-reveal");
    await waitFor(page, () => window.__game?.text("**/level14/view/hasdsNode/labNode/layout/lab1") === "4");
    // The saved record must agree with the label just awaited: both show 4.
    expect(await page.evaluate(() => window.__game!.lite.data.getLevelDataByKey("GAME_KEY", 14))).toEqual({
      day: 1,
      num: 4,
    });
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  });
});
