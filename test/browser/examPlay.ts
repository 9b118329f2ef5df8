import type { Page } from "playwright-core";
import numberTemplate from "../../src/game/common/numberBoard/number_template.json";
import { touchable } from "./harness.js";

const BOARD = "**/level8/view/numberBoard";
const EXAM = "**/level8/view";
type TemplatePoint = { x: number; y: number; ID?: number };

/** The template's strokes at half size around a point of the board (its space): as the template draws the digit. */
function digitStrokes(digit: string, at: { x: number; y: number }): { x: number; y: number }[][] {
  const points = (numberTemplate as Record<string, TemplatePoint[]>)[digit]!;
  return [points.filter((p) => p.ID !== 1), points.filter((p) => p.ID === 1)]
    .filter((s) => s.length > 0)
    .map((s) => s.map((p) => ({ x: at.x + 0.5 * p.x, y: at.y + 0.5 * p.y })));
}

/** On the old square's page of level cards, scrolls down to the exam's card and clicks its button. */
export async function openExamCard(page: Page): Promise<void> {
  const examCard = () =>
    window
      .__game!.findAll("scenepageitem")
      .find((n) => n.components.some((c) => (c as unknown as { level?: number }).level === 8));
  await page.waitForFunction(`(${examCard.toString()})() != null`, null, { timeout: 30_000 });
  await page.evaluate(() => window.__game!.frames(40));
  const list = await page.evaluate(() => window.__game!.pagePoint("**/scenePage/view/list"));
  await page.mouse.move(list.x, list.y);
  await page.mouse.wheel(0, 600);
  await page.evaluate(() => window.__game!.frames(20));
  const at = await page.evaluate(`window.__game.pagePoint((${examCard.toString()})().getChildByName("go"))`);
  await page.mouse.click((at as { x: number }).x, (at as { y: number }).y);
}

/**
 * Writes the current question's right value on the board with the mouse, tens left of units, and waits
 * until the exam takes it as answer `answered`.
 */
export async function answerWithMouse(page: Page, answered: number): Promise<void> {
  const right = await page.evaluate(
    (p) =>
      (window.__game!.find(p)!.getComponent("view_main8") as unknown as { currentRight: number })
        .currentRight,
    EXAM,
  );
  const digits = String(right);
  // The board must take a touch where the digits go; it may wake a frame after the cover lifts.
  await touchable(page, BOARD);
  for (const [i, digit] of [...digits].entries()) {
    const at = { x: digits.length === 1 ? 0 : i === 0 ? -100 : 100, y: -20 };
    const strokes = await page.evaluate(
      ([path, list]) => {
        const board = window.__game!.find(path)!;
        return list.map((s) => s.map((p) => window.__game!.pageOf(board.convertToWorldSpaceAR(p))));
      },
      [BOARD, digitStrokes(digit, at)] as const,
    );
    for (const stroke of strokes) {
      await page.mouse.move(stroke[0]!.x, stroke[0]!.y);
      await page.mouse.down();
      for (const p of stroke.slice(1)) await page.mouse.move(p.x, p.y, { steps: 6 });
      await page.mouse.up();
    }
  }
  await page.waitForFunction(
    ([p, n]) =>
      (window.__game!.find(p)!.getComponent("view_main8") as unknown as { _currentNum: number })._currentNum >
      n,
    [EXAM, answered] as const,
    { timeout: 10_000 },
  );
}
