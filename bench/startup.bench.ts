/*
 * Measures what a player waits for at start-up: the time to the main scene in Chromium, and the
 * gzipped size of the built JavaScript. The timing test loads a blank canvas page beside the game
 * in each run, so the reported ratio sets the game against the browser's own cost. The size test
 * reads the dist folder, which must have been built before.
 */
import { readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import type { Page } from "playwright-core";
import { describe, it } from "vitest";
import { useBrowser } from "../test/browser/harness.js";
import { stats } from "./benchScene.js";
import { report } from "./report.js";

const RUNS = Number(process.env.BENCH_STARTUP_RUNS ?? 7);
/**
 * Records the time of its first animation frame, the least any page with a canvas can take.
 */
const BLANK =
  "<!doctype html><canvas></canvas><script>requestAnimationFrame(()=>{window.__readyAt=performance.now()})</script>";

/** Milliseconds from navigation start until `ready` holds in some animation frame. */
async function timeToFrame(page: Page, url: string, ready: string): Promise<number> {
  await page.goto(url);
  // Polling ends at the first truthy value, which is also the result, so the expression must yield
  // a time once ready and something falsy until then.
  const at = await page.waitForFunction(ready, null, { polling: "raf", timeout: 30_000 });
  return (await at.jsonValue()) as number;
}

describe("start-up", () => {
  const chromium = useBrowser();

  it("navigation to the main scene's first frame, beside a blank page with one canvas", async () => {
    const game: number[] = [];
    const blank: number[] = [];
    // A page from the browser gets its own context, so no run finds the cache of an earlier one.
    for (let i = 0; i < RUNS; i++) {
      const page = await chromium.browser.newPage({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
      });
      await page.route("**/blank.html", (r) => r.fulfill({ contentType: "text/html", body: BLANK }));
      blank.push(await timeToFrame(page, `${chromium.url}blank.html`, "window.__readyAt"));
      game.push(
        await timeToFrame(
          page,
          chromium.url,
          "window.__game?.sceneName === 'Main' && window.__game.find('Canvas/propertyForm') ? performance.now() : 0",
        ),
      );
      await page.close();
    }
    const g = stats(game).median;
    const b = stats(blank).median;
    report("start-up, Chromium", "to main scene", { game_ms: g, blank_canvas_ms: b, ratio: g / b });
  });

  it("initial JavaScript, gzip", () => {
    const dist = resolve(import.meta.dirname, "../dist");
    const html = readFileSync(resolve(dist, "index.html"), "utf8");
    // Captures the path without its leading "./" or "/": src="./assets/a.js" gives "assets/a.js",
    // which resolves under dist.
    const entries = [...html.matchAll(/src="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]!);
    const all = readdirSync(resolve(dist, "assets")).filter((f) => f.endsWith(".js"));
    const gz = (f: string) => gzipSync(readFileSync(resolve(dist, f))).length / 1024;
    const initial = entries.reduce((s, f) => s + gz(f), 0);
    const total = all.reduce((s, f) => s + gz(`assets/${f}`), 0);
    report("start-up, download", "JavaScript", { initial_gzip_kb: initial, all_chunks_gzip_kb: total });
  });
});
