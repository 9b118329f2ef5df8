/*
 * Makes one move on the bead board of level 19 and checks the fusion that follows. The board is
 * read in the page as lists of bead levels, once before the move and once after it. Both readings
 * wait for the board to come to rest, since beads in motion would give an unsteady picture.
 */
import { describe, expect, it } from "vitest";
import type { levelMap19 } from "../../src/game/l19/levelMap19.js";
import { BEAD_GAME, beadColumn, boardAtRest, moveBeads } from "./beadPlay.js";
import { click, openGame, screenshot, shown, useBrowser, waitFor } from "./harness.js";

/** Each column's slotted levels, bottom first. */
const levels = () => {
  const board = (window.__game!.lite.myGame.map as levelMap19).board;
  // Columns and slots count from 1, while the returned arrays count from 0. An empty slot becomes
  // 0 and is filtered out, so an empty column gives an empty list.
  return [1, 2, 3, 4, 5, 6].map((c) =>
    [1, 2, 3, 4, 5, 6, 7, 8].map((s) => board.at(c, s)?.id ?? 0).filter((id) => id > 0),
  );
};

describe("the bead stall in Chromium", () => {
  const chromium = useBrowser();

  it("lifts two beads with the mouse and drops them onto another column, where the four fuse", async () => {
    const page = await openGame(chromium.browser, chromium.url);
    await page.waitForFunction(() => window.__game?.find("Canvas/propertyForm") != null, null, {
      timeout: 30_000,
    });
    await page.evaluate(() => window.__game!.lite.ui.gotoGame(19));
    await shown(page, beadColumn(6));
    await boardAtRest(page);
    await page.waitForTimeout(300);
    await screenshot(page, "l19-board");
    expect(await page.evaluate(levels)).toEqual(Array(6).fill([1, 1]));

    await moveBeads(page, 1, 2, click);
    // The highest level reaching 2 shows that the fusion has taken place; the resting board alone
    // would not tell that.
    await waitFor(page, () => (window.__game!.lite.myGame.map as levelMap19).mCurMaxBeadLevel === 2);
    await boardAtRest(page);
    await shown(page, `${BEAD_GAME}/展示节点/imgBead`);
    await page.waitForTimeout(300);
    await screenshot(page, "l19-fused");
    // The two beads of column 1 join the two of column 2, and the four level 1 beads become one of
    // level 2. Column 3 must be untouched.
    expect((await page.evaluate(levels)).slice(0, 3)).toEqual([[], [2], [1, 1]]);
    expect(await page.evaluate(() => window.__game!.errors.length)).toBe(0);
  });
});
