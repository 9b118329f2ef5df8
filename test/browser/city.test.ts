/*
 * Walks the city in a Chromium page and takes a picture at each stage. It first visits the four
 * districts, switching the last three through the scene form itself, then returns to the first one
 * to open a level window, a venue window with the hall behind it, and the page of level cards. The
 * stages share one page and one running game, so each depends on the windows closed and the
 * district left by the stage before.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { gameSceneForm } from "../../src/game/gameSceneform/gameSceneForm.js";
import { openGame, screenshot, useBrowser } from "./harness.js";

/**
 * The condition runs inside the page, once per animation frame, so it cannot use variables of the
 * test; it has to spell its node paths out. It throws when 20 seconds pass without a true result.
 */
async function waitFor(page: Page, fn: () => boolean): Promise<void> {
  await page.waitForFunction(fn, null, { timeout: 20_000, polling: "raf" });
}

/** Lets the pop-ins and the cloud cover settle before a picture is taken. */
async function settle(page: Page, frames = 40): Promise<void> {
  await page.evaluate((n) => window.__game!.frames(n), frames);
}

describe("the city in Chromium", () => {
  const chromium = useBrowser();

  it("shows each district and the level and venue windows", async () => {
    const page = await openGame(chromium.browser, chromium.url);
    await waitFor(
      page,
      () => window.__game?.visible("Canvas/propertyForm/view/btnbottom/outdoorbtn") === true,
    );
    await page.evaluate(() => window.__game!.tap("Canvas/propertyForm/view/btnbottom/outdoorbtn"));
    // The loose comparison covers both cases of absence: undefined while there is no game object
    // yet, and null while the node is not found.
    await waitFor(page, () => window.__game?.find("Canvas/gameSceneForm/sceneRoot/scene1") != null);
    await settle(page);
    await screenshot(page, "city-district-1-suburb");

    for (const [id, name] of [
      [2, "riverside"],
      [3, "old-town"],
      [4, "high-tech"],
    ] as const) {
      // The lock data is set before changeTo is called, both within one page call. The district
      // number goes in as an argument because the callback cannot see the loop's id.
      await page.evaluate((district) => {
        const lite = window.__game!.lite;
        lite.data.setSceneLockData(district, 1);
        lite.ui.getUIForm<gameSceneForm>("gameSceneForm")!.changeTo(district, false);
      }, id);
      await waitFor(
        page,
        () => window.__game?.find("Canvas/gameSceneForm/sceneRoot")?.children[0]?.name !== "scene1",
      );
      await settle(page);
      // The loop's id picks the expected sign text: for 3 the label must read 旧城区.
      expect(
        await page.evaluate(() => window.__game!.text("Canvas/gameSceneForm/view/按钮_指路牌2/districtName")),
      ).toBe({ 2: "河边", 3: "旧城区", 4: "高新区" }[id]);
      await screenshot(page, `city-district-${id}-${name}`);
    }

    // Back to the first district, since the three buttons tapped from here on all lie under
    // scene1.
    await page.evaluate(() =>
      window.__game!.lite.ui.getUIForm<gameSceneForm>("gameSceneForm")!.changeTo(1, false),
    );
    await waitFor(page, () => window.__game?.find("Canvas/gameSceneForm/sceneRoot/scene1") != null);
    await page.evaluate(() =>
      window.__game!.tap("Canvas/gameSceneForm/sceneRoot/scene1/view/btnArrar/彩票店"),
    );
    await waitFor(page, () => window.__game?.find("Canvas/btnWindow") != null);
    await settle(page);
    expect(await page.evaluate(() => window.__game!.text("Canvas/btnWindow/view/preIncome"))).toBe("100");
    await screenshot(page, "city-level-window");
    await page.evaluate(() => window.__game!.tap("Canvas/btnWindow/view/btnClose"));

    // The money is raised before the venue is tapped, so its window opens with the larger sum
    // already in the model.
    await page.evaluate(() => {
      window.__game!.models.playerModel.money = 1_000_000;
    });
    await page.evaluate(() =>
      window.__game!.tap("Canvas/gameSceneForm/sceneRoot/scene1/view/btnArrar/夜总会"),
    );
    await waitFor(page, () => window.__game?.find("Canvas/btnPropertyWindow") != null);
    await settle(page);
    expect(await page.evaluate(() => window.__game!.visible("Canvas/btnPropertyWindow/view/btnWork"))).toBe(
      true,
    );
    await screenshot(page, "city-venue-window");

    await page.evaluate(() => window.__game!.tap("Canvas/btnPropertyWindow/view/btnWork"));
    await waitFor(page, () => window.__game?.find("Canvas/entertainmentWindow") != null);
    await settle(page);
    await screenshot(page, "city-club-hall");
    await page.evaluate(() => window.__game!.tap("Canvas/entertainmentWindow/view/home"));

    await page.evaluate(() =>
      window.__game!.tap("Canvas/gameSceneForm/sceneRoot/scene1/view/btnArrar/旧广场"),
    );
    await waitFor(page, () => window.__game?.find("Canvas/scenePageForm") != null);
    await settle(page);
    await screenshot(page, "city-card-page");
    // Read last, so that an error recorded at any stage of the walk fails the test.
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  });
});
