import type { Page } from "playwright-core";
import type { gameSceneForm } from "../../src/game/gameSceneform/gameSceneForm.js";
import type { levelMap20 } from "../../src/game/l20/levelMap20.js";
import { clickWhenReady, clickWhenTouchable, waitFor } from "./harness.js";

/** Where a tool's working point sits above the finger, in design units. */
const TRIGGER_Y = 40;
export const ROOM = "**/level20/view/hasdsNode/scene1";
export const TOOTH_PANEL = "**/level20/view/nodeUI";
export const TOOTH_TOOLS = ["手电筒", "麻药", "牙钳", "拔牙钳", "漱口杯"];
const RUBBED = ["牙钳", "漱口杯"];

const toolPath = (name: string) => `**/level20/view/tools1/${name}`;

/** In the page: the step counter, or null outside the level. */
export const toothStep = (page: Page) =>
  page.evaluate(() => (window.__game!.lite.myGame.map as levelMap20 | null)?.curNextStep ?? null);

/** From the city to the riverside's "牙齿" and into level 20, in the waiting room. */
export async function enterClinic(page: Page): Promise<void> {
  await page.evaluate(() => {
    const lite = window.__game!.lite;
    lite.data.setSceneLockData(2, 1);
    lite.ui.getUIForm<gameSceneForm>("gameSceneForm")!.changeTo(2, false);
  });
  await waitFor(page, () => window.__game?.find("Canvas/gameSceneForm/sceneRoot/scene2") != null);
  await clickWhenReady(page, "Canvas/gameSceneForm/sceneRoot/scene2/view/btnArrar/牙齿");
  // The building has one level: its entry window opens at once.
  await clickWhenTouchable(page, "Canvas/btnWindow/view/btnWork");
  await waitFor(page, () => window.__game?.lite.myGame.map?.node.name === "level20");
}

/** Touches the patient and helps him; waits for the mouth with its tools. */
export async function helpPatient(page: Page): Promise<void> {
  await clickWhenTouchable(page, `${ROOM}/role`);
  await clickWhenTouchable(page, `${ROOM}/nodeUI/帮他`);
  await waitFor(page, () => (window.__game!.lite.myGame.map as levelMap20).curNextStep === 1);
  await page.evaluate(() => window.__game!.frames(20));
}

/** The page points of the tool and of its target's box, in design space. */
async function toolAndTarget(page: Page, name: string) {
  return page.evaluate(
    ([tool, path]) => {
      const game = window.__game!;
      const map = game.lite.myGame.map as levelMap20;
      const target = map.treatmentScene.getChildByName(map.ticketStepObj[tool]!.ticketArr[0]!)!;
      return { from: game.pagePoint(path), box: target.getBoundingBoxToWorld() };
    },
    [name, toolPath(name)] as const,
  );
}

/** Picks the tool up with the mouse and lets it go with its working point on its target. */
async function dropTool(page: Page, name: string): Promise<void> {
  const { from, box } = await toolAndTarget(page, name);
  const at = await page.evaluate((p) => window.__game!.pageOf(p), {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2 - TRIGGER_Y,
  });
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(at.x, at.y, { steps: 12 });
  await page.mouse.up();
}

/** Rubs the tool row by row over its layer with the mouse until the step moves on. */
async function rubTool(page: Page, name: string, step: number): Promise<void> {
  const { from, box } = await toolAndTarget(page, name);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let y = box.y + box.height - 10; y > box.y && (await toothStep(page)) === step; y -= 25) {
    const row = [box.x, box.x + box.width].map((x) => ({ x, y: y - TRIGGER_Y }));
    for (const p of row) {
      const at = await page.evaluate((q) => window.__game!.pageOf(q), p);
      await page.mouse.move(at.x, at.y, { steps: 6 });
    }
  }
  await page.mouse.up();
}

/** Uses a tool its way: rubbing tools rub, the others are let go on their target. */
export async function useTool(page: Page, name: string, step: number): Promise<void> {
  if (RUBBED.includes(name)) await rubTool(page, name, step);
  else await dropTool(page, name);
}

/** The five tools in turn, each waited to its end. */
export async function pullTooth(page: Page): Promise<void> {
  for (const [k, name] of TOOTH_TOOLS.entries()) {
    await useTool(page, name, k + 1);
    await page.waitForFunction((n) => window.__game!.lite.myGame.map?.["curNextStep" as never] === n, k + 2, {
      timeout: 30_000,
      polling: "raf",
    });
    await page.evaluate(() => window.__game!.frames(10));
  }
}
