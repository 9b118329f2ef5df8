import { rmSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import { openGame, useBrowser } from "./harness.js";
import { contactSheet, STOPS, TOUR_OUTPUT, TOUR_SIZES, walkTour } from "./tour.js";

const chromium = useBrowser();

it("walks every screen and level in three window sizes, and lays them out on one contact sheet", async () => {
  rmSync(TOUR_OUTPUT, { recursive: true, force: true });
  const page = await openGame(chromium.browser, chromium.url, TOUR_SIZES[0], 1);
  const files = await walkTour(page, STOPS, TOUR_SIZES, TOUR_OUTPUT);
  await contactSheet(chromium.browser, files, TOUR_SIZES.length, join(TOUR_OUTPUT, "contact-sheet.png"));
  expect(await page.evaluate(() => window.__game!.missingPictures())).toEqual([]);
  expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
});
