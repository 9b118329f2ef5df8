import type { Page } from "playwright-core";
import type { levelMap2 } from "../../src/game/l2/levelMap2.js";
import { waitFor } from "./harness.js";

/** Where a tool's working point sits above the finger, in design units. */
const TRIGGER_Y = 40;

/** The tool the shoe on the stand needs now, its place on the page and its target layer's world box. */
function due(page: Page) {
  return page.evaluate(() => {
    const game = window.__game!;
    const map = game.lite.myGame.map as levelMap2;
    const [name, record] = Object.entries(map.ticketStepObj).find(([, r]) => r.step === map.curNextStep)!;
    const layer = map.washItem!.getChildByName(record.ticketArr[0]!)!;
    return {
      name,
      tool: game.pagePoint(`**/level2/view/showItemNode/${name}`),
      // The coat to work, which a leg layer's box outgrows.
      box: (layer.getChildByName("ticket_mask") ?? layer).getBoundingBoxToWorld(),
      centre: layer.convertToWorldSpaceAR(),
    };
  });
}

export const standState = (page: Page) =>
  page.evaluate(() => {
    const map = window.__game!.lite.myGame.map as levelMap2 | null;
    return map
      ? { step: map.curNextStep, shoe: map.curShoeId, renewal: map.isRenewal, coin: map.coin }
      : null;
  });

const pageOf = (page: Page, p: { x: number; y: number }) =>
  page.evaluate((at) => window.__game!.pageOf(at), p);

/** In the page: the customer's shoe is on the stand. */
export const arrived = () => {
  const map = window.__game?.lite.myGame.map as levelMap2 | null | undefined;
  return map?.isRenewal === false;
};

/** Does the tool's step with the mouse: strokes over its layer row by row, or the needle onto the hole. */
export async function useDueTool(page: Page): Promise<void> {
  const { name, tool, box, centre } = await due(page);
  const before = await standState(page);
  const moved = () =>
    standState(page).then((s) => s?.step !== before?.step || s?.shoe !== before?.shoe || !!s?.renewal);
  await page.mouse.move(tool.x, tool.y);
  await page.mouse.down();
  if (name === "针线") {
    const hole = await pageOf(page, centre);
    await page.mouse.move(hole.x, hole.y, { steps: 12 });
    await page.mouse.up();
    await waitFor(page, () => (window.__game!.lite.myGame.map as levelMap2).isRenewal);
    return;
  }
  for (let y = box.y + box.height - 20; y > box.y && !(await moved()); y -= 40) {
    const left = await pageOf(page, { x: box.x + 10, y: y - TRIGGER_Y });
    const right = await pageOf(page, { x: box.x + box.width - 10, y: y - TRIGGER_Y });
    await page.mouse.move(left.x, left.y, { steps: 3 });
    await page.mouse.move(right.x, right.y, { steps: 8 });
  }
  await page.mouse.up();
}

/** Sends the customer away: a tool the shoe never needs, dragged onto it. */
export async function wrongTool(page: Page): Promise<void> {
  const { tool, shoe } = await page.evaluate(() => {
    const game = window.__game!;
    const map = game.lite.myGame.map as levelMap2;
    const [name] = Object.entries(map.ticketStepObj).find(([, r]) => r.step === 999)!;
    return {
      tool: game.pagePoint(`**/level2/view/showItemNode/${name}`),
      shoe: map.washItem!.getChildByName("ticket")!.convertToWorldSpaceAR(),
    };
  });
  const at = await pageOf(page, shoe);
  await page.mouse.move(tool.x, tool.y);
  await page.mouse.down();
  await page.mouse.move(at.x, at.y, { steps: 12 });
  await page.mouse.up();
}

/** Serves the customer on the stand to the end, tool after tool; `between` runs after each tool. */
export async function serveShoe(page: Page, between: () => Promise<void> = async () => {}): Promise<void> {
  const first = (await standState(page))!.shoe;
  for (;;) {
    const now = (await standState(page))!;
    if (now.shoe !== first || now.renewal) return;
    await useDueTool(page);
    await between();
  }
}

/** Sends every customer still to come away with a wrong tool, until the result form shows. */
export async function sendAllAway(page: Page): Promise<void> {
  const over = () => page.evaluate(() => window.__game!.lite.myGame.isGameOver);
  while (!(await over())) {
    await waitFor(page, () => {
      const game = window.__game!;
      return game.lite.myGame.isGameOver || (game.lite.myGame.map as levelMap2 | null)?.isRenewal === false;
    });
    if (await over()) break;
    await wrongTool(page);
    await waitFor(page, () => (window.__game!.lite.myGame.map as levelMap2).isRenewal);
  }
  await waitFor(page, () => window.__game?.visible("Canvas/endForm/view/收下") === true);
}
