/*
 * Boots the game in a real page, waits for the main scene and one of its forms, then clicks a
 * computed page point and checks where the touch effect appears in the scene.
 */
import { describe, expect, it } from "vitest";
import { openGame, screenshot, useBrowser } from "./harness.js";

describe("the game in Chromium", () => {
  const chromium = useBrowser();

  it("boots through the loading bar to the main scene, and shows the touch effect at a real tap", async () => {
    const page = await openGame(chromium.browser, chromium.url);
    await page.waitForFunction(
      () => window.__game?.sceneName === "Main" && window.__game.find("Canvas/propertyForm") != null,
      null,
      { timeout: 30_000 },
    );
    expect(await page.evaluate(() => window.__game!.text("Canvas/houseForm/title"))).toBe("我的家");
    const path = await screenshot(page, "main-scene");
    expect(path).toMatch(/main-scene\.png$/);

    // Design space is y-up in 750 × 1334, letterboxed into the 390 × 844 viewport.
    const scale = Math.min(390 / 750, 844 / 1334);
    // Width is the tighter fit: 390 / 750 = 0.52, so left is 0 and top is (844 - 693.68) / 2 =
    // 75.16.
    const left = (390 - 750 * scale) / 2;
    const top = (844 - 1334 * scale) / 2;
    // Page y runs down, hence 1334 - 400: the click lands at about (260, 560.84).
    await page.mouse.click(left + 500 * scale, top + (1334 - 400) * scale);
    const at = await page.waitForFunction(
      () => {
        // Null keeps the wait polling until the effect exists.
        const fx = window.__game?.find("Canvas/clickNode/clickEf");
        return fx ? { x: Math.round(fx.x), y: Math.round(fx.y) } : null;
      },
      null,
      { polling: "raf" },
    );
    // The click node is centred on the canvas, so the tap at (500, 400) lands at (125, -267).
    expect(await at.jsonValue()).toEqual({ x: 125, y: -267 });
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  });
});
