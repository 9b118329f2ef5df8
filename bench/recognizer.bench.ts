/*
 * Times the reading of one handwritten digit, a 4 in two strokes, headless and in the running
 * game. Both tests make the strokes with fourOnTheBoard and time them with measureRecognition, but
 * the read function differs: headless calls recognize directly, while Chromium goes through the
 * read method of the board's NumberRecognizer component in level 8.
 */
import { describe, it } from "vitest";
import { seededRandom } from "../src/engine/core/Random.js";
import { readTemplates, recognize, type Stroke } from "../src/game/common/numberBoard/digitRecognizer.js";
import { HANDWRITTEN, write } from "../src/game/common/numberBoard/fixtures/drawnDigits.js";
import { NUMBER_THRESHOLD } from "../src/game/common/numberBoard/NumberRecognizer.js";
import numberTemplate from "../src/game/common/numberBoard/number_template.json";
import { openGame, useBrowser } from "../test/browser/harness.js";
import { stats } from "./benchScene.js";
import { report } from "./report.js";

const RUNS = Number(process.env.BENCH_RECOGNITION_RUNS ?? 1000);

/** A trembling two-stroke 4, 160 board units tall, as a finger leaves it. */
function fourOnTheBoard(): Stroke[] {
  // The fixed seed makes the tremor the same on each call, so both tests read identical strokes
  // and runs can be compared.
  return write(HANDWRITTEN["4"]!, { scale: 0.8, at: { x: 0, y: 0 }, slant: 5, tremor: 3 }, seededRandom(1));
}

/** Times `read` of the strokes, in ms per call. Self-contained: it also runs in the page, from its source text. */
function measureRecognition(read: (strokes: unknown) => unknown, strokes: unknown, runs: number): number[] {
  // Fifty untimed reads let the engine's compiler settle before the samples.
  for (let i = 0; i < 50; i++) read(strokes);
  const costs: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    read(strokes);
    costs.push(performance.now() - t0);
  }
  return costs;
}

function reportCosts(where: string, costs: number[]): void {
  const s = stats(costs);
  report(`digit recognition, ${where}`, "two strokes", { median_ms: s.median, p99_ms: s.p99 });
}

describe("reading a written digit", () => {
  it("headless: a two-stroke 4 against the ten templates", () => {
    // The templates are read once, outside the timed call, so the figure covers matching alone.
    const templates = readTemplates(numberTemplate);
    const strokes = fourOnTheBoard();
    const read = (s: unknown) => recognize(s as Stroke[], templates, NUMBER_THRESHOLD);
    reportCosts("headless", measureRecognition(read, strokes, RUNS));
  });

  describe("Chromium", () => {
    const chromium = useBrowser();

    it("a two-stroke 4 read by the exam's board, in the running game", async () => {
      const page = await openGame(chromium.browser, chromium.url);
      await page.waitForFunction(() => window.__game?.find("Canvas/propertyForm") != null, null, {
        timeout: 30_000,
      });
      await page.evaluate(() => window.__game!.lite.ui.gotoGame(8));
      await page.waitForFunction(() => window.__game?.find("**/level8/view/numberBoard") != null, null, {
        timeout: 30_000,
      });
      // A function cannot be passed to the page as an argument, so read is written as source text
      // and pasted into the call below. The board is looked up again on each read, and that lookup
      // is part of the measured time.
      const read = `(s) => window.__game.find("**/level8/view/numberBoard").getComponent("NumberRecognizer").read(s)`;
      // JSON is also valid as a literal in the evaluated expression, so the strokes arrive as
      // plain arrays and objects.
      const strokes = JSON.stringify(fourOnTheBoard());
      const costs = (await page.evaluate(
        `(${measureRecognition.toString()})(${read}, ${strokes}, ${RUNS})`,
      )) as number[];
      reportCosts("Chromium", costs);
    });
  });
});
