import type { Page } from "playwright-core";
import type { gameSceneForm } from "../../src/game/gameSceneform/gameSceneForm.js";
import type { levelMap25 } from "../../src/game/l25/levelMap25.js";
import { clickWhenReady, clickWhenTouchable, touchable, waitFor } from "./harness.js";

export const BULL = "**/level25/view/map";
export const BAR = "**/level25/view/showItemNode";
export const HOOF_PANEL = "**/level25/view/nodeUI";
const HOOF = "**/level25/view/hoofHolder/catJoo";

/** In the page: the hoof's item count, or null outside the level. */
export const hoofCount = (page: Page) =>
  page.evaluate(() => (window.__game!.lite.myGame.map as levelMap25 | null)?.itemNumCur ?? null);

/** From the city to the riverside's "修牛蹄" and into level 25, at the bull. */
export async function enterHoof(page: Page): Promise<void> {
  await page.evaluate(() => {
    const lite = window.__game!.lite;
    lite.data.setSceneLockData(2, 1);
    lite.ui.getUIForm<gameSceneForm>("gameSceneForm")!.changeTo(2, false);
  });
  await waitFor(page, () => window.__game?.find("Canvas/gameSceneForm/sceneRoot/scene2") != null);
  await clickWhenReady(page, "Canvas/gameSceneForm/sceneRoot/scene2/view/btnArrar/修牛蹄");
  await clickWhenTouchable(page, "Canvas/btnWindow/view/btnWork");
  await waitFor(page, () => window.__game?.lite.myGame.map?.node.name === "level25");
}

/** Touches the bull: the choice opens. */
export async function openBullChoice(page: Page): Promise<void> {
  await clickWhenTouchable(page, `${BULL}/role`);
  await waitFor(page, () => window.__game?.visible("**/level25/view/map/nodeUI") === true);
}

/** Helps the bull, and waits until the hoof is down and the bar has slid in. */
export async function helpBull(page: Page): Promise<void> {
  await clickWhenTouchable(page, `${BULL}/nodeUI/救他`);
  await waitFor(page, () => {
    const map = window.__game!.lite.myGame.map as levelMap25;
    const bar = map.showItemNode;
    return !map.map.active && bar.opacity === 255 && Math.abs(bar.x) < 0.01 && map.catJoo.y === 880;
  });
  await page.evaluate(() => window.__game!.frames(10));
}

/** Presses on the tool; the point (a child of it, or the tool) is then moved by `to` in world space. */
async function grab(page: Page, tool: string, point: string | null) {
  await touchable(page, `${BAR}/${tool}`);
  const at = await page.evaluate((p) => window.__game!.pagePoint(p), `${BAR}/${tool}`);
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await page.evaluate(() => window.__game!.frames(2));
  const offset = await page.evaluate(
    ([path, child]) => {
      const node = window.__game!.find(path)!;
      const p = (child ? node.getChildByName(child)! : node).convertToWorldSpaceAR();
      const n = node.convertToWorldSpaceAR();
      return { x: p.x - n.x, y: p.y - n.y };
    },
    // Held, the tool rides on the view.
    [`**/level25/view/${tool}`, point] as const,
  );
  return async (world: { x: number; y: number }, steps = 8) => {
    const page_ = await page.evaluate((w) => window.__game!.pageOf(w), {
      x: world.x - offset.x,
      y: world.y - offset.y,
    });
    await page.mouse.move(page_.x, page_.y, { steps });
  };
}

/**
 * Sweeps the tool's point row by row over the layer (shifted right by `shift`, the spray's reach) until
 * it has cleared `share` percent, lets go and waits for the count to reach `count`.
 */
export async function scrub(
  page: Page,
  tool: string,
  point: string,
  layer: string,
  share: number,
  count: number,
  shift = 0,
): Promise<void> {
  const to = await grab(page, tool, point);
  const box = await page.evaluate((p) => window.__game!.find(p)!.getBoundingBoxToWorld(), `${HOOF}/${layer}`);
  const progress = () =>
    page.evaluate(
      (p) =>
        (
          window.__game!.find(p)!.getComponent("Scratch_ticket") as unknown as { calcProgress(): number }
        ).calcProgress(),
      `${HOOF}/${layer}`,
    );
  for (let y = box.y + box.height - 20; y > box.y && (await progress()) < share; y -= 50) {
    await to({ x: box.x + shift - 10, y }, 4);
    await to({ x: box.x + box.width + shift + 10, y }, 12);
  }
  await page.mouse.up();
  await page.waitForFunction((n) => window.__game!.lite.myGame.map?.["itemNumCur" as never] === n, count, {
    timeout: 30_000,
  });
  await page.evaluate(() => window.__game!.frames(10));
}

/** Moves the tool's point onto the hoof's part and lets go. */
export async function toolOnto(
  page: Page,
  tool: string,
  point: string | null,
  target: string,
): Promise<void> {
  const to = await grab(page, tool, point);
  const at = await page.evaluate((p) => window.__game!.find(p)!.convertToWorldSpaceAR(), `${HOOF}/${target}`);
  await to(at, 12);
  await page.mouse.up();
}

/** Washes the dirt off with the jet; the other four tools slide in. */
export async function washHoof(page: Page): Promise<void> {
  await scrub(page, "水枪_1", "logo", "ticket1", 82, 1);
  // The bar slides in again.
  await page.evaluate(() => window.__game!.frames(45));
}

/** After the wash, the four other tools in turn, each to its end. */
export async function finishHoof(page: Page): Promise<void> {
  await scrub(page, "磨砂刀_2", "trigger", "ticket2", 82, 2);
  await toolOnto(page, "刮刀_3", "trigger", "钉子");
  await page.waitForFunction(() => window.__game!.lite.myGame.map?.["itemNumCur" as never] === 3, null, {
    timeout: 30_000,
  });
  await page.evaluate(() => window.__game!.frames(10));
  await scrub(page, "药_4", "trigger", "ticket4", 52, 4, 200);
  await toolOnto(page, "绑带_5", null, "绑带");
  await page.waitForFunction(() => window.__game!.lite.myGame.map?.["itemNumCur" as never] === 5, null, {
    timeout: 30_000,
  });
}
