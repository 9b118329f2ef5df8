import type { Page } from "playwright-core";
import type { levelMap12 } from "../../src/game/l12/levelMap12.js";
import { clickWhenTouchable, touchable } from "./harness.js";

export const BUS = "**/level12/view/hasdsNode";
export const DASHBOARD = `${BUS}/partNode`;
const RUBBISH = ["香蕉皮", "奶茶杯", "报纸", "饭盒", "烟头", "瓶子"];

/** The bus's step counter and rubbish count. */
export const busState = (page: Page) =>
  page.evaluate(() => {
    const map = window.__game!.lite.myGame.map as levelMap12 | null;
    return { step: map?.curNextStep ?? -1, binned: map?.curItemNum ?? -1 };
  });

async function waitForStep(page: Page, step: number): Promise<void> {
  await page.waitForFunction(
    (n) => (window.__game?.lite.myGame.map as levelMap12 | null)?.curNextStep === n,
    step,
    { timeout: 30_000 },
  );
}

/** Drags each piece of rubbish into the bin with the mouse, waiting for the bin to count it. */
export async function tidyBus(page: Page): Promise<void> {
  await page.evaluate(() => window.__game!.frames(30));
  for (const [i, name] of RUBBISH.entries()) {
    const [from, to] = await page.evaluate(
      ([piece, bin]) => {
        const game = window.__game!;
        return [game.pagePoint(piece), game.pageOf(game.find(bin)!.convertToWorldSpaceAR())];
      },
      [`${BUS}/showNode/${name}`, `${BUS}/垃圾桶`] as const,
    );
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 12 });
    await page.mouse.up();
    await page.waitForFunction(
      (n) => (window.__game!.lite.myGame.map as levelMap12).curItemNum === n,
      i + 1,
      { timeout: 10_000 },
    );
  }
  await waitForStep(page, 1);
}

/** Picks up the duster and sweeps it over the dust, row by row, until the dashboard is clean. */
export async function dustBus(page: Page): Promise<void> {
  await page.evaluate(() => window.__game!.frames(20));
  const [from, ...rows] = await page.evaluate((bus) => {
    const game = window.__game!;
    const dust = game.find(`${bus}/灰尘ticket`)!;
    const c = dust.convertToWorldSpaceAR();
    const half = dust.width / 2 - 10;
    return [
      game.pagePoint(`${bus}/showItemNode/鸡毛掸`),
      ...[-50, 50].flatMap((dy) => [
        game.pageOf({ x: c.x - half, y: c.y + dy }),
        game.pageOf({ x: c.x + half, y: c.y + dy }),
      ]),
    ];
  }, BUS);
  await page.mouse.move(from!.x, from!.y);
  await page.mouse.down();
  for (const p of rows) await page.mouse.move(p.x, p.y, { steps: 12 });
  await page.mouse.up();
  await waitForStep(page, 2);
}

/** Starts the engine, tries the wipers and switches on the air: the bus drives off. */
export async function startBus(page: Page): Promise<void> {
  await clickWhenTouchable(page, `${DASHBOARD}/启动按钮`);
  await waitForStep(page, 3);
  await clickWhenTouchable(page, `${DASHBOARD}/右雨刮`);
  await waitForStep(page, 4);
  await clickWhenTouchable(page, `${DASHBOARD}/空调按钮`);
}

/** Waits for the pick-up dialog at the bus stop. */
export const reachBusStop = (page: Page) => touchable(page, `${BUS}/UI1/bg/搭`);

/** Takes the passenger on: "搭", then the door switch; waits until their image shows in the mirror. */
export async function pickUpPassenger(page: Page): Promise<void> {
  await clickWhenTouchable(page, `${BUS}/UI1/bg/搭`);
  await clickWhenTouchable(page, `${DASHBOARD}/门开关`);
  await page.waitForFunction(
    (p) => (window.__game?.find(p)?.opacity ?? 0) === 255,
    `${DASHBOARD}/后视镜/后视镜1`,
    { timeout: 10_000 },
  );
}

/** The second drive: the passenger leaves the mirror and an envelope; opens the letter. */
export async function readLetter(page: Page): Promise<void> {
  await clickWhenTouchable(page, `${BUS}/信封`);
  await touchable(page, `${BUS}/UI3/bg/好的`);
}

/** Drives on past the passenger: the crash and its dialog. */
export async function driveOn(page: Page): Promise<void> {
  await clickWhenTouchable(page, `${BUS}/UI1/bg/不搭`);
  await touchable(page, `${BUS}/UI2/bg/返回大厅`);
}
