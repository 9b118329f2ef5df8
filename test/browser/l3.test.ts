/*
 * Goes from the city map into the repair counter and mends one phone with the mouse. The repair
 * itself is left to repairWithMouse, while this test checks what surrounds it: the way in, the lit
 * screen, the pay and an empty error list.
 */
import { describe, expect, it } from "vitest";
import type { levelMap3 } from "../../src/game/l3/levelMap3.js";
import {
  clickLevelCard,
  clickWhenReady,
  clickWhenTouchable,
  openInCity,
  screenshot,
  useBrowser,
  waitFor,
} from "./harness.js";
import { repairWithMouse } from "./repairPlay.js";

describe("the phone repair counter in Chromium", () => {
  const chromium = useBrowser();

  it("walks in from the old square and repairs a phone with the mouse, which lights up and pays 300", async () => {
    const page = await openInCity(chromium.browser, chromium.url, 10_000);
    await clickWhenReady(page, "Canvas/gameSceneForm/sceneRoot/scene1/view/btnArrar/旧广场");
    await waitFor(page, () => window.__game?.find("Canvas/scenePageForm") != null);
    await page.evaluate(() => window.__game!.frames(30));
    await clickLevelCard(page, 3);
    await clickWhenTouchable(page, "Canvas/btnWindow/view/btnWork");
    await waitFor(page, () => window.__game!.lite.myGame.map?.node.name === "level3");
    // The game form's own countdown is expected to stay hidden in this level.
    expect(await page.evaluate(() => window.__game!.visible("Canvas/gameForm/countdownNode"))).toBe(false);

    await repairWithMouse(page, async () => {
      await page.evaluate(() => window.__game!.frames(10));
      await screenshot(page, "l3-mid-repair");
    });
    await waitFor(page, () => window.__game!.visible("**/level3/view/hasdsNode/phone/亮屏/消息2"));
    await screenshot(page, "l3-lit-screen");
    // The coin belongs to the level map, not to the player's money, and is waited for because it
    // may arrive after the message shows.
    await waitFor(page, () => (window.__game!.lite.myGame.map as levelMap3).coin === 300);
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  }, 150_000);
});
