import type { Page } from "playwright-core";
import type { levelMap10 } from "../../src/game/l10/levelMap10.js";
import { roomTable } from "../../src/game/l10/rules/antiqueTables.js";

export const APPRAISAL = "**/level10/view/hasdsNode/propView";

/** Stocks room 0 with gold bars, the kind with the fewest reactions, so the bidding is over soon. */
export async function stockGoldBars(page: Page): Promise<void> {
  const goldBar = roomTable(0).find((r) => r.id === 7)!;
  await page.evaluate(
    (shelf) => {
      window.__game!.lite.data.setLevelDataByKey("LEVEL_10_TIME0", 10, 1);
      window.__game!.lite.data.setLevelDataByKey("LEVEL_10_DATA0", 10, shelf);
    },
    [goldBar, goldBar, goldBar, goldBar],
  );
}

/**
 * Breaks the bought item's crust and then every piece with the given touch, each once the bidding on the
 * last is over, and waits until the reveal panel's buttons answer.
 */
export async function breakEveryPiece(
  page: Page,
  touch: (page: Page, path: string) => Promise<void>,
): Promise<void> {
  const item = await page.evaluate(() => (window.__game!.lite.myGame.map as levelMap10).washItem!.node.name);
  await page.waitForTimeout(300);
  await touch(page, `${APPRAISAL}/propList/${item}/整块`);
  await page.waitForFunction((p) => window.__game?.visible(p) === true, `${APPRAISAL}/继续鉴定`);
  const pieces = await page.evaluate(() =>
    (window.__game!.lite.myGame.map as levelMap10)
      .washItem!.node.getChildByName("list")!
      .children.filter((p) => p.active)
      .map((p) => p.name),
  );
  for (const piece of pieces) {
    await page.waitForFunction(() => !(window.__game!.lite.myGame.map as levelMap10).isState);
    await touch(page, `${APPRAISAL}/propList/${item}/list/${piece}`);
    // The strike lands on the game's next frame; until then the bidding looks over already.
    await page.waitForFunction(() => (window.__game!.lite.myGame.map as levelMap10).isState);
    await page.waitForFunction(
      () => {
        const m = window.__game!.lite.myGame.map as levelMap10;
        return m.biddingNum === 0 && (!m.isState || m.propView.getChildByName("rewardView")!.active);
      },
      null,
      { timeout: 30_000 },
    );
  }
  await page.waitForFunction(
    (p) => window.__game!.find(p)?.activeInHierarchy === false,
    `${APPRAISAL}/rewardView/mask`,
    { timeout: 30_000 },
  );
}
