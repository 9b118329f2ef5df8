/*
 * Checks that the city is drawn at the letterbox's scale in a phone-sized and a desktop-sized
 * window, and that the mouse still reaches a lottery card in both. For each size the test walks
 * out to the suburb, compares the building's measured width with its design width times the scale,
 * then goes through the shop to a ticket. The desktop run also shrinks the window and restores it,
 * to see that the scale follows.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { click, openGame, screenshot, useBrowser } from "./harness.js";

const SUBURB = "Canvas/gameSceneForm/sceneRoot/scene1";
const SHOP_BUILDING = `${SUBURB}/view/btnArrar/彩票店`;

async function waitFor(page: Page, fn: () => boolean): Promise<void> {
  await page.waitForFunction(fn, null, { timeout: 30_000, polling: "raf" });
}

/** CSS pixels per design unit of the letterbox in a window of that size. */
function letterbox(size: { width: number; height: number }): number {
  // The tighter side decides: 375x667 gives 0.5 on both sides, while 1920x1080 gives min(2.56,
  // 0.81), so there the height rules.
  return Math.min(size.width / 750, size.height / 1334);
}

/** The suburb's lottery-shop building as drawn: its width in CSS pixels, and the city's screen-fit scale. */
function drawnBuilding(page: Page): Promise<{ cssWidth: number; viewScale: number }> {
  return page.evaluate((path) => {
    const game = window.__game!;
    const node = game.find(path)!;
    const r = node.getLocalRect();
    const world = node.getWorldMatrix();
    // Maps both ends of one horizontal edge of the node's rectangle to page coordinates, so the
    // width includes every scale between the node and the page.
    const left = game.pageOf(world.apply({ x: r.x, y: r.y }));
    const right = game.pageOf(world.apply({ x: r.x + r.width, y: r.y }));
    return { cssWidth: right.x - left.x, viewScale: game.lite.myGame.view_scale };
  }, SHOP_BUILDING);
}

describe("the game at other window sizes", () => {
  const chromium = useBrowser();

  for (const [size, ratio] of [
    [{ width: 375, height: 667 }, 2],
    [{ width: 1920, height: 1080 }, 1],
  ] as const) {
    const name = `${size.width}x${size.height}`;
    it(`at ${name}: out into the city with the mouse, the buildings at the letterbox's size, into the shop and a card`, async () => {
      const page = await openGame(chromium.browser, chromium.url, size, ratio);
      await waitFor(
        page,
        () => window.__game?.visible("Canvas/propertyForm/view/btnbottom/outdoorbtn") === true,
      );
      await click(page, "Canvas/propertyForm/view/btnbottom/outdoorbtn");
      await waitFor(page, () => window.__game?.find("Canvas/gameSceneForm/sceneRoot/scene1") != null);
      await page.evaluate(() => window.__game!.frames(40));
      // The node's width is in design units and does not depend on the window, so one reading
      // serves for all the sizes compared below.
      const buildingWidth = await page.evaluate((p) => window.__game!.find(p)!.width, SHOP_BUILDING);
      const expected = buildingWidth * letterbox(size);
      const drawn = await drawnBuilding(page);
      expect(drawn.viewScale).toBe(1);
      expect(drawn.cssWidth).toBeCloseTo(expected, 3);
      await screenshot(page, `city-suburb-${name}`);

      if (size.width === 1920) {
        // The fit follows the window: smaller and back, the buildings keep the letterbox's size.
        await page.setViewportSize({ width: 375, height: 667 });
        await page.evaluate(() => window.__game!.frames(10));
        expect((await drawnBuilding(page)).cssWidth).toBeCloseTo(
          buildingWidth * letterbox({ width: 375, height: 667 }),
          3,
        );
        // Back at the first size, `expected` holds again, and the clicks that follow run in the
        // window the test is named for.
        await page.setViewportSize(size);
        await page.evaluate(() => window.__game!.frames(10));
        expect((await drawnBuilding(page)).cssWidth).toBeCloseTo(expected, 3);
        await screenshot(page, `city-suburb-${name}-after-resizing`);
      }

      await click(page, SHOP_BUILDING);
      // This wait only proves that the node exists, not that it has stopped moving, so some frames
      // pass before the click; the ticket and card below are handled the same way.
      await waitFor(page, () => window.__game?.find("Canvas/btnWindow/view/btnWork") != null);
      await page.evaluate(() => window.__game!.frames(30));
      await click(page, "Canvas/btnWindow/view/btnWork");
      await waitFor(page, () => window.__game?.find("**/level4/view/sellTicketNode/ticket1") != null);
      await page.evaluate(() => window.__game!.frames(40));
      await click(page, "**/level4/view/sellTicketNode/ticket1");
      await waitFor(page, () => window.__game?.find("**/hasdsNode/lottery1") != null);
      await page.evaluate(() => window.__game!.frames(30));
      await screenshot(page, `l4-card-${name}`);
      expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
      // Both sizes share one browser, so each run closes the page it opened.
      await page.close();
    });
  }
});
