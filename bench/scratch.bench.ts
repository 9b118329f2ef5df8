import { describe, it } from "vitest";
import type { lotteryCard } from "../src/game/l4/cards/lotteryCard.js";
import { buy, openCard, openShop } from "../src/game/l4/fixtures/shopFixture.js";
import { openGame, useBrowser } from "../test/browser/harness.js";
import { stats } from "./benchScene.js";
import { report } from "./report.js";

const SEGMENTS = Number(process.env.BENCH_SCRATCH_SEGMENTS ?? 3000);
const COUNTS = Number(process.env.BENCH_SCRATCH_COUNTS ?? 300);

interface ScratchCosts {
  segment: number[];
  count: number[];
}

/** Moves timed together: the browser's clock is coarse (0.1 ms). */
const BATCH = 10;

/**
 * Times one pointer move on the open six-row card (the brush erases a 30-pixel segment and the cells are
 * tested against it) and one coating count of the whole card, in ms. Self-contained: it also runs in
 * the page, from its source text.
 */
function measureScratch(card: lotteryCard, segments: number, counts: number, batch: number): ScratchCosts {
  const ticket = card.ticket;
  const box = ticket.node.getBoundingBoxToWorld();
  const segment: number[] = [];
  let x = box.x;
  let y = box.y + box.height - 20;
  for (let i = 0; i < segments; i += batch) {
    // Rows of 30-pixel moves across the card, starting over when the coating is used up.
    x += 30 * batch;
    if (x > box.x + box.width) {
      x = box.x;
      y -= 40;
      ticket.touchEndEvent();
      if (y < box.y) {
        y = box.y + box.height - 20;
        ticket.onInit(90, 90);
      }
    }
    const t0 = performance.now();
    for (let k = 0; k < batch; k++) {
      const at = { x: x + 30 * k, y };
      ticket.setClearMask(at);
      card.onShave(at);
    }
    segment.push((performance.now() - t0) / batch);
  }
  const count: number[] = [];
  for (let i = 0; i < counts; i++) {
    const t0 = performance.now();
    card.countCoating();
    count.push(performance.now() - t0);
  }
  return { segment, count };
}

function reportCosts(where: string, costs: ScratchCosts): void {
  const seg = stats(costs.segment.slice(10));
  report(`scratch, ${where}`, "stroke segment", { median_ms: seg.median, p99_ms: seg.p99 });
  const count = stats(costs.count.slice(10));
  report(`scratch, ${where}`, "coating count", { median_ms: count.median, p99_ms: count.p99 });
}

describe("scratching a card", () => {
  it("headless: one stroke segment and one coating count of the six-row card", async () => {
    const d = await openShop(100);
    await buy(d, 0);
    const costs = measureScratch(openCard(), SEGMENTS, COUNTS, BATCH);
    // The game's console is captured while it runs.
    d.dispose();
    reportCosts("headless", costs);
  });

  describe("Chromium", () => {
    const chromium = useBrowser();

    it("one stroke segment and one coating count, in the running game", async () => {
      const page = await openGame(chromium.browser, chromium.url);
      await page.waitForFunction(() => window.__game?.find("Canvas/propertyForm") != null, null, {
        timeout: 30_000,
      });
      await page.evaluate(() => {
        window.__game!.models.playerModel.money = 100;
        window.__game!.lite.ui.gotoGame(4);
      });
      await page.waitForFunction(() => window.__game?.find("**/sellTicketNode/ticket1") != null, null, {
        timeout: 30_000,
      });
      await page.evaluate(() => window.__game!.tap("**/sellTicketNode/ticket1"));
      await page.waitForFunction(() => window.__game?.find("**/hasdsNode/lottery1") != null);
      const costs = (await page.evaluate(
        `(${measureScratch.toString()})(window.__game.lite.myGame.map.washItem.tss, ${SEGMENTS}, ${COUNTS}, ${BATCH})`,
      )) as ScratchCosts;
      reportCosts("Chromium", costs);
    });
  });
});
