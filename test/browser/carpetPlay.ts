import type { Page } from "playwright-core";
import type { levelMap33 } from "../../src/game/l33/levelMap33.js";
import type { level11Item } from "../../src/game/l33/tools/level11Item.js";

export const CARPET = "**/level33/view/areaNode/carpet";

export const carpetStep = (page: Page) =>
  page.evaluate(() => (window.__game!.lite.myGame.map as levelMap33).stepIndex);

/**
 * Where the mouse goes to wash the whole carpet with the step's tool, in page pixels: the tool, then
 * rows over the carpet with the tool's working point (moved by its brush's offset) on each row's ends.
 */
function washPlan(page: Page) {
  return page.evaluate(() => {
    const g = window.__game!;
    const map = g.lite.myGame.map as levelMap33;
    const node = map.showItemNode.children.find((t) => t.active)!;
    const tool = node.tss as level11Item;
    const anchor = node.convertToWorldSpaceAR();
    const at = tool.erasePoint();
    const layer = `ticket${tool.spec.measures === "dirt" ? map.ticket : tool.spec.measures}`;
    const { width, height, offset } = (
      map.carpetNode.getChildByName(layer)!.getComponent("Scratch_ticket") as unknown as {
        brush: { width: number; height: number; offset: { x: number; y: number } | null };
      }
    ).brush;
    const shift = offset ? { x: offset.x - width / 2, y: offset.y - height / 2 } : { x: 0, y: 0 };
    const box = map.carpetNode.getBoundingBoxToWorld();
    const rows = 6;
    const points = [];
    for (let i = 0; i < rows; i++) {
      const y = box.y + box.height - 60 - ((box.height - 120) * i) / (rows - 1);
      const xs = [box.x + 60, box.x + box.width - 60];
      for (const x of i % 2 === 0 ? xs : xs.reverse())
        points.push(g.pageOf({ x: x - (at.x - anchor.x) + shift.x, y: y - (at.y - anchor.y) + shift.y }));
    }
    return { start: g.pagePoint(node), points };
  });
}

/** Washes with each step's tool in turn, mouse down on the tool and strokes over the carpet, up to a step. */
export async function washUntil(page: Page, last: number): Promise<void> {
  for (let s = await carpetStep(page); s < last; s++) {
    const plan = await washPlan(page);
    await page.mouse.move(plan.start.x, plan.start.y);
    await page.mouse.down();
    for (const p of plan.points) await page.mouse.move(p.x, p.y, { steps: 2 });
    await page.mouse.up();
    await page.waitForFunction((n) => (window.__game!.lite.myGame.map as levelMap33).stepIndex > n, s, {
      timeout: 30_000,
      polling: "raf",
    });
  }
}

/** Picks the glowing carpet up and lifts it past the top of the screen; `release` lets go. */
export async function liftCarpet(page: Page): Promise<{ release: () => Promise<void> }> {
  const at = await page.evaluate((p) => window.__game!.pagePoint(p), CARPET);
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await page.mouse.move(at.x, at.y - page.viewportSize()!.height * 0.45, { steps: 10 });
  return { release: () => page.mouse.up() };
}

/** Waits until the turned carpet has landed and the back's first tool shows. */
export function carpetLanded(page: Page) {
  return page.waitForFunction(
    () => {
      const map = window.__game!.lite.myGame.map as levelMap33;
      return map.stepIndex === 12 && map.showItemNode.children.some((t) => t.active);
    },
    null,
    { timeout: 30_000, polling: "raf" },
  );
}
