import type { Page } from "playwright-core";
import type { levelMap15 } from "../../src/game/l15/levelMap15.js";
import { clickWhenTouchable, waitFor } from "./harness.js";
import { counterAt, enterRiverside, mouseThrough, stepCounter } from "./riversidePlay.js";

const VIEW = "**/level15/view";
export const L15_STREET = `${VIEW}/hasdsNode/scene1`;
export const L15_CLOSE_UP = `${VIEW}/hasdsNode/scene2`;
export const L15_PANEL = `${VIEW}/nodeUI`;
export const l15Tool = (name: string) => `${VIEW}/showItemNode/${name}`;

/** From the city to the riverside's "嘎腰" and into level 15, where the man lies. */
export const enterStreetDoctor = (page: Page) => enterRiverside(page, "嘎腰", 15);

/** Touches the man: his complaint and the choice. */
export async function openComplaint(page: Page): Promise<void> {
  await clickWhenTouchable(page, `${L15_STREET}/role`);
  await waitFor(page, () => window.__game?.visible("**/level15/view/hasdsNode/scene1/nodeUI") === true);
}

/** Helps him, and waits through the cross-fade for the tools. */
export async function helpHim(page: Page): Promise<void> {
  await clickWhenTouchable(page, `${L15_STREET}/nodeUI/救 他`);
  await waitFor(page, () => (window.__game!.lite.myGame.map as levelMap15).washItem?.name === "scene2");
  await page.evaluate(() => window.__game!.frames(10));
}

/** A world box of a child of the close-up. */
function closeUpBox(page: Page, name: string) {
  return page.evaluate((p) => window.__game!.find(p)!.getBoundingBoxToWorld(), `${L15_CLOSE_UP}/${name}`);
}

/** Row by row over the box, pressed from `from` (a world point), until the counter moves on. */
async function rub(page: Page, from: { x: number; y: number }, name: string): Promise<void> {
  const step = await stepCounter(page);
  const box = await closeUpBox(page, name);
  const start = await page.evaluate((p) => window.__game!.pageOf(p), from);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let y = box.y + box.height - 20; y > box.y && (await stepCounter(page)) === step; y -= 40) {
    const [left, right] = await page.evaluate(
      (ps) => ps.map((p) => window.__game!.pageOf(p)),
      [
        { x: box.x + 20, y },
        { x: box.x + box.width - 20, y },
      ],
    );
    await page.mouse.move(left!.x, left!.y, { steps: 3 });
    await page.mouse.move(right!.x, right!.y, { steps: 8 });
  }
  await page.mouse.up();
}

/** Works the tool over its layer until its step is done. */
async function workTool(page: Page, tool: string, layer: string): Promise<void> {
  const step = (await stepCounter(page))!;
  const at = await page.evaluate((p) => window.__game!.find(p)!.convertToWorldSpaceAR(), l15Tool(tool));
  // The tool must be the node a finger there would touch.
  await page.evaluate((p) => window.__game!.pagePoint(p), l15Tool(tool));
  await rub(page, at, layer);
  await counterAt(page, step + 1);
}

/** Peels the plaster with a small drag, then the tweezers, the cream and the finger. */
export async function cleanWound(page: Page): Promise<void> {
  const plaster = await page.evaluate(
    (p) => window.__game!.find(p)!.convertToWorldSpaceAR(),
    `${L15_CLOSE_UP}/狗皮膏药`,
  );
  await page.evaluate((p) => window.__game!.pagePoint(p), `${L15_CLOSE_UP}/狗皮膏药`);
  await mouseThrough(page, [plaster, { x: plaster.x + 6, y: plaster.y + 6 }]);
  await counterAt(page, 1);
  await workTool(page, "镊子", "灰尘ticket");
  await workTool(page, "创伤膏", "药膏ticket");
  const finger = await closeUpBox(page, "药膏1ticket");
  await page.evaluate((p) => window.__game!.pagePoint(p), `${L15_CLOSE_UP}/ticket8`);
  while ((await stepCounter(page)) === 3)
    await rub(page, { x: finger.x + 20, y: finger.y + finger.height - 20 }, "药膏1ticket");
}

/** The powder, the five stitches and the gauze: the counter reaches the ending. */
export async function closeWound(page: Page): Promise<void> {
  await page.evaluate(() => window.__game!.frames(50));
  await workTool(page, "金疮药", "金疮药ticket");
  const points = await page.evaluate(
    ([needle, stitches]) => {
      const game = window.__game!;
      return [game.find(needle)!, ...game.find(stitches)!.children].map((n) => n.convertToWorldSpaceAR());
    },
    [l15Tool("道具针"), `${L15_CLOSE_UP}/缝合`] as const,
  );
  await page.evaluate((p) => window.__game!.pagePoint(p), l15Tool("道具针"));
  await mouseThrough(page, points);
  await counterAt(page, 6);
  await page.evaluate(() => window.__game!.frames(50));
  const [gauze, strips] = await page.evaluate(
    (ps) => ps.map((p) => window.__game!.find(p)!.convertToWorldSpaceAR()),
    [l15Tool("纱布"), `${L15_CLOSE_UP}/绷带`],
  );
  await page.evaluate((p) => window.__game!.pagePoint(p), l15Tool("纱布"));
  const [from, to] = await page.evaluate((ps) => ps.map((p) => window.__game!.pageOf(p)), [gauze!, strips!]);
  await page.mouse.move(from!.x, from!.y);
  await page.mouse.down();
  await page.mouse.move(to!.x, to!.y, { steps: 12 });
  await counterAt(page, 7);
  await page.mouse.up();
}
