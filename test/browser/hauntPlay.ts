import type { Page } from "playwright-core";
import { ROOM_CLUES, ROOM_OPENERS } from "../../src/game/l11/fixtures/rooms.js";
import type { levelMap11 } from "../../src/game/l11/levelMap11.js";
import { shown } from "./harness.js";

/** The level's view, and the picture whose scenes hold the clues. */
export const HAUNT = "**/level11/view";
export const SCENES = `${HAUNT}/showMask/map`;

/**
 * Pans the picture with the mouse, from a point where only the view takes the touch, until the part's
 * middle lies in the window.
 */
export async function panTo(page: Page, part: string): Promise<void> {
  const drag = await page.evaluate(
    ([view, p]) => {
      const g = window.__game!;
      const node = g.find(p)!;
      const surface = g.find(view)!;
      const window_ = g.find(`${view}/showMask`)!;
      const middle = window_.convertToWorldSpaceAR();
      const at = node.convertToWorldSpaceAR();
      if (Math.abs(at.x - middle.x) < window_.width / 2 - 60) return null;
      for (let dy = -500; dy <= 500; dy += 25)
        for (let dx = -350; dx <= 350; dx += 25) {
          const from = { x: middle.x + dx, y: middle.y + dy };
          if (g.engine.input.targetsAt(from).at(-1) === surface)
            return { from: g.pageOf(from), to: g.pageOf({ x: from.x + middle.x - at.x, y: from.y }) };
        }
      throw new Error("no free point in the window");
    },
    [HAUNT, part] as const,
  );
  if (!drag) return;
  await page.mouse.move(drag.from.x, drag.from.y);
  await page.mouse.down();
  await page.mouse.move(drag.to.x, drag.to.y, { steps: 10 });
  await page.mouse.up();
  await page.evaluate(() => window.__game!.frames(2));
}

/** Pans to a part of a scene ("map2/点击手机") and clicks it, as a finger would. */
export async function clickPart(page: Page, part: string): Promise<void> {
  const path = `${SCENES}/${part}`;
  await shown(page, path);
  await panTo(page, path);
  const at = await page.evaluate((p) => window.__game!.pagePoint(p), path);
  await page.mouse.click(at.x, at.y);
  await page.evaluate(() => window.__game!.frames(2));
}

const steps = (page: Page) =>
  page.evaluate(() => (window.__game!.lite.myGame.map as levelMap11).mCurSelectNum);

/** Clicks a clue, then its close-up when it has one, and waits until it has counted. */
export async function findClue(page: Page, scene: number, name: string): Promise<void> {
  const before = await steps(page);
  const closeUp = await page.evaluate(
    (n) => (window.__game!.lite.myGame.map as levelMap11).mGoodSelectObj[n]?.isClickNodeName ?? null,
    name,
  );
  await clickPart(page, `map${scene}/点击${name}`);
  if (closeUp) await clickPart(page, `map${closeUp === "点击猫眼特写" ? 2 : scene}/${closeUp}`);
  await page.waitForFunction(
    (n) => (window.__game!.lite.myGame.map as levelMap11).mCurSelectNum === n,
    before + 1,
    { timeout: 10_000 },
  );
}

/** Waits until the scene shows and the black fade has gone. */
export async function sceneShown(page: Page, scene: number): Promise<void> {
  await page.waitForFunction(
    (n) =>
      (window.__game!.lite.myGame.map as levelMap11).mCurShowMapNum === n &&
      window.__game!.find("**/level11/view/黑色转场")?.active === false,
    scene,
    { timeout: 10_000, polling: "raf" },
  );
}

/** The rooms: both fridge doors and the curtain opened, the ten clues found. */
export async function findRooms(page: Page): Promise<void> {
  for (const opener of ROOM_OPENERS) await clickPart(page, `map2/${opener}`);
  for (const name of ROOM_CLUES) await findClue(page, 2, name);
}

/** Presses the mouse at one page point, drags to another and lets go. */
async function dragWithMouse(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
  await page.evaluate(() => window.__game!.frames(2));
}

/** Drags the toothbrush onto the mirror's spot, where its reflection meets it. */
export async function brushOntoMirror(page: Page): Promise<void> {
  await panTo(page, `${SCENES}/map3/移动镜子`);
  const [from, to] = await page.evaluate((scenes) => {
    const g = window.__game!;
    const spot = g.find(`${scenes}/map3/点击镜子`)!;
    return [g.pagePoint(`${scenes}/map3/移动牙刷`), g.pageOf(spot.convertToWorldSpaceAR())];
  }, SCENES);
  await dragWithMouse(page, from!, to!);
}

/** Grabs the freed mirror at its lower left and drags it to the right, past half its width. */
export async function slideMirror(page: Page): Promise<void> {
  await panTo(page, `${SCENES}/map3/mask`);
  const [from, to] = await page.evaluate(() => {
    const g = window.__game!;
    const mirror = (g.lite.myGame.map as levelMap11).mMoveJZ!;
    const grab = mirror.convertToWorldSpaceAR({ x: -100, y: -150 });
    const taker = g.engine.input.targetsAt(grab).at(-1);
    if (taker !== mirror) throw new Error(`"${taker?.name ?? "nothing"}" would take a touch on the mirror`);
    return [g.pageOf(grab), g.pageOf({ x: grab.x + 300, y: grab.y })];
  });
  await dragWithMouse(page, from!, to!);
}
