import type { Page } from "playwright-core";
import type { levelMap27 } from "../../src/game/l27/levelMap27.js";
import { clickWhenTouchable, touchable, waitFor } from "./harness.js";

export const FORTUNE = "**/level27/view";
const NEXT = `${FORTUNE}/nextBtn`;
const step = (page: Page) => page.evaluate(() => (window.__game!.lite.myGame.map as levelMap27).currLevel);

/** Types the name into the teller's entry with the keyboard and confirms it. */
export async function typeName(page: Page, name: string): Promise<void> {
  await clickWhenTouchable(page, `${FORTUNE}/otherView/inputNameLabel`);
  // The text field opens over the box on the game's next frame.
  await page.locator("input:focus").waitFor();
  await page.keyboard.type(name);
  await page.waitForFunction(
    (typed) => (window.__game!.lite.myGame.map as levelMap27).inputNameLabel.string === typed,
    name,
  );
  await clickWhenTouchable(page, `${FORTUNE}/otherView/confirmBtn`);
  await waitFor(page, () => window.__game?.visible("**/level27/view/otherView") === false);
}

/** Waits for the next button (a step's lines take up to 12 s) and presses it. */
export async function nextStep(page: Page): Promise<void> {
  const before = await step(page);
  await waitLong(page, () => window.__game?.visible("**/level27/view/nextBtn") === true);
  await clickWhenTouchable(page, NEXT);
  await page.waitForFunction((n) => (window.__game!.lite.myGame.map as levelMap27).currLevel > n, before);
}

/** Waits for the teller's request to touch the hand: the hand then takes the touch. */
export async function touchTheHand(page: Page): Promise<void> {
  await touchable(page, `${FORTUNE}/eventNode`);
}

/** From the hand's request to the wrong name standing on the parchment. */
export async function showWrongName(page: Page): Promise<void> {
  await clickWhenTouchable(page, `${FORTUNE}/eventNode`);
  await nextStep(page);
  await nextStep(page);
  await waitLong(page, () => window.__game?.find("**/level27/view/ypjLabelNode/name1")?.opacity === 255);
}

/** Waits, after the wrong name, for the scroll to burn away and the right name to stand on the new one. */
export async function waitRightName(page: Page): Promise<void> {
  await waitLong(page, () => window.__game?.find("**/level27/view/ypjNode")?.active === false);
  await waitLong(page, () => window.__game?.find("**/level27/view/ypjLabelNode/name2")?.opacity === 255);
}

/** The name labels' texts. */
export function nameLabels(page: Page): Promise<Array<string | null>> {
  return page.evaluate(() =>
    [0, 1, 2].map((i) => window.__game!.text(`**/level27/view/ypjLabelNode/name${i}`)),
  );
}

function waitLong(page: Page, fn: () => boolean): Promise<unknown> {
  return page.waitForFunction(fn, null, { timeout: 30_000, polling: "raf" });
}
