import type { Page } from "playwright-core";
import type { gameSceneForm } from "../../src/game/gameSceneform/gameSceneForm.js";

// The tour's moves, shared by the stops of every level.

/** One place the tour stops at: how to get there from the stop before, and whether the short form has it. */
export interface Stop {
  readonly name: string;
  readonly short?: boolean;
  go(page: Page): Promise<void>;
}

export async function waitFor(page: Page, fn: () => boolean, timeout = 20_000): Promise<void> {
  await page.waitForFunction(fn, null, { timeout, polling: "raf" });
}

/** Lets pop-ins and covers settle. */
export async function settle(page: Page, frames = 40): Promise<void> {
  await page.evaluate((n) => window.__game!.frames(n), frames);
}

/**
 * Clicks the middle of the node with the mouse, as a finger would; fails when another node would take it
 * for good (a passing car is waited for, as a player would).
 */
export async function tap(page: Page, path: string): Promise<void> {
  await waitFor(page, () => window.__game?.visible("Canvas/loadingForm") !== true);
  await page.waitForFunction((p) => window.__game?.visible(p) === true, path, {
    timeout: 20_000,
    polling: "raf",
  });
  const clear = (p: string) => {
    try {
      window.__game!.pagePoint(p);
      return true;
    } catch {
      return false;
    }
  };
  // On a timeout the touch below says what stands in the way.
  await page.waitForFunction(clear, path, { timeout: 5_000, polling: "raf" }).catch(() => {});
  const at = await page.evaluate((p) => window.__game!.pagePoint(p), path);
  await page.mouse.click(at.x, at.y);
  await settle(page, 2);
}

export const PANEL = "Canvas/propertyForm/view";
export const DISTRICT = "Canvas/gameSceneForm/sceneRoot";

/** Shows the district, unlocking it first unless told not to. */
export function showDistrict(id: number, unlock = true): (page: Page) => Promise<void> {
  return async (page) => {
    await page.evaluate(
      ([district, open]) => {
        const lite = window.__game!.lite;
        if (open) lite.data.setSceneLockData(district, 1);
        lite.ui.getUIForm<gameSceneForm>("gameSceneForm")!.changeTo(district, false);
      },
      [id, unlock] as const,
    );
    await page.waitForFunction(
      (n) => window.__game?.find(`Canvas/gameSceneForm/sceneRoot/scene${n}`) != null,
      id,
    );
  };
}

/** Lets the screen settle, taps the node, and waits until the next one shows. */
export async function tapUntilShown(page: Page, path: string, next: string, timeout = 20_000): Promise<void> {
  await settle(page);
  await tap(page, path);
  await page.waitForFunction((p) => window.__game?.visible(p) === true, next, { timeout, polling: "raf" });
}

/** Leaves the running level by the HUD's home button. */
export async function leaveLevel(page: Page): Promise<void> {
  await tap(page, "Canvas/gameForm/btnHome");
  await waitFor(page, () => window.__game?.find("Canvas/gameForm") == null, 30_000);
}

/** From home or any district to district `id`, unlocked: where a level's walk in starts. */
export async function toDistrict(page: Page, id: number): Promise<void> {
  if (await page.evaluate((p) => window.__game!.visible(`${p}/btnbottom/outdoorbtn`), PANEL)) {
    await tap(page, `${PANEL}/btnbottom/outdoorbtn`);
    // The city opens on the district the player last walked.
    await waitFor(
      page,
      () => window.__game?.lite.ui.getUIForm<gameSceneForm>("gameSceneForm")?.currentScene != null,
    );
  }
  // A stop before may leave the player in another district.
  if (
    !(await page.evaluate(([d, n]) => window.__game!.find(`${d}/scene${n}`) != null, [DISTRICT, id] as const))
  )
    await showDistrict(id)(page);
  await settle(page);
}
