/*
 * Plays STOPS from the start up to and including "l4-shop" at the first tour size only, saving
 * pictures to /tmp/tour13, then requires that no picture is missing and no error was recorded.
 */
import { expect, it } from "vitest";
import { openGame, useBrowser } from "./harness.js";
import { STOPS, TOUR_SIZES, walkTour } from "./tour.js";

const chromium = useBrowser();

it("walks to the pool hall and past it", async () => {
  const page = await openGame(chromium.browser, chromium.url, TOUR_SIZES[0], 1);
  const end = STOPS.findIndex((s) => s.name === "l4-shop");
  await walkTour(page, STOPS.slice(0, end + 1), [TOUR_SIZES[0]!], "/tmp/tour13");
  expect(await page.evaluate(() => window.__game!.missingPictures())).toEqual([]);
  expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
}, 600_000);
