/*
 * Plays the tooth level from start to reward: a wrong tool first, a replay, then the full
 * treatment. Each step waits for a game state read through window.__game before the next click, so
 * the calls must keep the level's own order. Money is the main witness: 1,000,000 at the start,
 * 950,000 after the wrong tool and 1,050,000 once the reward is taken.
 */
import { describe, expect, it } from "vitest";
import { clickWhenTouchable, openInCity, screenshot, useBrowser, waitFor } from "./harness.js";
import { enterClinic, helpPatient, pullTooth, TOOTH_PANEL, toothStep, useTool } from "./toothPlay.js";

describe("pulling a tooth in Chromium", () => {
  const chromium = useBrowser();

  it("from the riverside: a wrong tool and a replay, then the whole treatment with the mouse, paid", async () => {
    const page = await openInCity(chromium.browser, chromium.url, 1_000_000);
    await enterClinic(page);
    await helpPatient(page);
    await useTool(page, "拔牙钳", 1);
    await waitFor(page, () => window.__game?.visible("**/level20/view/nodeUI") === true);
    expect(await page.evaluate(() => window.__game!.models.playerModel.money)).toBe(950_000);

    await page.evaluate(() => window.__game!.frames(120));
    await clickWhenTouchable(page, `${TOOTH_PANEL}/再来一次`);
    await waitFor(page, () => window.__game?.visible("**/level20/view/hasdsNode/scene1/role") === true);
    // The replay has to put the step back to 0, or the second treatment would begin partway
    // through.
    expect(await toothStep(page)).toBe(0);
    await helpPatient(page);
    await screenshot(page, "l20-mouth");
    // The loosening layer is coated with its own round picture, upright and whole: clear corners, solid middle.
    const coat = await page.evaluate(() => {
      const node = window.__game!.find("**/level20/view/hasdsNode/scene2/松动ticket")!;
      const mask = node.getChildByName("ticket_mask")!.components.find((c) => "layer" in c) as unknown as {
        layer: { data: Uint8ClampedArray; width: number; height: number };
      };
      const { data, width, height } = mask.layer;
      // A pixel takes four bytes with alpha last, so at width 100 the point (1, 1) reads byte 4 *
      // 101 + 3 = 407. Flooring keeps the index whole when half the width or height is a fraction.
      const alpha = (x: number, y: number) => data[4 * (width * Math.floor(y) + Math.floor(x)) + 3];
      return [alpha(1, 1), alpha(width - 2, height - 2), alpha(width / 2, height / 2)];
    });
    expect(coat).toEqual([0, 0, 255]);
    await pullTooth(page);
    await waitFor(page, () => window.__game?.visible("Canvas/endForm/view/收下") === true);
    await page.evaluate(() => window.__game!.frames(40));
    await screenshot(page, "l20-result");
    await clickWhenTouchable(page, "Canvas/endForm/view/收下");
    // Money and completion are read only after the level has closed, when the result has been
    // settled.
    await waitFor(page, () => window.__game?.lite.myGame.map === null);
    expect(await page.evaluate(() => window.__game!.models.playerModel.money)).toBe(1_050_000);
    expect(await page.evaluate(() => window.__game!.lite.data.isGameComplete(20))).toBe(true);
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  }, 150_000);
});
