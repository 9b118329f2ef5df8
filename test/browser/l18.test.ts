/*
 * Rolls one ball in level 18 with a real press and release of the mouse. The charge grows while
 * the button is down, so the test watches the live map to decide when to let go. Whether the throw
 * wins is left open: the test waits for whichever result node appears and follows that branch.
 */
import { describe, expect, it } from "vitest";
import type { levelMap18 } from "../../src/game/l18/levelMap18.js";
import { clickWhenTouchable, openGame, screenshot, shown, useBrowser, waitFor } from "./harness.js";

const LANE = "**/level18/view/hasdsNode";

describe("the bowling lane in Chromium", () => {
  const chromium = useBrowser();

  it("takes the rules, charges the hand with the mouse held down and rolls a ball", async () => {
    const page = await openGame(chromium.browser, chromium.url);
    await waitFor(page, () => window.__game?.find("Canvas/propertyForm") != null);
    // Starting from zero makes the reward readable as an absolute sum: after a win the purse must
    // hold exactly 1_000_000.
    await page.evaluate(() => {
      window.__game!.models.playerModel.money = 0;
      window.__game!.lite.ui.gotoGame(18);
    });
    await shown(page, `${LANE}/gameExplain/好的`);
    await clickWhenTouchable(page, `${LANE}/gameExplain/好的`);
    await waitFor(page, () => window.__game?.visible("**/level18/view/hasdsNode/箭头") === true);
    await page.evaluate(() => window.__game!.frames(10));
    await screenshot(page, "l18-aiming");

    // The mouse works in page coordinates, so the hand's node path is first turned into a point on
    // the page.
    const at = await page.evaluate((p) => window.__game!.pagePoint(p), `${LANE}/handNode`);
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    // The button stays down during this wait, and releasing it is what throws the ball. The test
    // is for at least 82, not equality, because the charge can pass a value between two polls.
    await waitFor(page, () => (window.__game!.lite.myGame.map as levelMap18)._powerNum >= 82);
    await page.mouse.up();
    await waitFor(
      page,
      () => window.__game?.find("**/level18/view/hasdsNode/bowling")?.activeInHierarchy === true,
    );
    const power = await page.evaluate(() => {
      const ball = window.__game!.find("**/level18/view/hasdsNode/bowling")!.tss as { rate: number };
      return ball.rate;
    });
    // A lower bound, since the charge may climb a little further between the poll and the release.
    expect(power).toBeGreaterThanOrEqual(0.9);
    await page.evaluate(() => window.__game!.frames(40));
    await screenshot(page, "l18-rolling");
    await waitFor(
      page,
      () =>
        window.__game?.visible("**/level18/view/hasdsNode/rewardNode/好的") === true ||
        window.__game?.visible("**/level18/view/hasdsNode/againNode") === true,
    );
    // The wait above ends on either node. The reward is looked for first, and if it is not visible
    // the throw has missed and a new try is taken.
    if (await page.evaluate(() => window.__game!.visible("**/level18/view/hasdsNode/rewardNode/好的"))) {
      await clickWhenTouchable(page, `${LANE}/rewardNode/好的`);
      await waitFor(page, () => window.__game!.models.playerModel.money === 1_000_000);
    } else await clickWhenTouchable(page, `${LANE}/againNode`);
    await screenshot(page, "l18-after");
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  });
});
