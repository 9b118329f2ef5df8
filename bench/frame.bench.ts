/*
 * Measures how the cost of a frame grows with the number of nodes, using the generated bench scene
 * at each size in BENCH_SIZES. The headless test steps the engine directly and has no renderer.
 * The Chromium test hands the work to window.__bench.run in the bench page, which builds the
 * scene, warms up and returns the costs, once without and once with rasterising.
 */
import { describe, it } from "vitest";
import { createEngine } from "../src/engine/Engine.js";
import { useBrowser } from "../test/browser/harness.js";
import { BENCH_SIZES, buildBenchScene, stats } from "./benchScene.js";
import { report } from "./report.js";

const FRAMES = Number(process.env.BENCH_FRAMES ?? 300);
/** A software-rasterised 20,000-node frame takes about half a second: fewer frames keep the run short. */
const browserFrames = (n: number) => (n >= 20_000 ? Math.min(FRAMES, 60) : FRAMES);

describe("frame cost", () => {
  it("headless: update only", () => {
    for (const n of BENCH_SIZES) {
      const engine = createEngine();
      engine.director.runScene(buildBenchScene(n));
      // Thirty untimed steps let first-frame work pass before sampling; the page's run does the
      // same for Chromium.
      for (let i = 0; i < 30; i++) engine.director.step(1 / 60);
      const costs: number[] = [];
      for (let i = 0; i < FRAMES; i++) {
        const t0 = performance.now();
        engine.director.step(1 / 60);
        costs.push(performance.now() - t0);
      }
      // The per-1000 figure makes sizes comparable: a median of 1.2 ms at 2,000 nodes gives 0.6.
      const s = stats(costs);
      report("frame, headless update", `${n} nodes`, {
        median_ms: s.median,
        p99_ms: s.p99,
        per_1000_nodes_ms: (s.median / n) * 1000,
      });
    }
  });

  describe("Chromium: update and render", () => {
    const chromium = useBrowser("dist-bench");

    it("per frame", async () => {
      const page = await chromium.browser.newPage({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
      });
      await page.goto(chromium.url);
      // The page's module sets __bench as its last step, so run can be called once it exists.
      await page.waitForFunction(() => window.__bench !== undefined);
      // One page serves all the runs, which is possible because run empties the body and creates
      // its own engine and canvas each time.
      for (const flush of [false, true]) {
        for (const n of BENCH_SIZES) {
          const args: [number, number, boolean] = [n, browserFrames(n), flush];
          const costs = await page.evaluate(
            ([nodes, frames, f]) => window.__bench!.run(nodes, frames, f),
            args,
          );
          const s = stats(costs);
          const group = flush ? "frame, Chromium incl. rasterising" : "frame, Chromium update + draw calls";
          report(group, `${n} nodes`, {
            median_ms: s.median,
            p99_ms: s.p99,
            per_1000_nodes_ms: (s.median / n) * 1000,
          });
        }
      }
    });
  });
});
