import type { Page } from "playwright-core";

/** Drags the dice table's count picker up past its last entry with the mouse, as a thumb flicks it. */
export async function dragPickerToEnd(page: Page): Promise<void> {
  const at = await page.evaluate(() => window.__game!.pagePoint("**/level14/view/hasdsNode/callTimeNode"));
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await page.mouse.move(at.x, at.y - 400, { steps: 16 });
  await page.mouse.up();
}
