import type { Page } from "playwright-core";
import type { toolStepMap } from "../../src/game/common/script/toolStep/index.js";
import type { gameSceneForm } from "../../src/game/gameSceneform/gameSceneForm.js";
import { clickWhenReady, clickWhenTouchable, waitFor } from "./harness.js";

/** From the city to that riverside building and into its one level, through its entry window. */
export async function enterRiverside(page: Page, building: string, level: number): Promise<void> {
  await page.evaluate(() => {
    const lite = window.__game!.lite;
    lite.data.setSceneLockData(2, 1);
    lite.ui.getUIForm<gameSceneForm>("gameSceneForm")!.changeTo(2, false);
  });
  await waitFor(page, () => window.__game?.find("Canvas/gameSceneForm/sceneRoot/scene2") != null);
  await clickWhenReady(page, `Canvas/gameSceneForm/sceneRoot/scene2/view/btnArrar/${building}`);
  // The building has one level: its entry window opens at once.
  await clickWhenTouchable(page, "Canvas/btnWindow/view/btnWork");
  await page.waitForFunction((n) => window.__game?.lite.myGame.map?.node.name === `level${n}`, level, {
    polling: "raf",
  });
}

/** In the page: the running map's step counter, or null outside a level. */
export const stepCounter = (page: Page) =>
  page.evaluate(
    () => (window.__game!.lite.myGame.map?.["curNextStep" as never] as number | undefined) ?? null,
  );

/** Waits until the running map's step counter reaches n. */
export function counterAt(page: Page, n: number): Promise<unknown> {
  return page.waitForFunction((k) => window.__game!.lite.myGame.map?.["curNextStep" as never] === k, n, {
    timeout: 30_000,
    polling: "raf",
  });
}

/** Presses the mouse at a world point, moves through the others (a few steps each) and lets go at the last. */
export async function mouseThrough(page: Page, points: readonly { x: number; y: number }[], steps = 4) {
  const at = await page.evaluate((ps) => ps.map((p) => window.__game!.pageOf(p)), points);
  await page.mouse.move(at[0]!.x, at[0]!.y);
  await page.mouse.down();
  for (const p of at.slice(1)) await page.mouse.move(p.x, p.y, { steps });
  await page.mouse.up();
}

/**
 * Picks the running map's tool of that name up at its path with the mouse and lets it go with its
 * working point ("trigger", 40 above the finger) on its target.
 */
export async function dropToolOn(page: Page, path: string, name: string): Promise<void> {
  const { tool, at } = await page.evaluate(
    ([tool, path]) => {
      const game = window.__game!;
      const map = game.lite.myGame.map as toolStepMap;
      const scene = map.toolOf(tool)!.catJoo!;
      const target = scene.getChildByName(map.ticketStepObj[tool]!.ticketArr[0]!)!.convertToWorldSpaceAR();
      return { tool: game.pagePoint(path), at: game.pageOf({ x: target.x, y: target.y - 40 }) };
    },
    [name, path] as const,
  );
  await page.mouse.move(tool.x, tool.y);
  await page.mouse.down();
  await page.mouse.move(at.x, at.y, { steps: 12 });
  await page.mouse.up();
}
