import type { Page } from "playwright-core";
import type { levelMap1 } from "../../src/game/l1/levelMap1.js";
import { clickLevelCard, clickWhenReady, clickWhenTouchable, waitFor } from "./harness.js";

/** From the suburb to the "工地" card page and into level 1. */
export async function enterSite(page: Page): Promise<void> {
  await clickWhenReady(page, "Canvas/gameSceneForm/sceneRoot/scene1/view/btnArrar/工地");
  await waitFor(page, () => window.__game?.find("Canvas/scenePageForm") != null);
  await page.evaluate(() => window.__game!.frames(30));
  await clickLevelCard(page, 1);
  await clickWhenTouchable(page, "Canvas/btnWindow/view/btnWork");
  await waitFor(page, () => window.__game?.lite.myGame.map?.node.name === "level1");
  await page.evaluate(() => window.__game!.frames(30));
}

/** In the page: the bricks laid, or -1 outside the level. */
export const bricksLaid = (page: Page) =>
  page.evaluate(() => (window.__game!.lite.myGame.map as levelMap1 | null)?.curStatisticsNum ?? -1);

/** Drags the brick on the pile with the mouse onto the scaffold, `offset` design units from its middle. */
export async function carryBrick(page: Page, offset = { x: 0, y: 0 }): Promise<void> {
  const { from, to } = await page.evaluate((o) => {
    const game = window.__game!;
    const map = game.lite.myGame.map as levelMap1;
    const at = map.scaffold.convertToWorldSpaceAR();
    return {
      from: game.pagePoint(map.brick!.node),
      to: game.pageOf({ x: at.x + o.x, y: at.y + o.y }),
    };
  }, offset);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 10 });
  await page.mouse.up();
}
