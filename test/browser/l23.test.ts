/*
 * Buys a kiln, opens its five pieces one after another and checks that the takings match the
 * values the level had set for them. Each round clicks the kiln, waits for the popup of that piece
 * and presses the button it offers. The values are read before the first piece is opened, so the
 * final balance is checked against figures fixed in advance.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { levelMap23 } from "../../src/game/l23/levelMap23.js";
import { click, clickWhenTouchable, openGame, screenshot, shown, useBrowser } from "./harness.js";

const VIEW = "**/level23/view";
const POPUP = `${VIEW}/level23Total`;

const money = (page: Page) => page.evaluate(() => window.__game!.models.playerModel.money);

/** Waits for the popup of the piece that leaves `left` in the kiln and tells which button it offers. */
async function popupFor(page: Page, left: number): Promise<string> {
  const offer = await page.waitForFunction(
    (n) => {
      // The path is written out because this function runs in the page, where the constants of the
      // test module don't exist; `left` is handed over as an argument for the same reason.
      const single = window.__game?.find("**/level23/view/level23Total/singleNode");
      const data = (single?.parent?.tss as { LogicData?: { openNum: number } } | undefined)?.LogicData;
      if (!single?.activeInHierarchy || data?.openNum !== n) return null;
      return ["btnCollect", "btnSell", "btnDrop"].find((b) => single.getChildByName(b)?.active) ?? null;
    },
    left,
    { timeout: 30_000 },
  );
  return (await offer.jsonValue()) as string;
}

describe("the kiln in Chromium", () => {
  const chromium = useBrowser();

  it("buys the first kiln, opens its five pieces, sells each and shows the summary, with the mouse", async () => {
    const page = await openGame(chromium.browser, chromium.url);
    await page.waitForFunction(() => window.__game?.find("Canvas/propertyForm") != null, null, {
      timeout: 30_000,
    });
    await page.evaluate(() => {
      window.__game!.models.playerModel.money = 1_500_000;
      window.__game!.lite.ui.gotoGame(23);
    });
    await shown(page, `${VIEW}/map1/btnCoinBuy`);
    await page.waitForTimeout(500);
    await screenshot(page, "l23-kilns");
    await click(page, `${VIEW}/map1/btnCoinBuy`);
    await shown(page, `${VIEW}/map2/开窑1`);
    expect(await money(page)).toBe(500_000);

    // A row without a Piece counts as 0, so it adds nothing to the expected takings.
    const values = await page.evaluate(() =>
      (window.__game!.lite.myGame.map as levelMap23).mCurShowKilnObj[1]!.map((r) => r.Piece ?? 0),
    );
    for (let left = 4; left >= 0; left--) {
      // The kiln takes touches again once the last piece's window has gone.
      await clickWhenTouchable(page, `${VIEW}/map2/开窑`);
      const offer = await popupFor(page, left);
      if (left === 4) await screenshot(page, "l23-piece");
      await click(page, `${POPUP}/singleNode/${offer}`);
      // After the last piece the summary comes up instead of the kiln's next state, so there is
      // nothing to wait for here.
      if (left > 0) await shown(page, `${VIEW}/map2/开窑2`);
    }
    await shown(page, `${POPUP}/allNode/btnOver`);
    await page.waitForTimeout(1200);
    await screenshot(page, "l23-summary");
    const takings = values.reduce((sum, v) => sum + v, 0);
    expect(await money(page)).toBe(500_000 + takings);
    await click(page, `${POPUP}/allNode/btnOver`);
    await shown(page, `${VIEW}/map1/btnReflash`);
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  });
});
