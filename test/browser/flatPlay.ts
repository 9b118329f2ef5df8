import type { Page } from "playwright-core";
import { clickWhenTouchable, shown, waitFor } from "./harness.js";

const TASKS = "Canvas/propertyForm/deleTaskWindow";

/** The flat's picture, where its things lie. */
export const FLAT = "**/level29/eventNode/showMask/showImg";

/**
 * Where a thing of the flat shows on the page; fails when a touch there would not reach the picture
 * (the keypad or the win panel over it, say).
 */
export function thingPoint(page: Page, name: string): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([flat, n]) => {
      const g = window.__game!;
      const at = g.find(`${flat}/${n}`)!.convertToWorldSpaceAR();
      const surface = g.find("**/level29/eventNode")!;
      const targets = g.engine.input.targetsAt(at);
      if (!targets.some((t) => t === surface || t.isChildOf(surface)))
        throw new Error(`"${targets[0]?.name ?? "nothing"}" would take a touch on "${n}"`);
      return g.pageOf(at);
    },
    [FLAT, name] as const,
  );
}

/** Clicks a thing of the flat with the mouse. */
export async function clickThing(page: Page, name: string): Promise<void> {
  const at = await thingPoint(page, name);
  await page.mouse.click(at.x, at.y);
  await page.evaluate(() => window.__game!.frames(2));
}

/** Drags the hammer with the mouse onto a thing and waits until it is back at its place. */
export async function hammerOnto(page: Page, name: string): Promise<void> {
  const hammer = await page.evaluate((p) => window.__game!.pagePoint(p), `${FLAT}/锤子`);
  const to = await page.evaluate(
    ([flat, n]) => window.__game!.pageOf(window.__game!.find(`${flat}/${n}`)!.convertToWorldSpaceAR()),
    [FLAT, name] as const,
  );
  await page.mouse.move(hammer.x, hammer.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
  await page.evaluate(() => window.__game!.frames(80));
}

/** Turns the wheel over the flat's window (or another node), one event a turn; positive towards the player. */
export async function wheelOverFlat(
  page: Page,
  turns: number,
  deltaY: number,
  over = "**/level29/eventNode",
): Promise<void> {
  const at = await page.evaluate(
    (p) => window.__game!.pageOf(window.__game!.find(p)!.convertToWorldSpaceAR()),
    over,
  );
  await page.mouse.move(at.x, at.y);
  for (let i = 0; i < turns; i++) {
    await page.mouse.wheel(0, deltaY);
    await page.evaluate(() => window.__game!.frames(1));
  }
}

/** From the property panel's task list, the "是" of the task that leads to that level; its map runs. */
export async function openFromTasks(page: Page, gameid: number): Promise<void> {
  await clickWhenTouchable(page, "Canvas/propertyForm/view/btnbottom/btnTask");
  await waitFor(
    page,
    () => window.__game?.find("Canvas/propertyForm/deleTaskWindow/view/taskContent")?.childrenCount === 3,
  );
  const row = await page.evaluate(
    ([tasks, id]) => {
      const rows = window.__game!.find(`${tasks}/view/taskContent`)!.children;
      const i = rows.findIndex(
        (r) => (r.tss as { LogicData?: { gameid?: number } }).LogicData?.gameid === id,
      );
      return window.__game!.pagePoint(rows[i]!.getChildByName("bg")!);
    },
    [TASKS, gameid] as const,
  );
  await page.mouse.click(row.x, row.y);
  await shown(page, `${TASKS}/goTaskNode/goTaskWindow/view/btnWork`);
  await clickWhenTouchable(page, `${TASKS}/goTaskNode/goTaskWindow/view/btnWork`);
  await page.waitForFunction(
    (id) => window.__game?.lite.myGame.gameLevel === id && window.__game.lite.myGame.map !== null,
    gameid,
    { timeout: 30_000, polling: "raf" },
  );
}

/** From the property panel's task list, the support-money task's "是". */
export async function openFlatFromTasks(page: Page): Promise<void> {
  await openFromTasks(page, 29);
  // The picture is fitted 0.2 s after set-up.
  await page.evaluate(() => window.__game!.frames(30));
}
