/*
 * Times frames of the level 13 pool table in the running game while its balls are kept moving. The
 * test enters the level, starts play through the start button, prepares the table from inside the
 * page and then gives the balls new velocities every 30 frames. The costs come from the game's own
 * frameCosts log.
 */
import { describe, it } from "vitest";
import type { levelMap13 } from "../src/game/l13/levelMap13.js";
import { openGame, useBrowser } from "../test/browser/harness.js";
import { stats } from "./benchScene.js";
import { report } from "./report.js";

const FRAMES = Number(process.env.BENCH_FRAMES ?? 300);

describe("the pool table", () => {
  const chromium = useBrowser();

  it("Chromium: physics step and render with all sixteen balls moving", async () => {
    const page = await openGame(chromium.browser, chromium.url);
    await page.waitForFunction(() => window.__game?.find("Canvas/propertyForm") != null, null, {
      timeout: 30_000,
    });
    await page.evaluate(() => {
      window.__game!.models.playerModel.money = 1_000_000;
      window.__game!.lite.ui.gotoGame(13);
    });
    await page.waitForFunction(() => window.__game?.visible("**/level13/view/startUI/btn1") === true, null, {
      timeout: 30_000,
    });
    await page.evaluate(() => window.__game!.tap("**/level13/view/startUI/btn1"));
    await page.evaluate(() => window.__game!.frames(30));
    const costs = (await page.evaluate(async (frames) => {
      const game = window.__game!;
      const map = game.lite.myGame.map as levelMap13;
      // The hidden ball joins, the pockets close, and every ball is kept rolling on a ring of directions.
      map.onBtnAnim();
      for (const pocket of map.wall.children.filter((c) => c.name === "daizi")) pocket.active = false;
      // Collected after onBtnAnim, so that the ball it brings in is among the active ones.
      const balls = map.showItemNode.children.filter((c) => c.active);
      const kick = (round: number) =>
        balls.forEach((node, i) => {
          // In degrees, ball 2 in round 30 gets (94 + 2730) % 360 = 304. As 47 shares no factor
          // with 360, sixteen balls get sixteen different directions, and the round turns the
          // whole set.
          const a = ((i * 47 + round * 91) % 360) * (Math.PI / 180);
          // The component is found by the method it has, not by its class.
          const b = node.components.find((c) => "setBall0LinearVec" in c) as unknown as {
            setBall0LinearVec(x: number, y: number): void;
          };
          b.setBall0LinearVec(Math.cos(a) * 1500, Math.sin(a) * 1500);
        });
      const from = game.frameCosts.length;
      // Whole blocks of 30 frames: 300 gives ten kicks, and a setting of 100 is rounded up to 120
      // frames.
      for (let f = 0; f < frames; f += 30) {
        kick(f);
        await game.frames(30);
      }
      return game.frameCosts.slice(from);
    }, FRAMES)) as number[];
    const s = stats(costs);
    report("pool table, Chromium", "frame with 16 balls rolling", { median_ms: s.median, p99_ms: s.p99 });
  });
});
