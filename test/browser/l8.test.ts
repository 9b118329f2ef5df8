/*
 * Sits the maths exam with handwriting drawn by the mouse, from the old square to the end form.
 * Two answers go in through answerWithMouse, then the exam's own timer field is cut short so that
 * scoring starts without a long wait. The score is read from its label and checked against a
 * range.
 */
import { describe, expect, it } from "vitest";
import { answerWithMouse, openExamCard } from "./examPlay.js";
import {
  clickWhenReady,
  clickWhenTouchable,
  openInCity,
  screenshot,
  shown,
  useBrowser,
  waitFor,
} from "./harness.js";

const VIEW = "**/level8/view";

describe("the maths exam in Chromium", () => {
  const chromium = useBrowser();

  it("opens from the old square, takes two answers written with the mouse, and scores at time-up", async () => {
    const page = await openInCity(chromium.browser, chromium.url, 0);
    await clickWhenReady(page, "Canvas/gameSceneForm/sceneRoot/scene1/view/btnArrar/旧广场");
    await openExamCard(page);
    await clickWhenTouchable(page, "Canvas/btnWindow/view/btnWork");
    await shown(page, `${VIEW}/numberBoard`);
    // Answering starts after this panel has gone from view.
    await waitFor(page, () => window.__game?.visible("**/level8/view/layer_panel") === false);
    await answerWithMouse(page, 0);
    await answerWithMouse(page, 1);
    await page.waitForTimeout(300);
    await screenshot(page, "l8-paper");
    // The clock is run down rather than waited out.
    await page.evaluate(() => {
      // The cast through unknown gets past the component's declared type to reach the timer field.
      const exam = window.__game!.find("**/level8/view")!.getComponent("view_main8");
      (exam as unknown as { _gamedTime: number })._gamedTime = 1;
    });
    await clickWhenTouchable(page, `${VIEW}/addTime/view/btnClose`);
    await shown(page, `${VIEW}/scoreLable/横杠`);
    await page.waitForTimeout(1_200);
    await screenshot(page, "l8-score");
    const score = Number(await page.evaluate(() => window.__game!.text("**/level8/view/scoreLable")));
    // Text that isn't a number becomes NaN, which fails both comparisons; the message then shows
    // the value that was read.
    expect(score >= 0 && score <= 34, `score ${score}`).toBe(true);
    await waitFor(page, () => window.__game?.visible("Canvas/endForm/view/收下") === true);
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  });
});
