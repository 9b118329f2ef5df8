import type { Page } from "playwright-core";

/** The durian being cut, by its kind. */
export const durianPath = (kind: number) => `**/level17/view/cutDurian/layout/flesh${kind + 1}`;

/** A swipe with the mouse across the node's middle, wider than a cut needs on any page size. */
export async function swipeAcross(page: Page, path: string): Promise<void> {
  const at = await page.evaluate((p) => window.__game!.pagePoint(p), path);
  const half = (page.viewportSize()!.width / 750) * 170;
  await page.mouse.move(at.x - half, at.y);
  await page.mouse.down();
  await page.mouse.move(at.x + half, at.y, { steps: 12 });
  await page.mouse.up();
}

/**
 * Opens the durian's four shells one by one with the given touch and taps each piece onto the plate; a
 * shell with no piece is tapped once to clear it.
 */
export async function emptyShells(
  page: Page,
  durian: string,
  touch: (page: Page, path: string) => Promise<void>,
) {
  for (let s = 0; s < 4; s++) {
    await touch(page, `${durian}/壳子/壳${s}`);
    await page.waitForTimeout(600);
    const pieces = await page.evaluate(
      (p) =>
        window
          .__game!.find(`${p}/壳`)!
          .children.flatMap((slot) => slot.children.map((c) => `${p}/壳/${slot.name}/${c.name}`)),
      durian,
    );
    if (pieces.length === 0) await touch(page, `${durian}/壳`);
    for (const piece of pieces) await touch(page, piece);
    await page.waitForTimeout(600);
  }
}
