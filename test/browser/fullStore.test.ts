/*
 * Fills the browser's storage around a saved game and checks how the game behaves when it can no
 * longer save. Changes must show on the panel from memory, the warning must come once, and a
 * reload must bring back the last values that were stored. The save and the filler are written
 * before the first reload, because the game has to start from them.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openGame, screenshot, useBrowser } from "./harness.js";

const PANEL = "Canvas/propertyForm/view";
const SAVE_REFUSED = "本机存储空间不足，游戏进度暂时无法保存";
/**
 * The panel shortens the sum: 12,130 is 1.213 times ten thousand and shows as 1.21万.
 */
const SAVED_GAME = {
  personAttr: { moneyN: 12_130, dayN: 6, dateN: 30_000, vipN: 0, vipCodeN: "DEVICE0001" },
};

async function waitFor(page: Page, fn: () => boolean): Promise<void> {
  await page.waitForFunction(fn, null, { timeout: 20_000, polling: "raf" });
}

function panelLabels(page: Page): Promise<(string | null)[]> {
  return page.evaluate((panel) => {
    const g = window.__game!;
    return [`${panel}/money/label`, `${panel}/date/day`].map((p) => g.text(p));
  }, PANEL);
}

describe("a browser whose storage is full", () => {
  const chromium = useBrowser();

  it("tells the player once, plays on from memory, and a reload keeps the last saved game", async () => {
    const page = await openGame(chromium.browser, chromium.url);
    // A saved game, then filler until the browser refuses another character.
    await page.evaluate((saved) => {
      localStorage.clear();
      localStorage.setItem("PLAYER_MODEL_KEY", saved);
      localStorage.setItem("ElseStorageMoney", "12130");
      // Starts with 1,048,576 characters and halves the chunk at each refusal. At length 1 the
      // shift gives 0, the chunk becomes empty and the loop ends, with hardly any room left.
      let chunk = "x".repeat(1 << 20);
      for (let i = 0; chunk.length > 0; i++) {
        try {
          localStorage.setItem(`filler${i}`, chunk);
        } catch {
          chunk = chunk.slice(0, chunk.length >> 1);
        }
      }
    }, JSON.stringify(SAVED_GAME));
    await page.reload();
    // The reload discards the old page's game object, so the test waits for the new one before it
    // looks for nodes.
    await page.waitForFunction(() => window.__game !== undefined, null, { timeout: 30_000 });
    await waitFor(
      page,
      () => window.__game?.visible("Canvas/propertyForm/view/btnbottom/outdoorbtn") === true,
    );
    expect(await panelLabels(page)).toEqual(["1.21万", "第6天"]);

    // The first change that needs more room is refused: the player hears of it, the game plays on.
    await page.evaluate(() => {
      // Both new values have more digits than the saved ones, so the save grows. On the panel
      // 123,456,789 becomes 1.23亿.
      const models = window.__game!.models as { playerModel: { money: number; day: number } };
      models.playerModel.money = 123_456_789;
      models.playerModel.day = 12;
    });
    await page.waitForFunction(
      (text) => window.__game?.text("Canvas/toastForm/txtMsg") === text,
      SAVE_REFUSED,
      {
        timeout: 20_000,
        polling: "raf",
      },
    );
    await screenshot(page, "full-store-toast");
    expect(await panelLabels(page)).toEqual(["1.23亿", "第12天"]);

    // Once the toast has gone it does not come back, however often the game fails to save.
    await waitFor(page, () => window.__game?.find("Canvas/toastForm") == null);
    // Changes the money on each of 180 frames, giving the game a new reason to save every time,
    // and stops early if a toast appears.
    const toastAgain = await page.evaluate(async () => {
      const models = window.__game!.models as { playerModel: { money: number } };
      for (let i = 0; i < 180; i++) {
        models.playerModel.money += 1;
        await window.__game!.frames(1);
        if (window.__game!.find("Canvas/toastForm")) return true;
      }
      return false;
    });
    expect(toastAgain).toBe(false);

    await page.reload();
    await page.waitForFunction(() => window.__game !== undefined, null, { timeout: 30_000 });
    await waitFor(
      page,
      () => window.__game?.visible("Canvas/propertyForm/view/btnbottom/outdoorbtn") === true,
    );
    // A refused write leaves the stored value as it was, so the panel shows the first save again
    // and not the sums played from memory.
    expect(await panelLabels(page)).toEqual(["1.21万", "第6天"]);
    expect((page as Page & { problems?: string[] }).problems).toEqual([]);
    await page.evaluate(() => localStorage.clear());
  });
});
