import type { Page } from "playwright-core";
import type { levelMap30 } from "../../src/game/l30/levelMap30.js";
import { clickWhenTouchable, waitFor } from "./harness.js";
import { counterAt, dropToolOn, enterRiverside } from "./riversidePlay.js";

const VIEW = "**/level30/view";
export const L30_STREET = `${VIEW}/hasdsNode/scene1`;
export const L30_PANEL = `${VIEW}/nodeUI`;
export const L30_TOOLS = ["照骨", "红花油", "手套", "绷带"] as const;

/** From the city to the riverside's "骨折" and into level 30, where Sisi sits. */
export const enterFracture = (page: Page) => enterRiverside(page, "骨折", 30);

/** Touches Sisi: her plea and the choice. */
export async function openPlea(page: Page): Promise<void> {
  await clickWhenTouchable(page, `${L30_STREET}/role`);
  await waitFor(page, () => window.__game?.visible("**/level30/view/hasdsNode/scene1/nodeUI") === true);
}

/** Helps her, and waits for her leg and the tools. */
export async function helpSisi(page: Page): Promise<void> {
  await clickWhenTouchable(page, `${L30_STREET}/nodeUI/救他`);
  await waitFor(page, () => (window.__game!.lite.myGame.map as levelMap30).washItem?.name === "scene2");
  await page.evaluate(() => window.__game!.frames(10));
}

export const dropL30Tool = (page: Page, name: string) => dropToolOn(page, `${VIEW}/tools/${name}`, name);

/** The due tools in turn from the counter until it reaches `upTo`, each waited to its end. */
export async function treatLeg(page: Page, upTo: number): Promise<void> {
  for (let step = await counterOf(page); step < upTo; step++) {
    await dropL30Tool(page, L30_TOOLS[step - 1]!);
    await counterAt(page, step + 1);
    await page.evaluate(() => window.__game!.frames(10));
  }
}

const counterOf = (page: Page) =>
  page.evaluate(() => (window.__game!.lite.myGame.map as levelMap30).curNextStep);
