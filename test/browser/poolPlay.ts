import type { Page } from "playwright-core";
import type { levelMap13 } from "../../src/game/l13/levelMap13.js";

/**
 * Draws the cue back from the cue ball, away from a ball still on the table, and lets go with the
 * mouse; resolves once the cue lies at rest again.
 */
export async function shootAtABall(page: Page, pull = 90): Promise<void> {
  const { from, to } = await page.evaluate((back) => {
    const g = window.__game!;
    const map = g.lite.myGame.map as levelMap13;
    const numberOf = (c: { components: readonly object[] }) =>
      c.components.map((x) => (x as { _ballName?: number })._ballName).find((n) => n !== undefined);
    const balls = map.showItemNode.children.filter((c) => c.active && numberOf(c) !== undefined);
    const cueBall = balls.find((c) => numberOf(c) === 0)!.worldPosition;
    const target = balls.find((c) => numberOf(c) !== 0)!.worldPosition;
    const k = back / (Math.hypot(target.x - cueBall.x, target.y - cueBall.y) || 1);
    return {
      from: g.pagePoint(map.ballbarItemNode),
      to: g.pageOf({ x: cueBall.x - (target.x - cueBall.x) * k, y: cueBall.y - (target.y - cueBall.y) * k }),
    };
  }, pull);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();
  await page.waitForFunction(
    () => (window.__game!.lite.myGame.map as levelMap13).ballbarItemNode.angle === 180,
    null,
    {
      timeout: 10_000,
      polling: "raf",
    },
  );
}

/** True once a ball, the cue ball included, has dropped. */
export function potted(): boolean {
  const map = window.__game!.lite.myGame.map as levelMap13;
  return map.itemNumCur > 0 || map.isState;
}
