/*
 * Walks the running game through its main screens at two window sizes and reports what each costs
 * to open and to keep on show. For each step the test notes the length of the frame log, taps,
 * waits for the new screen, and then calls firstOpen for the opening peak and measure for the
 * settled state. The screens are visited in a fixed order, since each step starts from where the
 * one before left the game.
 */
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

const PANEL = "Canvas/propertyForm/view";
const SETTINGS = "Canvas/propertyForm/resumeWindow/view";
const DISTRICT = "Canvas/gameSceneForm/sceneRoot/scene1/view";
const VENUE = "Canvas/btnPropertyWindow/view";

/**
 * Playwright sends fn to the page as source text, so it must not use this file's constants. That
 * is why shown passes its path as an argument and the callers of waitFor write theirs out.
 */
async function waitFor(page: Page, fn: () => boolean): Promise<void> {
  await page.waitForFunction(fn, null, { timeout: 30_000, polling: "raf" });
}

async function shown(page: Page, path: string): Promise<void> {
  await page.waitForFunction((p) => window.__game?.visible(p) === true, path, {
    timeout: 30_000,
    polling: "raf",
  });
}

/** The largest frame while a screen opens, its pictures not drawn yet: from `from` on, ten frames more. */
async function firstOpen(page: Page, group: string, screen: string, from: number): Promise<void> {
  // The caller must take start before the tap; otherwise the frames that first draw the screen,
  // usually the dearest, could be missed.
  const opening = await page.evaluate(async (start) => {
    await window.__game!.frames(10);
    return window.__game!.frameCosts.slice(start);
  }, from);
  report(group, `${screen}, first open (largest frame)`, { ms: Math.max(...opening) });
}

const frameCount = (page: Page) => page.evaluate(() => window.__game!.frameCosts.length);

/**
 * Lets the screen settle, then reads the cost of the next frames: the game's update and draw calls, the
 * same with the canvas made to rasterise each frame right after it, and the interval between frames;
 * also how many of them reached the canvas and how many draw calls each made there. With `scratch`, a
 * finger strokes the open card's coating row by row all the while.
 */
async function measure(page: Page, group: string, screen: string, scratch = false): Promise<void> {
  const { costs, withRaster, intervals, drawn, framesDrawn, calls } = await page.evaluate(
    async ([frames, scratching]) => {
      const game = window.__game!;
      // Asking a canvas for its 2d context again returns the same context, so the read-back below
      // acts on the canvas the game draws to.
      const ctx = document.querySelector("canvas")!.getContext("2d")!;
      await game.frames(60);
      const card = scratching
        ? (game.lite as any).myGame.map.washItem.tss.ticket.node.getBoundingBoxToWorld()
        : null;
      // Called only when there is a card to scratch, since it reads the card's box.
      const finger = (type: "pointerdown" | "pointermove" | "pointerup", i: number) => {
        // Rows 40 units apart from the card's top, 30 frames a row from its left edge to its right.
        const row = Math.floor(i / 30) % Math.max(1, Math.floor(card.height / 40));
        // The stroke stays inside the card: step 0 is 5 units from the left edge and step 29 is 5
        // units from the right one. The point is in world units with y pointing up, and pageOf
        // turns it into page coordinates.
        const at = game.pageOf({
          x: card.x + 5 + ((card.width - 10) * (i % 30)) / 29,
          y: card.y + card.height - 10 - row * 40,
        });
        game.press(type, at);
      };
      // The logs and counters run for the whole life of the game, so their present values are kept
      // as starting points after the settling frames.
      const from = game.frameCosts.length;
      const callsFrom = game.drawCalls.length;
      const drawnBefore = game.framesDrawn;
      const raster: number[] = [];
      const times: number[] = [];
      for (let i = 0; i < frames; i++) {
        // Each row is one stroke: frame 0 presses, frames 1 to 28 move, frame 29 releases, and
        // frame 30 presses again on the next row.
        if (card) finger(i % 30 === 0 ? "pointerdown" : i % 30 === 29 ? "pointerup" : "pointermove", i);
        // Runs after the game's own step of this frame.
        times.push(await new Promise<number>((r) => requestAnimationFrame(r)));
        const t0 = performance.now();
        // Reading back one pixel makes the canvas carry out its pending drawing, so the time taken
        // stands for the rasterising.
        ctx.getImageData(0, 0, 1, 1);
        raster.push(performance.now() - t0);
      }
      const costs = game.frameCosts.slice(from, from + frames);
      // Raster times are added to the costs index by index, so both lists have to start at the
      // same frame. The intervals are the gaps between neighbouring timestamps: 300 timestamps
      // give 299 intervals.
      return {
        costs,
        withRaster: costs.map((c, i) => c + (raster[i] ?? 0)),
        intervals: times.slice(1).map((t, i) => t - times[i]!),
        drawn: game.drawnNodes,
        calls: game.drawCalls.slice(callsFrom, callsFrom + frames),
        framesDrawn: game.framesDrawn - drawnBefore,
      };
    },
    [FRAMES, scratch] as const,
  );
  const s = stats(costs);
  const r = stats(withRaster);
  const v = stats(intervals);
  // The list of calls can be empty when no frame reached the canvas; stats then gives 0, and the
  // leading 0 in the Math.max below keeps the maximum from being -Infinity.
  const c = stats(calls);
  report(group, screen, {
    drawing_nodes: drawn,
    frames_drawn: framesDrawn,
    draw_calls_median: c.median,
    draw_calls_max: Math.max(0, ...calls),
    median_ms: s.median,
    p95_ms: s.p95,
    p99_ms: s.p99,
    with_raster_median_ms: r.median,
    with_raster_p95_ms: r.p95,
    with_raster_p99_ms: r.p99,
    interval_median_ms: v.median,
    interval_p95_ms: v.p95,
    interval_p99_ms: v.p99,
  });
}

