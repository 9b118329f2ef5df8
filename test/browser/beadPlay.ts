import type { Page } from "playwright-core";
import type { levelMap19 } from "../../src/game/l19/levelMap19.js";

export const BEAD_VIEW = "**/level19/view";
export const BEAD_GAME = `${BEAD_VIEW}/gmaeView`;
export const beadColumn = (c: number) => `${BEAD_GAME}/按钮节点/btnBeadGroup${c}`;

type Tap = (page: Page, path: string) => Promise<void>;

/** Waits until the board takes taps again, or its end panel is up. */
export async function boardAtRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const map = window.__game?.lite.myGame.map as levelMap19 | null;
      return map?.node.name === "level19" && (map.mIsGameFail || !map.mIsStopClickBeadGroup);
    },
    null,
    { timeout: 30_000, polling: "raf" },
  );
}

/** One move with the mouse: lifts the top of one column and drops it onto another. */
export async function moveBeads(page: Page, from: number, to: number, tap: Tap): Promise<void> {
  await boardAtRest(page);
  await tap(page, beadColumn(from));
  await page.waitForFunction(
    () => {
      const map = window.__game!.lite.myGame.map as levelMap19;
      return map.mIsClickBeadUp && !map.mIsStopClickBeadGroup;
    },
    null,
    { timeout: 30_000, polling: "raf" },
  );
  await tap(page, beadColumn(to));
  await boardAtRest(page);
}

/** Moves beads onto the fullest column it can without a fusion, until a column is full and the end panel is up. */
export async function fillBoard(page: Page, tap: Tap): Promise<void> {
  for (let i = 0; i < 200; i++) {
    await boardAtRest(page);
    const next = await page.evaluate(() => {
      const map = window.__game!.lite.myGame.map as levelMap19;
      if (map.mIsGameFail) return null;
      const board = map.board;
      const columns = [1, 2, 3, 4, 5, 6].map((c) => {
        const top = board.topSlot(c);
        const level = board.at(c, top)?.id ?? 0;
        let run = 0;
        while (run < top && board.at(c, top - run)?.id === level) run++;
        return { c, top, level, run };
      });
      let best: { from: number; to: number; score: number } | null = null;
      for (const s of columns)
        for (const t of columns) {
          if (s.c === t.c || s.top === 0) continue;
          const lifted = Math.min(s.run, 2);
          const fuses = t.level === s.level && t.run + lifted >= 3;
          const score = fuses ? -1 : t.top;
          if (!best || score > best.score) best = { from: s.c, to: t.c, score };
        }
      return best;
    });
    if (!next) return;
    await moveBeads(page, next.from, next.to, tap);
  }
  throw new Error("the bead board never filled up");
}
