import type { Page } from "playwright-core";
import type { levelMap34 } from "../../src/game/l34/levelMap34.js";
import { strokeRows } from "./harness.js";

/** Scratches the hostess bar's silhouette in front away, row by row, with the mouse. */
export async function scratchSilhouette(page: Page): Promise<void> {
  const box = await page.evaluate(() =>
    (window.__game!.lite.myGame.map as levelMap34).catJoo!.node.getBoundingBoxToWorld(),
  );
  await strokeRows(page, box, { from: box.y + box.height - 10, to: box.y, step: 40 });
}
