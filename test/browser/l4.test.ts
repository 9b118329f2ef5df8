import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { levelMap4 } from "../../src/game/l4/levelMap4.js";
import { openGame, screenshot, useBrowser } from "./harness.js";

/** Design space (750 × 1334, y up) letterboxed into the page: a world point's place on the page. */
function toPage(size: { width: number; height: number }, p: { x: number; y: number }) {
  const scale = Math.min(size.width / 750, size.height / 1334);
  const left = (size.width - 750 * scale) / 2;
  const top = (size.height - 1334 * scale) / 2;
  return { x: left + p.x * scale, y: top + (1334 - p.y) * scale };
}

/** The open card's coating pixels and its ticket's box in world space. */
function cardState(page: Page) {
  return page.evaluate(() => {
    const map = window.__game!.lite.myGame.map as levelMap4 | null;
    const card = map?.washItem?.tss;
    if (!card) return null;
    const box = card.ticket.node.getBoundingBoxToWorld();
    return {
      box,
      coating: card.countCoating() as number,
      atShow: card.coatingAtShow as number,
      ended: card.ended,
    };
  });
}

describe("the lottery shop in Chromium", () => {
  const chromium = useBrowser();

  it("buys the six-row card and scratches half of it with the mouse", async () => {
    const size = { width: 390, height: 844 };
    const page = await openGame(chromium.browser, chromium.url, size);
    await page.waitForFunction(() => window.__game?.find("Canvas/propertyForm") != null, null, {
      timeout: 30_000,
    });
    await page.evaluate(() => {
      window.__game!.models.playerModel.money = 1_000;
      window.__game!.lite.ui.gotoGame(4);
    });
    await page.waitForFunction(() => window.__game?.find("**/level4/view/sellTicketNode") != null, null, {
      timeout: 30_000,
    });
    await page.waitForTimeout(500);
    await screenshot(page, "l4-shop");
    await tapPath(page, "**/sellTicketNode/ticket1");
    await page.waitForFunction(() => window.__game?.find("**/hasdsNode/lottery1") != null);
    const start = (await cardState(page))!;
    expect(start.coating).toBe(start.atShow);

    // Rows of mouse strokes over the upper half of the coating.
    const { box } = start;
    await page.mouse.move(toPage(size, { x: box.x + 5, y: box.y + box.height - 10 }).x, 0);
    for (let y = box.y + box.height - 10; y > box.y + box.height / 2; y -= 55) {
      const from = toPage(size, { x: box.x + 5, y });
      const to = toPage(size, { x: box.x + box.width - 5, y });
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: 12 });
      await page.mouse.up();
    }
    await page.waitForTimeout(200);
    const half = (await cardState(page))!;
    const left = half.coating / half.atShow;
    expect(left).toBeGreaterThan(0.3);
    expect(left).toBeLessThan(0.7);
    expect(half.ended).toBe(false);
    await screenshot(page, "l4-card-half-scratched");
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  });
});

async function tapPath(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => window.__game!.tap(p), path);
}
