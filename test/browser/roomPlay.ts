import type { Page } from "playwright-core";
import type { LevelMap35 } from "../../src/game/l35/LevelMap35.js";
import { openFromTasks } from "./flatPlay.js";
import { clickWhenTouchable, shown, waitFor } from "./harness.js";

/** The wake-up room's picture, where its objects lie. */
export const ROOM = "**/level35/view/frame/content";

/** From the task list to the sleeping girl's room. */
export async function openRoomFromTasks(page: Page): Promise<void> {
  await openFromTasks(page, 35);
  await page.evaluate(() => window.__game!.frames(20));
}

/** Where an object of the room shows on the page; fails when a touch there would not reach it. */
export function objectPoint(page: Page, name: string): Promise<{ x: number; y: number }> {
  return page.evaluate(([room, n]) => window.__game!.pagePoint(`${room}/${n}`), [ROOM, name] as const);
}

/** Where the middle of a thing of the room (a drop target, say) shows on the page. */
export function spotPoint(page: Page, name: string): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([room, n]) => window.__game!.pageOf(window.__game!.find(`${room}/${n}`)!.convertToWorldSpaceAR()),
    [ROOM, name] as const,
  );
}

/** Where a design-space point shows on the page. */
export function designPoint(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  return page.evaluate((p) => window.__game!.pageOf(p), { x, y });
}

/** Pranks done so far. */
export function pranks(page: Page): Promise<number> {
  return page.evaluate(() => (window.__game!.lite.myGame.map as LevelMap35).count);
}

/** Waits until that many pranks are done and the room listens again. */
export async function pranksDone(page: Page, n: number): Promise<void> {
  await page.waitForFunction(
    (count) => {
      const map = window.__game?.lite.myGame.map as LevelMap35 | null;
      return map?.count === count && map.lock === 0;
    },
    n,
    { timeout: 30_000, polling: "raf" },
  );
}

/** Opens a drawer with a click on its front. */
export async function openDrawerWithMouse(page: Page, name: "电视柜抽屉" | "床头柜抽屉"): Promise<void> {
  await clickWhenTouchable(page, `${ROOM}/${name}/抽屉面`);
  await waitFor(page, () => window.__game?.lite.myGame.map !== null);
}

/**
 * Drags an object with the mouse through the given page points, resting a moment on each, and lets go
 * at the last; `then` names a target to aim at last, read once the room has stopped scrolling.
 */
export async function dragObject(
  page: Page,
  name: string,
  via: readonly { x: number; y: number }[],
  then?: string,
): Promise<void> {
  const from = await objectPoint(page, name);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (const p of via) {
    await page.mouse.move(p.x, p.y, { steps: 8 });
    await page.evaluate(() => window.__game!.frames(40));
  }
  if (then) {
    const to = await spotPoint(page, then);
    await page.mouse.move(to.x, to.y, { steps: 8 });
  }
  await page.mouse.up();
  await page.evaluate(() => window.__game!.frames(2));
}

/** Turns the wheel over the room until the whole room shows (scale 0.4). */
export async function zoomOutRoom(page: Page): Promise<void> {
  const at = await designPoint(page, 375, 667);
  await page.mouse.move(at.x, at.y);
  for (let i = 0; i < 12; i++) {
    await page.mouse.wheel(0, 100);
    await page.evaluate(() => window.__game!.frames(1));
  }
}

/** A one-finger stroke with the mouse from an object's middle by (dx, dy) design units. */
export async function strokeObject(page: Page, name: string, dx: number, dy: number): Promise<void> {
  const from = await objectPoint(page, name);
  const to = await page.evaluate(
    ([room, n, x, y]) => {
      const g = window.__game!;
      const at = g.find(`${room}/${n}`)!.convertToWorldSpaceAR();
      return g.pageOf({ x: at.x + x, y: at.y + y });
    },
    [ROOM, name, dx, dy] as const,
  );
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 10 });
  await page.mouse.up();
}

/** With the whole room in view and both drawers open, the other seven pranks after the frog's, one by one. */
export async function wakeHerUp(page: Page): Promise<void> {
  let done = await pranks(page);
  const next = async (play: () => Promise<void>) => {
    await play();
    await pranksDone(page, ++done);
  };
  await dragObject(page, "弹弓", [], "柱子鸡");
  await shown(page, `${ROOM}/羽毛A`);
  await page.waitForFunction(() => (window.__game!.lite.myGame.map as LevelMap35).lock === 0);
  await next(() => dragObject(page, "羽毛A", [], "妹子"));
  await next(() => dragObject(page, "弹弓", [], "罐子"));
  await next(() => dragObject(page, "筋膜枪", [], "床"));
  await next(() => dragObject(page, "遥控器", [], "空调"));
  await next(() => strokeObject(page, "绳子", 0, -100));
  await next(() => dragObject(page, "螺丝", [], "粉饼"));
  await strokeObject(page, "窗户", 150, 0);
}
