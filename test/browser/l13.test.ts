/*
 * Plays level 13 from the club's hall until a ball has been potted. Where the balls go is not
 * fixed in advance, so the test shoots in a bounded loop and asks the page after each shot whether
 * one has dropped. Real-time waits between the shots give the balls time to roll.
 */
import { describe, expect, it } from "vitest";
import type { levelMap13 } from "../../src/game/l13/levelMap13.js";
import {
  clickWhenReady,
  clickWhenTouchable,
  openInCity,
  screenshot,
  shown,
  useBrowser,
  waitFor,
} from "./harness.js";
import { potted, shootAtABall } from "./poolPlay.js";

const VIEW = "**/level13/view";
const HALL = "Canvas/entertainmentWindow/view";
const DOOR = "Canvas/btnPropertyWindow/view/btnWork";

describe("the pool hall in Chromium", () => {
  const chromium = useBrowser();

  it("from the club's hall: takes the table and shoots with the mouse until a ball drops", async () => {
    const page = await openInCity(chromium.browser, chromium.url, 1_000_000);
    await clickWhenReady(page, "Canvas/gameSceneForm/sceneRoot/scene1/view/btnArrar/夜总会");
    await clickWhenTouchable(page, DOOR);
    await shown(page, `${HALL}/imgzhuoqiu`);
    await clickWhenTouchable(page, `${HALL}/imgzhuoqiu`);
    // The same door window serves twice: first to enter the club, then to enter the pool table's
    // level.
    await clickWhenTouchable(page, DOOR);
    await clickWhenTouchable(page, `${VIEW}/startUI/btn1`);
    // Taking the table costs 100_000, so 1_000_000 becomes 900_000. Waiting for this sum shows
    // that the game has taken the click.
    await waitFor(page, () => window.__game?.models.playerModel.money === 900_000);
    await shown(page, `${VIEW}/台球/zhuozi`);
    await page.waitForTimeout(300);
    await screenshot(page, "l13-rack");

    // Each shot aims the cue ball at a ball still on the table, until one drops.
    for (let shot = 0; shot < 8 && !(await page.evaluate(potted)); shot++) {
      // At most eight shots are made. If none of them pots a ball the loop simply ends, and the
      // check on potted below fails the test.
      await shootAtABall(page);
      await page.waitForTimeout(2500);
    }
    // True if some component on the cue-ball node still has isFirst set; components without that
    // field do not count. It must be false after the shots.
    const shot = await page.evaluate(() => {
      const map = window.__game!.lite.myGame.map as levelMap13;
      return map.ballbarItemNode.components.some((c) => (c as { isFirst?: boolean }).isFirst === true);
    });
    expect([shot, await page.evaluate(potted)]).toEqual([false, true]);
    await screenshot(page, "l13-after-pot");
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  });
});
