import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { LevelMap35 } from "../../src/game/l35/LevelMap35.js";
import { openGame, screenshot, shown, useBrowser } from "./harness.js";
import {
  designPoint,
  dragObject,
  objectPoint,
  openDrawerWithMouse,
  openRoomFromTasks,
  pranks,
  pranksDone,
  ROOM,
} from "./roomPlay.js";

const room = (page: Page) =>
  page.evaluate(() => {
    const map = window.__game!.lite.myGame.map as LevelMap35;
    return { x: map.content.x, y: map.content.y, scale: map.content.scaleX };
  });

describe("the wake-up pranks room in Chromium", () => {
  const chromium = useBrowser();

  it("opens both drawers and plays three pranks with the mouse, one drag scrolling the room", async () => {
    const page = await openGame(chromium.browser, chromium.url);
    await shown(page, "Canvas/propertyForm/view/btnbottom/btnTask");
    await openRoomFromTasks(page);
    await screenshot(page, "l35-room");
    const start = await room(page);
    expect(start).toEqual({ x: 0, y: 0, scale: 0.6 });

    await openDrawerWithMouse(page, "电视柜抽屉");
    await shown(page, `${ROOM}/弹弓`);

    // The fish tank lies beyond the lower right edge: held there, the frog scrolls the room until it shows.
    await dragObject(page, "青蛙", [await designPoint(page, 700, 150)], "鱼缸");
    const scrolled = await room(page);
    expect(scrolled.x).toBeLessThan(start.x);
    expect(scrolled.y).toBeGreaterThan(start.y);
    await page.waitForFunction(
      () => window.__game?.find("**/level35/view/frame/content/青蛙王子")?.active === true,
    );
    await screenshot(page, "l35-frog-prince");
    await pranksDone(page, 1);

    // The scroll brought the bedside table into view.
    await openDrawerWithMouse(page, "床头柜抽屉");
    await shown(page, `${ROOM}/筋膜枪`);
    await dragObject(page, "筋膜枪", [], "床");
    await pranksDone(page, 2);

    const cord = await objectPoint(page, "绳子");
    const below = await page.evaluate((p) => {
      const g = window.__game!;
      const at = g.find(`${p}/绳子`)!.convertToWorldSpaceAR();
      return g.pageOf({ x: at.x, y: at.y - 100 });
    }, ROOM);
    await page.mouse.move(cord.x, cord.y);
    await page.mouse.down();
    await page.mouse.move(below.x, below.y, { steps: 10 });
    await page.mouse.up();
    await page.waitForFunction(
      () => window.__game?.find("**/level35/view/frame/content/探照灯/光")?.active === true,
    );
    await screenshot(page, "l35-searchlight");
    await pranksDone(page, 3);
    expect(await pranks(page)).toBe(3);
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  });
});
