/*
 * Walks between two districts until a street event opens its window, checks the text, and closes
 * the window with the mouse. The event comes by chance, so the test loops with an upper bound on
 * the walks instead of expecting it at a fixed one.
 */
import { describe, expect, it } from "vitest";
import { clickWhenReady, clickWhenTouchable, openGame, screenshot, useBrowser, waitFor } from "./harness.js";

const CITY = "Canvas/gameSceneForm";
const WINDOW = "Canvas/eventWindow/view";
/** Walks back and forth between the suburb and the riverside; a street event comes within these many. */
const MOST_WALKS = 40;

describe("random events in Chromium", () => {
  const chromium = useBrowser();

  it("shows a street event on a walk into a district and closes it with the mouse", async () => {
    const page = await openGame(chromium.browser, chromium.url, undefined, undefined, 27);
    await waitFor(
      page,
      () => window.__game?.visible("Canvas/propertyForm/view/btnbottom/outdoorbtn") === true,
    );
    await clickWhenReady(page, "Canvas/propertyForm/view/btnbottom/outdoorbtn");
    await waitFor(page, () => window.__game?.find("Canvas/gameSceneForm/sceneRoot/scene1") != null);
    await page.evaluate(() => {
      window.__game!.lite.data.showEventForm = true;
    });

    let walks = 0;
    const eventShown = () => page.evaluate(() => window.__game!.find("Canvas/eventWindow") !== null);
    while (!(await eventShown())) {
      // The count is compared before it is raised: 0 to 39 pass, so forty walks are allowed and
      // the forty-first try fails here instead of looping on.
      expect(walks++).toBeLessThan(MOST_WALKS);
      const inSuburb = await page.evaluate(
        () => window.__game!.find("Canvas/gameSceneForm/sceneRoot/scene1") !== null,
      );
      await clickWhenReady(page, `${CITY}/view/${inSuburb ? "btnNext" : "btnFront"}`);
      // A walk ends in one of two ways: the event window is there, or the cloud cover has become
      // inactive. A cover that is not found gives undefined, which does not end the wait.
      await waitFor(
        page,
        () =>
          window.__game!.find("Canvas/eventWindow") !== null ||
          window.__game!.find("Canvas/gameSceneForm/cloundMaskNode")?.active === false,
      );
      await page.evaluate(() => window.__game!.frames(20));
    }
    await page.evaluate(() => window.__game!.frames(40));
    const text = await page.evaluate((w) => window.__game!.text(`${w}/desLabel`), WINDOW);
    // Any of three street events may have come, so only the opening words are compared; a missing
    // label counts as empty text and fails.
    expect(
      ["路上被人掏了口袋", "你随手买了张彩票", "只记得看到了UFO"].some((t) => (text ?? "").startsWith(t)),
    ).toBe(true);
    await screenshot(page, "event-street");

    await clickWhenTouchable(page, `${WINDOW}/btnNode/btnWork`);
    await waitFor(page, () => window.__game!.find("Canvas/eventWindow") === null);
    expect(await page.evaluate(() => window.__game!.lite.data.ownEvent)).toBeNull();
  });
});
