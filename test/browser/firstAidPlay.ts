import type { Page } from "playwright-core";
import type { levelMap22 } from "../../src/game/l22/levelMap22.js";
import { clickWhenTouchable, waitFor } from "./harness.js";
import { dropToolOn, enterRiverside } from "./riversidePlay.js";

/** Where a tool's working point sits above the finger, in design units. */
const TRIGGER_Y = 40;
const SHORE = "**/level22/view/hasdsNode/scene1";
export const FAILURE_PANEL = "**/level22/view/nodeUI";
export const ARM_TOOLS = ["压脉带", "手套", "碘伏", "针筒"];

const toolPath = (name: string) =>
  ARM_TOOLS.includes(name) ? `**/level22/view/tools1/${name}` : `${SHORE}/tools2/${name}`;

/** In the page: the step counter, or null outside the level. */
export const counter = (page: Page) =>
  page.evaluate(() => (window.__game!.lite.myGame.map as levelMap22 | null)?.curNextStep ?? null);

/** From the city to the riverside's building and into level 22, at the shore. */
export const enterFirstAid = (page: Page) => enterRiverside(page, "嘎腰打针", 22);

/** Touches Muzi: the choice opens. */
export async function openChoice(page: Page): Promise<void> {
  await clickWhenTouchable(page, `${SHORE}/role`);
  await waitFor(page, () => window.__game?.visible("**/level22/view/hasdsNode/scene1/nodeUI") === true);
}

/** Helps her, and waits for the arm with its tools. */
export async function help(page: Page): Promise<void> {
  await clickWhenTouchable(page, `${SHORE}/nodeUI/救他`);
  await waitFor(page, () => (window.__game!.lite.myGame.map as levelMap22).curNextStep === 1);
  await page.evaluate(() => window.__game!.frames(20));
}

/** Picks the tool up with the mouse and lets it go with its working point on its target. */
export const dropTool = (page: Page, name: string) => dropToolOn(page, toolPath(name), name);

/** Wipes the iodophor's layer row by row with the mouse until the step moves on. */
export async function wipe(page: Page): Promise<void> {
  const { tool, box } = await page.evaluate((path) => {
    const game = window.__game!;
    const map = game.lite.myGame.map as levelMap22;
    return {
      tool: game.pagePoint(path),
      box: map.treatmentScene.getChildByName("碘伏ticket")!.getBoundingBoxToWorld(),
    };
  }, toolPath("碘伏"));
  await page.mouse.move(tool.x, tool.y);
  await page.mouse.down();
  for (let y = box.y + box.height - 10; y > box.y && (await counter(page)) === 3; y -= 30) {
    const left = await page.evaluate((p) => window.__game!.pageOf(p), { x: box.x, y: y - TRIGGER_Y });
    const right = await page.evaluate((p) => window.__game!.pageOf(p), {
      x: box.x + box.width,
      y: y - TRIGGER_Y,
    });
    await page.mouse.move(left.x, left.y, { steps: 3 });
    await page.mouse.move(right.x, right.y, { steps: 8 });
  }
  await page.mouse.up();
}

/** The four arm tools in turn, each waited to its end, then back on the shore. */
export async function treatArm(page: Page): Promise<void> {
  for (const [k, name] of ARM_TOOLS.entries()) {
    if (name === "碘伏") await wipe(page);
    else await dropTool(page, name);
    await page.waitForFunction((n) => window.__game!.lite.myGame.map?.["curNextStep" as never] === n, k + 2, {
      timeout: 30_000,
      polling: "raf",
    });
    await page.evaluate(() => window.__game!.frames(10));
  }
}

/** Lights the fire: Muzi, well again, thanks the player. */
export async function lightFire(page: Page): Promise<void> {
  await page.evaluate(() => window.__game!.frames(20));
  await dropTool(page, "木材");
  await waitFor(page, () => (window.__game!.lite.myGame.map as levelMap22).curNextStep === 6);
}
