import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openGame, screenshot, serveDist } from "./harness.js";

describe("the game in Chromium", () => {
  let browser: Browser;
  let server: Awaited<ReturnType<typeof serveDist>>;

  beforeAll(async () => {
    server = await serveDist();
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it("boots, answers a real mouse tap on its button, and renders Chinese text", async () => {
    const page = await openGame(browser, server.url);
    await page.waitForFunction(() => window.__game?.find("Canvas/btnSample") != null);
    const box = await page.evaluate(() => {
      const n = window.__game!.find("Canvas/btnSample")!;
      const c = n.convertToWorldSpaceAR({ x: 0, y: 0 });
      return { x: c.x, y: c.y };
    });
    // Design space is y-up in 750 × 1334, letterboxed into the 390 × 844 viewport.
    const scale = Math.min(390 / 750, 844 / 1334);
    const left = (390 - 750 * scale) / 2;
    const top = (844 - 1334 * scale) / 2;
    await page.mouse.click(left + box.x * scale, top + (1334 - box.y) * scale);
    await page.waitForFunction(() => window.__game?.text("Canvas/lblCount") === "已点击 1 次");
    const path = await screenshot(page, "sample-scene");
    expect(path).toMatch(/sample-scene\.png$/);
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  });
});
