import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { gameSceneForm } from "../../src/game/gameSceneform/gameSceneForm.js";
import type { levelMap26 } from "../../src/game/l26/levelMap26.js";
import {
  clickLevelCard,
  clickWhenReady,
  clickWhenTouchable,
  openInCity,
  screenshot,
  useBrowser,
  waitFor,
} from "./harness.js";

const SCENE = "**/level26/view/scene";

const step = (page: Page) =>
  page.evaluate(() => (window.__game!.lite.myGame.map as levelMap26 | null)?.curNextStep ?? -1);

/**
 * Presses on the node at `from` and moves in `steps` mouse moves to where the node `to` stands, shifted
 * by `dy` design units (a tool's working point sits above the finger), then lets go.
 */
async function dragOnto(page: Page, from: string, to: string, dy: number, steps: number): Promise<void> {
  const [a, b] = await page.evaluate(
    ([f, t, shift]) => {
      const game = window.__game!;
      const target = game.find(t)!.convertToWorldSpaceAR();
      return [game.pagePoint(f), game.pageOf({ x: target.x, y: target.y + shift })];
    },
    [from, to, dy] as const,
  );
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps });
  await page.mouse.up();
}

/** Drags, then waits until the counter has moved on by one. */
async function offer(page: Page, from: string, to: string, dy: number, steps = 20): Promise<void> {
  const before = await step(page);
  await dragOnto(page, from, to, dy, steps);
  await page.waitForFunction(
    (n) => (window.__game!.lite.myGame.map as levelMap26).curNextStep === n + 1,
    before,
    {
      timeout: 30_000,
    },
  );
  // The jar comes home before it is taken again.
  await page.evaluate(() => window.__game!.frames(20));
}

describe("the tomb in Chromium", () => {
  const chromium = useBrowser();

  it("enters from the game hall with the talisman, opens the door, makes the offerings and finds the treasure", async () => {
    const page = await openInCity(chromium.browser, chromium.url, 0);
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
    await page.evaluate(() => window.__game!.frames(40));

    await offer(page, `${SCENE}1/手电筒`, `${SCENE}1/mask`, -60, 60);
    await offer(page, `${SCENE}1/小铃铛/小铃铛`, `${SCENE}1/铃铛`, 0, 80);
    await waitFor(page, () => window.__game?.visible("**/level26/view/scene2/移动砖") === true);
    for (const [jar, bowl] of [
      ["酒缸", 0],
      ["酒缸", 1],
      ["酒缸1", 2],
      ["酒缸1", 3],
    ] as const)
      await offer(page, `${SCENE}2/${jar}`, `${SCENE}2/list/碗${bowl}`, -70);
    for (let i = 0; i < 2; i++) await offer(page, `${SCENE}2/香List/香子`, `${SCENE}2/香`, 0);
    expect(await step(page)).toBe(8);
    await screenshot(page, "l26-hall");

    await clickWhenTouchable(page, `${SCENE}2/移动砖`);
    await waitFor(page, () => window.__game?.visible("**/level26/view/scene3/龙元") === true);
    await page.evaluate(() => window.__game!.frames(80));
    await clickWhenTouchable(page, `${SCENE}3/龙元`);
    await page.evaluate(() => window.__game!.frames(30));
    await screenshot(page, "l26-treasure");
    const money = await page.evaluate(() => window.__game!.models.playerModel.money);
    await clickWhenTouchable(page, `${SCENE}3/卷轴/卖出`);
    await waitFor(page, () => window.__game!.models.playerModel.money > 0);
    expect((await page.evaluate(() => window.__game!.models.playerModel.money)) - money).toBe(50_000);
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  }, 150_000);
});
