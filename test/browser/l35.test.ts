/*
 * Plays three pranks in the room with the mouse and checks that a drag held at the edge scrolls
 * the view. The order matters: the first drag scrolls the room far enough for the second drawer to
 * be reached. The running count of pranks is waited for before the next one starts.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { LevelMap35 } from "../../src/game/l35/LevelMap35.js";
import { openGame, screenshot, shown, useBrowser } from "./harness.js";
import {
  designPoint,
  dragObject,
  openDrawerWithMouse,
  openRoomFromTasks,
  pranks,
  pranksDone,
  ROOM,
  strokeObject,
} from "./roomPlay.js";

/**
 * Position and scale of the content node, which is what moves when the room scrolls.
 */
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
    // Looking towards the lower right shifts the content left and up. The engine's y axis points
    // upwards, so x falls while y grows.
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
    // No points on the way are needed this time, because the bed can be reached directly.
    await dragObject(page, "筋膜枪", [], "床");
    await pranksDone(page, 2);

    await strokeObject(page, "绳子", 0, -100);
    // The light node's own active flag is the sign that pulling the rope has worked.
    await page.waitForFunction(
      () => window.__game?.find("**/level35/view/frame/content/探照灯/光")?.active === true,
    );
    await screenshot(page, "l35-searchlight");
    await pranksDone(page, 3);
    expect(await pranks(page)).toBe(3);
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  });
});
