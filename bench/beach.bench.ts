/*
 * Times whole frames of level 28's beach, once headless and once in Chromium, and reports the
 * median and 99th percentile of each run. Both tests tap the same boat button and wait until a
 * fish of the first area can be found before they sample. Headless costs are clocked here around
 * an engine step plus a render into a recording painter; Chromium costs are cut out of the log
 * that the running game keeps in frameCosts.
 */
import { describe, it } from "vitest";
import { renderTree } from "../src/engine/render/index.js";
import { RecordingPainter } from "../src/engine/ui/RecordingPainter.js";
import { openLevel } from "../src/game/testing/game.js";
import { openGame, useBrowser } from "../test/browser/harness.js";
import { stats } from "./benchScene.js";
import { report } from "./report.js";

const FRAMES = Number(process.env.BENCH_BEACH_FRAMES ?? 300);
const BOAT = "**/level28/view/btnGanghai";
/** A find on the first area: the beach has laid out its areas, finds and claw. */
const FIND = "**/level28/view/seaView/mapList/Map1/海里/鱼List1/fishItem";

function reportCosts(where: string, costs: number[]): void {
  // With 300 samples the p99 is sorted entry 297, so two slower frames can lie above it.
  const s = stats(costs);
  report(`beach trip, ${where}`, "frame", { median_ms: s.median, p99_ms: s.p99 });
}

describe("the beach scene of a boat trip", () => {
  it("headless: one frame's update and draw calls", async () => {
    const d = await openLevel(28);
    await d.tap(BOAT);
    await d.until(() => d.find(FIND) !== null, 10, "the beach");
    await d.advance(1);
    const scene = d.engine.director.getScene()!;
    const costs: number[] = [];
    for (let i = 0; i < FRAMES; i++) {
      const t0 = performance.now();
      d.engine.director.step(1 / 60);
      // A new painter for each frame means none starts with what an earlier frame recorded;
      // building it falls inside the timed span.
      renderTree(scene, new RecordingPainter());
      costs.push(performance.now() - t0);
    }
    // Dispose before reporting: the game's console is captured while it runs, and report prints
    // through the console.
    d.dispose();
    reportCosts("headless", costs);
  });

  describe("Chromium", () => {
    const chromium = useBrowser();

    it("one frame's update and draw calls, in the running game", async () => {
      const page = await openGame(chromium.browser, chromium.url);
      await page.waitForFunction(() => window.__game?.find("Canvas/propertyForm") != null, null, {
        timeout: 30_000,
      });
      await page.evaluate(() => window.__game!.lite.ui.gotoGame(28));
      await page.waitForFunction((b) => window.__game?.visible(b) === true, BOAT, { timeout: 30_000 });
      await page.evaluate(async (b) => {
        await window.__game!.frames(30);
        window.__game!.tap(b);
      }, BOAT);
      await page.waitForFunction((f) => window.__game?.find(f) != null, FIND, { timeout: 30_000 });
      const costs = await page.evaluate(async (frames) => {
        const game = window.__game!;
        await game.frames(60);
        // The log already holds the frames of loading and settling, so its present length marks
        // where the samples begin.
        const from = game.frameCosts.length;
        await game.frames(frames);
        return game.frameCosts.slice(from, from + frames);
      }, FRAMES);
      reportCosts("Chromium", costs);
    });
  });
});
