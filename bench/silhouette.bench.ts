/*
 * Times level 34's countPixels on the silhouette held in the map's catJoo, headless and in the
 * running game. Each test brings the game to the point where catJoo exists and then runs the same
 * measureCount on it. In Chromium that function travels as source text, so it can use nothing but
 * its parameters and the globals of the page.
 */
import { describe, it } from "vitest";
import { bar, openBar, toCompanions } from "../src/game/l34/fixtures/barFixture.js";
import type { level34Item } from "../src/game/l34/level34Item.js";
import { openGame, useBrowser } from "../test/browser/harness.js";
import { stats } from "./benchScene.js";
import { report } from "./report.js";

const COUNTS = Number(process.env.BENCH_SILHOUETTE_COUNTS ?? 300);

/** Times the capture and count a silhouette makes at a stroke's end, in ms. Self-contained: it also runs in the page. */
function measureCount(item: level34Item, counts: number): number[] {
  const times: number[] = [];
  for (let i = 0; i < counts; i++) {
    const t0 = performance.now();
    item.countPixels();
    times.push(performance.now() - t0);
  }
  return times;
}

function reportCosts(where: string, times: number[]): void {
  // The first ten samples are dropped as warm-up, so 300 counts leave 290; with ten or fewer
  // nothing is left and stats reports 0.
  const s = stats(times.slice(10));
  report(`silhouette, ${where}`, "capture and count", { median_ms: s.median, p99_ms: s.p99 });
}

describe("a silhouette at a stroke's end", () => {
  it("headless: the capture and count of the hostess bar's silhouette", async () => {
    const d = await openBar(0);
    await toCompanions(d);
    const times = measureCount(bar().catJoo!, COUNTS);
    // Disposed before the report, because the game's console is captured while it runs.
    d.dispose();
    reportCosts("headless", times);
  });

  describe("Chromium", () => {
    const chromium = useBrowser();

    it("the capture and count, in the running game", async () => {
      const page = await openGame(chromium.browser, chromium.url);
      await page.waitForFunction(() => window.__game?.find("Canvas/propertyForm") != null, null, {
        timeout: 30_000,
      });
      await page.evaluate(() => window.__game!.lite.ui.gotoGame(34));
      await page.waitForFunction(() => window.__game?.find("**/level34/view/hasdsNode") != null, null, {
        timeout: 30_000,
      });
      await page.evaluate(() => {
        const map = window.__game!.lite.myGame.map as unknown as { initScene3(): void; initGameRole(): void };
        // Called directly to reach the silhouette without playing through the scenes before it.
        map.initGameRole();
      });
      // The count needs the item itself, so the test waits for catJoo to be set and does not rely
      // on initGameRole having finished when it returns.
      await page.waitForFunction(
        () => (window.__game?.lite.myGame.map as unknown as { catJoo: unknown } | null)?.catJoo != null,
      );
      const times = (await page.evaluate(
        `(${measureCount.toString()})(window.__game.lite.myGame.map.catJoo, ${COUNTS})`,
      )) as number[];
      reportCosts("Chromium", times);
    });
  });
});
