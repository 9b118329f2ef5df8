import type { Page } from "playwright-core";
import type { levelMap26 } from "../../src/game/l26/levelMap26.js";

export const TOMB = "**/level26/view/scene";

export const tombStep = (page: Page) =>
  page.evaluate(() => (window.__game!.lite.myGame.map as levelMap26 | null)?.curNextStep ?? -1);

/** Waits until the tomb shows scene k. */
export const tombScene = (page: Page, k: number) =>
  page.waitForFunction(
    (n) => (window.__game?.lite.myGame.map as levelMap26 | null)?.washItem?.name === `scene${n}`,
    k,
    { timeout: 30_000 },
  );

/**
 * Presses on the node at `from` and moves in `steps` mouse moves to where the node `to` stands, shifted
 * by `dy` design units (a tool's working point sits above the finger), then lets go.
 */
async function dragOnto(page: Page, from: string, to: string, dy: number, steps: number): Promise<void> {
  const [a, b] = await page.evaluate(
    ([f, t, shift]) => {
      const game = window.__game!;
      const target = game.find(t)!.convertToWorldSpaceAR();
      return [game.pagePoint(f), game.pageOf({ x: target.x, y: target.y + shift })];
    },
    [from, to, dy] as const,
  );
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps });
  await page.mouse.up();
}

/** Drags, then waits until the counter has moved on by one and the tool is home again. */
async function offer(page: Page, from: string, to: string, dy: number, steps = 20): Promise<void> {
  const before = await tombStep(page);
  await dragOnto(page, from, to, dy, steps);
  await page.waitForFunction(
    (n) => (window.__game!.lite.myGame.map as levelMap26).curNextStep === n + 1,
    before,
    { timeout: 30_000 },
  );
  await page.evaluate(() => window.__game!.frames(20));
}

/** Lights the door's dark with the flashlight, rings a bell onto the door and waits for the hall. */
export async function openTombDoor(page: Page): Promise<void> {
  await page.evaluate(() => window.__game!.frames(40));
  await offer(page, `${TOMB}1/手电筒`, `${TOMB}1/mask`, -60, 60);
  await offer(page, `${TOMB}1/小铃铛/小铃铛`, `${TOMB}1/铃铛`, 0, 80);
  await tombScene(page, 2);
  await page.evaluate(() => window.__game!.frames(20));
}

/** Pours the four bowls from the two jars and sets both incense sticks. */
export async function makeTombOfferings(page: Page): Promise<void> {
  for (const [jar, bowl] of [
    ["酒缸", 0],
    ["酒缸", 1],
    ["酒缸1", 2],
    ["酒缸1", 3],
  ] as const)
    await offer(page, `${TOMB}2/${jar}`, `${TOMB}2/list/碗${bowl}`, -70);
  for (let i = 0; i < 2; i++) await offer(page, `${TOMB}2/香List/香子`, `${TOMB}2/香`, 0);
}
