import type { Page } from "playwright-core";
import { describe, it } from "vitest";
import { openGame, useBrowser } from "../test/browser/harness.js";
import { stats } from "./benchScene.js";
import { report } from "./report.js";

const FRAMES = Number(process.env.BENCH_SCREEN_FRAMES ?? 300);

const WINDOWS = [
  { name: "375x667 @2", size: { width: 375, height: 667 }, ratio: 2 },
  { name: "1920x1080 @1", size: { width: 1920, height: 1080 }, ratio: 1 },
];

async function waitFor(page: Page, fn: () => boolean): Promise<void> {
  await page.waitForFunction(fn, null, { timeout: 30_000, polling: "raf" });
}

/**
 * Lets the screen settle, then reads the drawing nodes and the cost of the next frames: the game's update
 * and draw calls, and with the canvas made to rasterise each frame right after it.
 */
async function measure(page: Page, group: string, screen: string): Promise<void> {
  const { costs, withRaster, drawn, framesDrawn } = await page.evaluate(async (frames) => {
    const game = window.__game!;
    const ctx = document.querySelector("canvas")!.getContext("2d")!;
    await game.frames(60);
    const from = game.frameCosts.length;
    const drawnBefore = game.framesDrawn;
    const raster: number[] = [];
    for (let i = 0; i < frames; i++) {
      // Runs after the game's own step of this frame.
      await new Promise((r) => requestAnimationFrame(r));
      const t0 = performance.now();
      ctx.getImageData(0, 0, 1, 1);
      raster.push(performance.now() - t0);
    }
    const costs = game.frameCosts.slice(from, from + frames);
    return {
      costs,
      withRaster: costs.map((c, i) => c + (raster[i] ?? 0)),
      drawn: game.drawnNodes,
      framesDrawn: game.framesDrawn - drawnBefore,
    };
  }, FRAMES);
  const s = stats(costs);
  const r = stats(withRaster);
  report(group, screen, {
    drawing_nodes: drawn,
    frames_drawn: framesDrawn,
    median_ms: s.median,
    p99_ms: s.p99,
    with_raster_median_ms: r.median,
    with_raster_p99_ms: r.p99,
  });
}

describe("screens in Chromium: drawing nodes and frame cost", () => {
  const chromium = useBrowser();

  for (const w of WINDOWS) {
    it(`home, city and the shop with a card open at ${w.name}`, async () => {
      const page = await openGame(chromium.browser, chromium.url, w.size, w.ratio);
      const group = `screens, Chromium ${w.name}`;
      await waitFor(
        page,
        () => window.__game?.visible("Canvas/propertyForm/view/btnbottom/outdoorbtn") === true,
      );
      await measure(page, group, "home");

      // The city's pictures are not cached yet: its first frames draw each of them once.
      const before = await page.evaluate(() => window.__game!.frameCosts.length);
      await page.evaluate(() => window.__game!.tap("Canvas/propertyForm/view/btnbottom/outdoorbtn"));
      await waitFor(page, () => window.__game?.find("Canvas/gameSceneForm/sceneRoot/scene1") != null);
      const opening = await page.evaluate(async (from) => {
        await window.__game!.frames(10);
        return window.__game!.frameCosts.slice(from);
      }, before);
      report(group, "city, first draw (largest frame while it opens)", { ms: Math.max(...opening) });
      await measure(page, group, "city");

      await page.evaluate(() => {
        window.__game!.models.playerModel.money = 1_000;
        window.__game!.lite.ui.gotoGame(4);
      });
      await waitFor(page, () => window.__game?.find("**/level4/view/sellTicketNode/ticket1") != null);
      await page.evaluate(() => window.__game!.frames(30));
      await page.evaluate(() => window.__game!.tap("**/sellTicketNode/ticket1"));
      await waitFor(page, () => window.__game?.find("**/hasdsNode/lottery1") != null);
      await measure(page, group, "shop, card open");
      await page.close();
    });
  }
});
