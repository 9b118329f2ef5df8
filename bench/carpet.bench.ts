import { describe, it } from "vitest";
import type { levelMap33 } from "../src/game/l33/levelMap33.js";
import type { level11Item } from "../src/game/l33/tools/level11Item.js";
import { openLevel } from "../src/game/testing/game.js";
import { openGame, useBrowser } from "../test/browser/harness.js";
import { stats } from "./benchScene.js";
import { report } from "./report.js";

const MOVES = Number(process.env.BENCH_RINSE_MOVES ?? 2000);
/** Moves timed together: the browser's clock is coarse (0.1 ms). */
const BATCH = 10;
/** The water gun's step: it erases ticket6, ticket3 and ticket5 with a 200 × 200 brush and counts ticket3. */
const RINSE_STEP = 5;

/**
 * Times one rinse move on the full-size carpet, in ms: the water gun's working point steps 40 units along
 * rows over the carpet, erasing three layers and counting the dirt layer's progress each time.
 * Self-contained: it also runs in the page, from its source text.
 */
function measureRinse(map: levelMap33, step: number, moves: number, batch: number): number[] {
  map.stepIndex = step;
  map.onChangeToos();
  const node = map.showItemNode.children.find((t) => t.active)!;
  const tool = node.tss as level11Item;
  const box = map.carpetNode.getBoundingBoxToWorld();
  const parent = node.parent!;
  const costs: number[] = [];
  let x = box.x;
  let y = box.y + box.height - 100;
  for (let i = 0; i < moves; i += batch) {
    const t0 = performance.now();
    for (let k = 0; k < batch; k++) {
      x += 40;
      if (x > box.x + box.width) {
        x = box.x;
        y = y - 100 < box.y ? box.y + box.height - 100 : y - 100;
      }
      node.setPosition(parent.convertToNodeSpaceAR({ x, y: y - 100 }));
      tool.onItemMove(null as never);
    }
    costs.push((performance.now() - t0) / batch);
  }
  tool.onHoming();
  return costs;
}

function reportCosts(where: string, costs: number[]): void {
  const s = stats(costs.slice(10));
  report(`carpet rinse, ${where}`, "rinse move", { median_ms: s.median, p99_ms: s.p99 });
}

describe("rinsing the carpet", () => {
  it("headless: one rinse move", async () => {
    const d = await openLevel(33);
    const costs = measureRinse(d.lite.myGame.map as levelMap33, RINSE_STEP, MOVES, BATCH);
    d.dispose();
    reportCosts("headless", costs);
  });

  describe("Chromium", () => {
    const chromium = useBrowser();

    it("one rinse move, in the running game", async () => {
      const page = await openGame(chromium.browser, chromium.url);
      await page.waitForFunction(() => window.__game?.find("Canvas/propertyForm") != null, null, {
        timeout: 30_000,
      });
      await page.evaluate(() => window.__game!.lite.ui.gotoGame(33));
      await page.waitForFunction(() => window.__game?.find("**/level33/view/areaNode/carpet") != null, null, {
        timeout: 30_000,
      });
      const costs = (await page.evaluate(
        `(${measureRinse.toString()})(window.__game.lite.myGame.map, ${RINSE_STEP}, ${MOVES}, ${BATCH})`,
      )) as number[];
      reportCosts("Chromium", costs);
    });
  });
});