describe("screens in Chromium: drawing nodes and frame cost", () => {
  const chromium = useBrowser();

  for (const w of WINDOWS) {
    it(`every shipped screen at ${w.name}`, async () => {
      // Each window size gets a page of its own, so pictures drawn for one size do not make the
      // first opening at the other cheaper.
      const page = await openGame(chromium.browser, chromium.url, w.size, w.ratio);
      const group = `screens, Chromium ${w.name}`;
      await shown(page, `${PANEL}/btnbottom/outdoorbtn`);
      await measure(page, group, "home");

      let from = await frameCount(page);
      await page.evaluate((p) => window.__game!.tap(p), `${PANEL}/btnSetting`);
      await shown(page, `${SETTINGS}/btnClose`);
      await firstOpen(page, group, "settings", from);
      await measure(page, group, "settings");
      await page.evaluate((p) => window.__game!.tap(p), `${SETTINGS}/btnClose`);
      // Comparing with true also accepts a window that is gone altogether, for which the value may
      // be undefined.
      await waitFor(page, () => window.__game?.visible("Canvas/propertyForm/resumeWindow") !== true);

      // The city's pictures are not cached yet: its first frames draw each of them once.
      from = await frameCount(page);
      await page.evaluate((p) => window.__game!.tap(p), `${PANEL}/btnbottom/outdoorbtn`);
      await waitFor(page, () => window.__game?.find("Canvas/gameSceneForm/sceneRoot/scene1") != null);
      await firstOpen(page, group, "city", from);
      await measure(page, group, "city");

      from = await frameCount(page);
      await page.evaluate((p) => window.__game!.tap(p), `${DISTRICT}/btnArrar/夜总会`);
      await shown(page, `${VENUE}/btnBack`);
      await firstOpen(page, group, "venue window", from);
      await measure(page, group, "venue window");
      await page.evaluate((p) => window.__game!.tap(p), `${VENUE}/btnBack`);
      // Passes whether the window was removed, which gives undefined, or is merely inactive.
      await waitFor(page, () => window.__game?.find("Canvas/btnPropertyWindow")?.activeInHierarchy !== true);

      // The money is set before the level opens, so that the player can pay for the ticket tapped
      // below.
      await page.evaluate(() => {
        window.__game!.models.playerModel.money = 1_000;
        window.__game!.lite.ui.gotoGame(4);
      });
      await waitFor(page, () => window.__game?.find("**/level4/view/sellTicketNode/ticket1") != null);
      // These frames run before the count is taken, which keeps the cost of opening the shop out
      // of the card's peak.
      await page.evaluate(() => window.__game!.frames(30));
      from = await frameCount(page);
      await page.evaluate(() => window.__game!.tap("**/sellTicketNode/ticket1"));
      await waitFor(page, () => window.__game?.find("**/hasdsNode/lottery1") != null);
      await firstOpen(page, group, "shop, card", from);
      await measure(page, group, "shop, card open");
      // The same card as in the line above, now being scratched: the order matters, as the resting
      // figure needs the card untouched.
      await measure(page, group, "shop, card scratched", true);

      // Ends the level directly with a set income, so the result form does not depend on how much
      // of the card was scratched.
      await page.evaluate(() => {
        const map = (window.__game!.lite as any).myGame.map;
        map.income = 8_888;
        map.onGameOver();
      });
      await shown(page, "Canvas/endForm/view/收下");
      await measure(page, group, "result form");
      await page.close();
    });
  }
});
