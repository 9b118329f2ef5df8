/*
 * Buys a shell at the stall, opens it, brushes it clean and sells what was inside, all with the
 * mouse. The level's curNextStep tells how far the shell has come: 1 once it is open, 2 once the
 * sand is off. Prices and values are read from the level and not fixed here, so the money checks
 * hold for whatever shell and find turn up.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { levelMap5 } from "../../src/game/l5/levelMap5.js";
import { click, openGame, screenshot, shown, toPage, useBrowser, waitFor } from "./harness.js";

const VIEW = "**/level5/view";
const CARD = `${VIEW}/rewardView/view`;

const money = (page: Page) => page.evaluate(() => window.__game!.models.playerModel.money);
const step = (page: Page) => page.evaluate(() => (window.__game!.lite.myGame.map as levelMap5).curNextStep);

/** The open shell's seam and sand layer, as world boxes. */
function shell(page: Page) {
  return page.evaluate(() => {
    // Valid only after a shell has been bought, since washItem is taken to exist.
    const item = (window.__game!.lite.myGame.map as levelMap5).washItem!;
    // Boxes are in world space and must go through toPage before the mouse can use them.
    const box = (name: string) => item.getChildByName(name)!.getBoundingBoxToWorld();
    return { seam: box("listNode"), sand: box("沙子ticket") };
  });
}

const centre = (b: { x: number; y: number; width: number; height: number }) => ({
  x: b.x + b.width / 2,
  y: b.y + b.height / 2,
});

describe("the pearl-shell stall in Chromium", () => {
  const chromium = useBrowser();

  it("buys a shell, cracks it with the opener, brushes the sand off and sells the find, with the mouse", async () => {
    const page = await openGame(chromium.browser, chromium.url);
    const size = page.viewportSize()!;
    await page.waitForFunction(() => window.__game?.find("Canvas/propertyForm") != null, null, {
      timeout: 30_000,
    });
    await page.evaluate(() => {
      window.__game!.models.playerModel.money = 1_000_000;
      window.__game!.lite.ui.gotoGame(5);
    });
    await shown(page, `${VIEW}/listNode/7`);
    await page.waitForTimeout(500);
    await screenshot(page, "l5-stall");
    // Read before the click, while the stock still shows what the shell will cost.
    const price = await page.evaluate(() => {
      const map = window.__game!.lite.myGame.map as levelMap5;
      return map.stock!.conch4Data[1]!;
    });
    await click(page, `${VIEW}/listNode/7`);
    await shown(page, `${VIEW}/showItemNode/开壳器`);
    expect(await money(page)).toBe(1_000_000 - price);

    // The opener, dragged onto the seam.
    const { seam, sand } = await shell(page);
    const opener = await page.evaluate((p) => window.__game!.pagePoint(p), `${VIEW}/showItemNode/开壳器`);
    const seamAt = toPage(size, centre(seam));
    await page.mouse.move(opener.x, opener.y);
    await page.mouse.down();
    // The drag is sent as 12 small moves, so the game sees the opener travel instead of jump.
    await page.mouse.move(seamAt.x, seamAt.y, { steps: 12 });
    await page.mouse.up();
    await shown(page, `${VIEW}/showItemNode/刷子`);
    // Brushing counts only from step 1, so the shell must have reached it before the brush is
    // picked up.
    await waitFor(page, () => (window.__game!.lite.myGame.map as levelMap5).curNextStep === 1);
    await screenshot(page, "l5-sand");

    // The brush, held down and scrubbed across the sand row by row.
    const brush = await page.evaluate((p) => window.__game!.pagePoint(p), `${VIEW}/showItemNode/刷子`);
    await page.mouse.move(brush.x, brush.y);
    await page.mouse.down();
    // Rows run from 15 below the top edge downwards, 35 apart, and stop early once step 2 is
    // reached. With the sand at y 100 and 200 high they lie at 285, 250, 215, 180, 145 and 110;
    // the next, 75, is below the box.
    for (let y = sand.y + sand.height - 15; y > sand.y && (await step(page)) < 2; y -= 35) {
      const left = toPage(size, { x: sand.x + 10, y });
      const right = toPage(size, { x: sand.x + sand.width - 10, y });
      // The button stays down between rows, so the way back to the left edge brushes too.
      await page.mouse.move(left.x, left.y, { steps: 4 });
      await page.mouse.move(right.x, right.y, { steps: 10 });
    }
    await page.mouse.up();
    expect(await step(page)).toBe(2);
    // The find can be seen only when the mask over the reward is switched off.
    await waitFor(page, () => window.__game?.find("**/level5/view/rewardView/mask")?.active === false);
    await page.waitForTimeout(300);
    await screenshot(page, "l5-reveal");

    // Value and money are both read before the sale, so the sum afterwards can be checked exactly.
    const value = await page.evaluate(() => (window.__game!.lite.myGame.map as levelMap5).curConchData!.coin);
    const before = await money(page);
    await click(page, `${CARD}/黄色按钮`);
    // The reward view closes on selling, and only then is the money compared.
    await waitFor(page, () => window.__game?.find("**/level5/view/rewardView")?.active === false);
    expect(await money(page)).toBe(before + value);
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  });
});
