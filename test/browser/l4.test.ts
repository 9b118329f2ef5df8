/*
 * Buys a scratch card and rubs off about half of it at three screen sizes. Two kinds of evidence
 * are compared: the card's own count of coating pixels, and the colour really present on the
 * canvas. The second matters because the game draws only when something changes, so a scratch
 * could be counted without ever being shown. The helpers read both from inside the page.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { levelMap4 } from "../../src/game/l4/levelMap4.js";
import { click, openGame, screenshot, strokeRows, toPage, useBrowser } from "./harness.js";

/** The open card's coating pixels and its ticket's box in world space. */
function cardState(page: Page) {
  return page.evaluate(() => {
    const map = window.__game!.lite.myGame.map as levelMap4 | null;
    const card = map?.washItem?.tss;
    // Null covers both a closed level and an open shop where no card has been bought yet.
    if (!card) return null;
    const box = card.ticket.node.getBoundingBoxToWorld();
    return {
      box,
      coating: card.countCoating() as number,
      atShow: card.coatingAtShow as number,
      ended: card.ended,
    };
  });
}

/** How many frames reached the canvas over the next `frames` frames. */
function framesDrawn(page: Page, frames: number): Promise<number> {
  // Both readings are taken inside one call in the page, so no frame slips in between the test and
  // the browser.
  return page.evaluate(async (n) => {
    const game = window.__game!;
    const before = game.framesDrawn;
    await game.frames(n);
    return game.framesDrawn - before;
  }, frames);
}

/** The canvas pixel (RGBA) under a world point. */
function pixelAt(page: Page, p: { x: number; y: number }): Promise<number[]> {
  return page.evaluate((at) => {
    const canvas = document.querySelector("canvas")!;
    const css = window.__game!.pageOf(at);
    const r = canvas.getBoundingClientRect();
    // Canvas pixels per CSS pixel. A canvas 780 pixels wide shown at 390 gives 2, so a point 100
    // to the right of its edge is read at pixel 200. The same factor is used for the height.
    const k = canvas.width / r.width;
    const data = canvas
      .getContext("2d")!
      .getImageData(Math.round((css.x - r.left) * k), Math.round((css.y - r.top) * k), 1, 1).data;
    return [...data];
  }, p);
}

describe("the lottery shop in Chromium", () => {
  const chromium = useBrowser();

  it.each([
    [{ width: 390, height: 844 }, 2],
    [{ width: 375, height: 667 }, 2],
    [{ width: 1920, height: 1080 }, 1],
  ])("buys the six-row card and scratches half of it with the mouse at %o", async (size, ratio) => {
    // The first size keeps the plain picture names; the others get a suffix such as -1920x1080, so
    // the runs don't overwrite each other.
    const name = size.width === 390 ? "" : `-${size.width}x${size.height}`;
    const page = await openGame(chromium.browser, chromium.url, size, ratio);
    await page.waitForFunction(() => window.__game?.find("Canvas/propertyForm") != null, null, {
      timeout: 30_000,
    });
    await page.evaluate(() => {
      window.__game!.models.playerModel.money = 1_000;
      window.__game!.lite.ui.gotoGame(4);
    });
    await page.waitForFunction(() => window.__game?.find("**/level4/view/sellTicketNode") != null, null, {
      timeout: 30_000,
    });
    await page.waitForTimeout(500);
    await screenshot(page, `l4-shop${name}`);
    // Nothing moves in the waiting shop, so it draws nothing.
    expect(await framesDrawn(page, 20)).toBe(0);
    await click(page, "**/sellTicketNode/ticket1");
    await page.waitForFunction(() => window.__game?.find("**/hasdsNode/lottery1") != null);
    const start = (await cardState(page))!;
    // An untouched card must still have its full coating, as the share left is worked out from
    // atShow.
    expect(start.coating).toBe(start.atShow);

    // Rows of mouse strokes over the upper half of the coating.
    const { box } = start;
    // Lies 10 below the top edge, at the height of the first stroke, so it is sure to be
    // scratched.
    const scratched = { x: box.x + box.width / 2, y: box.y + box.height - 10 };
    await page.waitForTimeout(500);
    // Taken before any stroke, for comparison with the same spot afterwards.
    const coated = await pixelAt(page, scratched);
    await page.mouse.move(toPage(size, { x: box.x + 5, y: box.y + box.height - 10 }).x, 0);
    // World y grows upwards, so the rows run down from the top edge to the middle. For a box 440
    // high at y 0 that is from 430 to 220, 55 apart.
    await strokeRows(page, box, { from: box.y + box.height - 10, to: box.y + box.height / 2, step: 55 });
    await page.waitForTimeout(200);
    const half = (await cardState(page))!;
    const left = half.coating / half.atShow;
    // The limits are wide because the share removed depends on the stroke's width and the size of
    // the screen.
    expect(left).toBeGreaterThan(0.3);
    expect(left).toBeLessThan(0.7);
    expect(half.ended).toBe(false);
    await screenshot(page, `l4-card-half-scratched${name}`);
    // What was scratched away shows on the canvas, although idle frames draw nothing.
    expect(await pixelAt(page, scratched)).not.toEqual(coated);
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  });
});
