/*
 * Runs the screen tour over its stops in each window size and joins the pictures into one contact
 * sheet. The checks for missing pictures and recorded errors come after the walk, so they cover
 * all of it.
 */
import { rmSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import { openGame, useBrowser } from "./harness.js";
import { contactSheet, STOPS, TOUR_OUTPUT, TOUR_SIZES, walkTour } from "./tour.js";

const chromium = useBrowser();

/** TOUR_FROM=name walks home, then from that stop on: a level's own stops without the whole walk. */
function stopsToWalk() {
  const from = process.env.TOUR_FROM;
  if (!from) return STOPS;
  const at = STOPS.findIndex((s) => s.name === from);
  // Without this check a misspelt name would give -1, and slice(-1) would quietly walk just the
  // last stop.
  if (at < 0) throw new Error(`no tour stop is named "${from}"`);
  return [STOPS[0]!, ...STOPS.slice(at)];
}

it("walks every screen and level in three window sizes, and lays them out on one contact sheet", async () => {
  // Clears the pictures of an earlier run; force keeps a folder that does not exist from being an
  // error.
  rmSync(TOUR_OUTPUT, { recursive: true, force: true });
  const page = await openGame(chromium.browser, chromium.url, TOUR_SIZES[0], 1);
  const files = await walkTour(page, stopsToWalk(), TOUR_SIZES, TOUR_OUTPUT);
  await contactSheet(chromium.browser, files, TOUR_SIZES.length, join(TOUR_OUTPUT, "contact-sheet.png"));
  expect(await page.evaluate(() => window.__game!.missingPictures())).toEqual([]);
  expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
});
