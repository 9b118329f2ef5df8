/*
 * Plays the stops marked `short` in Chromium at one phone size and checks what the canvas really
 * shows. The stops run in three legs, because the checks between them need a certain screen: home
 * for the words and the mirrored plate, then the settings window for its shade. Two pixel readers
 * turn boxes in design units into canvas pixels. Missing pictures and errors are counted after the
 * last leg.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openGame, toPage, useBrowser } from "./harness.js";
import { STOPS, TOUR_OUTPUT, walkTour } from "./tour.js";

const SMALL = { width: 375, height: 667 };

/** The canvas pixels over a node's box, as a list of bytes. */
async function pixelsOver(page: Page, path: string): Promise<number[]> {
  const box = await page.evaluate((p) => window.__game!.find(p)!.getBoundingBoxToWorld(), path);
  // Design y grows upwards and page y downwards, so the box's upper edge, y + height, gives the
  // top of the page rectangle.
  const from = toPage(SMALL, { x: box.x, y: box.y + box.height });
  const to = toPage(SMALL, { x: box.x + box.width, y: box.y });
  return page.evaluate(
    ([left, top, right, bottom]) => {
      const canvas = document.querySelector("canvas")!;
      const r = canvas.getBoundingClientRect();
      const k = canvas.width / r.width;
      // Rounding up at the start and down at the end keeps part-covered edge pixels out: 10.3 to
      // 20.7 reads pixels 11 to 19.
      const x = Math.ceil((left - r.left) * k);
      const y = Math.ceil((top - r.top) * k);
      const data = canvas
        .getContext("2d")!
        .getImageData(x, y, Math.floor((right - r.left) * k) - x, Math.floor((bottom - r.top) * k) - y);
      return [...data.data];
    },
    [from.x, from.y, to.x, to.y] as const,
  );
}

/** Mean brightness (0–255) of the canvas over a square of the design area, its lower-left corner at (x, y). */
function brightness(page: Page, x: number, y: number, side: number): Promise<number> {
  const from = toPage(SMALL, { x, y: y + side });
  const to = toPage(SMALL, { x: x + side, y });
  return page.evaluate(
    ([left, top, right, bottom]) => {
      const canvas = document.querySelector("canvas")!;
      const r = canvas.getBoundingClientRect();
      const k = canvas.width / r.width;
      const w = Math.round((right - left) * k);
      const h = Math.round((bottom - top) * k);
      const data = canvas
        .getContext("2d")!
        .getImageData(Math.round((left - r.left) * k), Math.round((top - r.top) * k), w, h).data;
      let sum = 0;
      // The weights add up to 1, so the sum stays within 0–255; the fourth byte, alpha, is left
      // out.
      for (let i = 0; i < data.length; i += 4)
        sum += 0.299 * data[i]! + 0.587 * data[i + 1]! + 0.114 * data[i + 2]!;
      return sum / (data.length / 4);
    },
    [from.x, from.y, to.x, to.y] as const,
  );
}

describe("a short tour in Chromium", () => {
  const chromium = useBrowser();

  it("draws a picture for everything on the way, no asset names, and shades that darken", async () => {
    const page = await openGame(chromium.browser, chromium.url, SMALL, 2);
    // The first two short stops must be home and settings, in that order, as the checks below rely
    // on it.
    const [home, settings, ...rest] = STOPS.filter((s) => s.short);
    const dir = join(TOUR_OUTPUT, "short");

    await walkTour(page, [home!], [SMALL], dir);
    const words = await page.evaluate(() => window.__game!.pictureWords());
    expect(words.filter((w) => w.words === w.name)).toEqual([]);
    // The home's name plate, mirrored, still reads left to right: the same pixels as unmirrored.
    const plate = "Canvas/houseForm/logo";
    const upright = await pixelsOver(page, plate);
    await page.evaluate((p) => {
      window.__game!.find(p)!.scaleX = -1;
      return window.__game!.frames(2);
    }, plate);
    const mirrored = await pixelsOver(page, plate);
    // A byte counts as different only when it is more than 40 off; fewer than one in a hundred may
    // be.
    const off = upright.filter((v, i) => Math.abs(v - mirrored[i]!) > 40).length;
    expect(off / upright.length).toBeLessThan(0.01);
    await page.evaluate((p) => {
      window.__game!.find(p)!.scaleX = 1;
      return window.__game!.frames(2);
    }, plate);

    // Above the settings window: the sky and the city behind the home screen's title.
    const open = await brightness(page, 60, 1000, 80);

    await walkTour(page, [settings!], [SMALL], dir);
    expect(await brightness(page, 60, 1000, 80)).toBeLessThan(open * 0.75);

    await walkTour(page, rest, [SMALL], dir);
    expect(await page.evaluate(() => window.__game!.missingPictures())).toEqual([]);
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  });
});
