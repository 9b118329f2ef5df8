import { describe, expect, it } from "vitest";
import type { levelMap10 } from "../../src/game/l10/levelMap10.js";
import { roomTable } from "../../src/game/l10/rules/antiqueTables.js";
import { click, openGame, screenshot, shown, useBrowser } from "./harness.js";

const VIEW = "**/level10/view";
const APPRAISAL = `${VIEW}/hasdsNode/propView`;

describe("the appraisal shop in Chromium", () => {
  const chromium = useBrowser();

  it("opens a room, buys, breaks the crust and every piece with the mouse, and sells", async () => {
    const page = await openGame(chromium.browser, chromium.url);
    await page.waitForFunction(() => window.__game?.find("Canvas/propertyForm") != null, null, {
      timeout: 30_000,
    });
    // A shelf of gold bars, the kind with the fewest reactions, so the bidding is over soon.
    const goldBar = roomTable(0).find((r) => r.id === 7)!;
    await page.evaluate(
      (shelf) => {
        window.__game!.lite.data.setLevelDataByKey("LEVEL_10_TIME0", 10, 1);
        window.__game!.lite.data.setLevelDataByKey("LEVEL_10_DATA0", 10, shelf);
        window.__game!.models.playerModel.Vip = 1;
        window.__game!.models.playerModel.money = 10_000_000;
        window.__game!.lite.ui.gotoGame(10);
      },
      [goldBar, goldBar, goldBar, goldBar],
    );
    await shown(page, `${VIEW}/vipView/layout/door0`);
    await page.waitForTimeout(500);
    await click(page, `${VIEW}/vipView/layout/door0`);
    await shown(page, `${VIEW}/hasdsNode/list/slot0`);
    await page.waitForTimeout(300);
    await screenshot(page, "l10-shelf");
    const price = await page.evaluate(
      () => (window.__game!.lite.myGame.map as levelMap10).saveDataList[0]!.coin,
    );
    await click(page, `${VIEW}/hasdsNode/list/slot0`);
    await shown(page, `${APPRAISAL}/开始鉴定`);
    expect(await page.evaluate(() => window.__game!.models.playerModel.money)).toBe(10_000_000 - price);

    const item = await page.evaluate(
      () => (window.__game!.lite.myGame.map as levelMap10).washItem!.node.name,
    );
    await page.waitForTimeout(300);
    await click(page, `${APPRAISAL}/propList/${item}/整块`);
    await shown(page, `${APPRAISAL}/继续鉴定`);
    const pieces = await page.evaluate(() =>
      (window.__game!.lite.myGame.map as levelMap10)
        .washItem!.node.getChildByName("list")!
        .children.filter((p) => p.active)
        .map((p) => p.name),
    );
    for (const piece of pieces) {
      await page.waitForFunction(() => {
        const m = window.__game!.lite.myGame.map as levelMap10;
        return !m.isState;
      });
      await click(page, `${APPRAISAL}/propList/${item}/list/${piece}`);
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
    await page.waitForTimeout(2_000);
    await screenshot(page, "l10-reveal");
    const value = await page.evaluate(() => (window.__game!.lite.myGame.map as levelMap10).curCoin);
    const before = await page.evaluate(() => window.__game!.models.playerModel.money);
    await click(page, `${APPRAISAL}/rewardView/card/sell1Btn`);
    // The click is handled on the next frame; the sale closes the appraisal.
    await page.waitForFunction((p) => window.__game!.find(p)?.activeInHierarchy === false, APPRAISAL, {
      timeout: 30_000,
    });
    expect(await page.evaluate(() => window.__game!.models.playerModel.money)).toBe(before + value);
    expect(
      await page.evaluate(() => window.__game!.find("**/level10/view/hasdsNode/list/slot0")!.active),
    ).toBe(false);
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  });
});
