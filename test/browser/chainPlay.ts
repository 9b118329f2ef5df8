import type { Page } from "playwright-core";
import type { gameSceneForm } from "../../src/game/gameSceneform/gameSceneForm.js";
import type { levelMap31 } from "../../src/game/l31/levelMap31.js";
import { clickWhenReady, clickWhenTouchable, touchable, waitFor } from "./harness.js";

export const CELLAR = "**/level31/view/hasdsNode/scene";
export const CHAIN_PANEL = "**/level31/view/nodeUI";
const TOOLS = "**/level31/view/showItemNode";

/** In the page: the step counter, or null outside the level. */
export const chainStep = (page: Page) =>
  page.evaluate(() => (window.__game!.lite.myGame.map as levelMap31 | null)?.curNextStep ?? null);

/** From the city to the riverside's "拯救小姐姐" and into level 31, at the chained girl. */
export async function enterCellar(page: Page): Promise<void> {
  await page.evaluate(() => {
    const lite = window.__game!.lite;
    lite.data.setSceneLockData(2, 1);
    lite.ui.getUIForm<gameSceneForm>("gameSceneForm")!.changeTo(2, false);
  });
  await waitFor(page, () => window.__game?.find("Canvas/gameSceneForm/sceneRoot/scene2") != null);
  await clickWhenReady(page, "Canvas/gameSceneForm/sceneRoot/scene2/view/btnArrar/拯救小姐姐");
  await clickWhenTouchable(page, "Canvas/btnWindow/view/btnWork");
  await waitFor(page, () => window.__game?.lite.myGame.map?.node.name === "level31");
}

/** Tears the tape off her mouth and waits for the choice. */
export async function tearTape(page: Page): Promise<void> {
  await clickWhenTouchable(page, `${CELLAR}/胶带`);
  await waitFor(page, () => window.__game?.visible("**/level31/view/hasdsNode/scene/帮他") === true);
}

/** Pays the ransom, skips the captor's speech with a tap and waits for the tools. */
export async function payRansom(page: Page): Promise<void> {
  await clickWhenTouchable(page, `${CELLAR}/帮他`);
  await clickWhenTouchable(page, `${CELLAR}/click`);
  await waitFor(page, () => window.__game?.visible("**/level31/view/showItemNode/斧头") === true);
}

/** Picks the tool up, lets it turn, and brings its working point onto the scene's part. */
export async function strike(page: Page, tool: string, target: string): Promise<void> {
  await touchable(page, `${TOOLS}/${tool}`);
  const at = await page.evaluate((p) => window.__game!.pagePoint(p), `${TOOLS}/${tool}`);
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await page.evaluate(() => window.__game!.frames(20));
  const to = await page.evaluate(
    ([held, part]) => {
      const game = window.__game!;
      // Held, the tool rides on the view.
      const node = game.find(held)!;
      const point = node.getChildByName("trigger1")!.convertToWorldSpaceAR();
      const n = node.convertToWorldSpaceAR();
      const t = game.find(part)!.convertToWorldSpaceAR();
      return game.pageOf({ x: t.x - (point.x - n.x), y: t.y - (point.y - n.y) });
    },
    [`**/level31/view/${tool}`, `${CELLAR}/${target}`] as const,
  );
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}

/** The hook lifts the cover, the hammer breaks the hole: the blade and the handle show. */
export async function findSawParts(page: Page): Promise<void> {
  await strike(page, "钩子", "下水道盖子");
  await page.waitForFunction(() => window.__game!.lite.myGame.map?.["curNextStep" as never] === 2, null, {
    timeout: 30_000,
  });
  await page.evaluate(() => window.__game!.frames(30));
  await strike(page, "锤子", "破洞");
  await page.waitForFunction(() => window.__game!.lite.myGame.map?.["curNextStep" as never] === 3, null, {
    timeout: 30_000,
  });
  await page.evaluate(() => window.__game!.frames(30));
}

/** Steps the handle out of its hole and drops the blade onto it: the chainsaw comes. */
export async function assembleSaw(page: Page): Promise<void> {
  await clickWhenTouchable(page, `${CELLAR}/电锯把`);
  await page.evaluate(() => window.__game!.frames(40));
  await touchable(page, `${CELLAR}/电锯刀小`);
  const [from, to] = await page.evaluate((scene) => {
    const game = window.__game!;
    const handle = game.find(`${scene}/电锯把`)!.convertToWorldSpaceAR();
    return [game.pagePoint(`${scene}/电锯刀小`), game.pageOf(handle)];
  }, CELLAR);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
  await waitFor(page, () => window.__game?.visible("**/level31/view/showItemNode/电锯") === true);
}

/** The chainsaw on the chain: she is free. */
export async function cutChain(page: Page): Promise<void> {
  await strike(page, "电锯", "锁链");
  await waitFor(page, () => (window.__game!.lite.myGame.map as levelMap31).isOver);
}
