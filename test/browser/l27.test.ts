/*
 * Types a name for the fortune teller and checks the labels twice: first they must show the wrong
 * name the level chose, then the typed one. Two next steps and a touch of the hand lie between the
 * entry and the names, and the level closes by itself at the end.
 */
import { describe, expect, it } from "vitest";
import type { levelMap27 } from "../../src/game/l27/levelMap27.js";
import {
  FORTUNE,
  nameLabels,
  nextStep,
  showWrongName,
  touchTheHand,
  typeName,
  waitRightName,
} from "./fortunePlay.js";
import { openGame, screenshot, shown, useBrowser, waitFor } from "./harness.js";

describe("the fortune teller in Chromium", () => {
  const chromium = useBrowser();

  it("takes a typed name and runs the show by the next button and the hand to the right name", async () => {
    const page = await openGame(chromium.browser, chromium.url);
    await waitFor(page, () => window.__game?.find("Canvas/propertyForm") != null);
    await page.evaluate(() => window.__game!.lite.ui.gotoGame(27));
    await shown(page, `${FORTUNE}/otherView/confirmBtn`);
    await typeName(page, "小芳");
    const bad = await page.evaluate(() => (window.__game!.lite.myGame.map as levelMap27).badName!);
    await nextStep(page);
    await nextStep(page);
    await touchTheHand(page);
    await showWrongName(page);
    // There are three labels, so a name of two characters is filled up with an empty one, while a
    // name of three pushes the added blank out.
    expect(await nameLabels(page)).toEqual([...bad, ""].slice(0, 3));
    await screenshot(page, "l27-wrong-name");
    await waitRightName(page);
    expect(await nameLabels(page)).toEqual(["小", "芳", ""]);
    await screenshot(page, "l27-right-name");
    await waitFor(page, () => window.__game!.lite.myGame.map === null);
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  });
});
