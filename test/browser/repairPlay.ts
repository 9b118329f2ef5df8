import type { Page } from "playwright-core";
import type { levelMap3 } from "../../src/game/l3/levelMap3.js";
import { clickWhenTouchable, touchable } from "./harness.js";

export const REPAIR = "**/level3/view";
const PHONE = `${REPAIR}/hasdsNode/phone`;
/** Where a tool's working point sits above the finger, in design units. */
const TRIGGER_Y = 40;

async function waitStep(page: Page, step: number): Promise<void> {
  await page.waitForFunction((s) => (window.__game!.lite.myGame.map as levelMap3).curNextStep === s, step, {
    timeout: 20_000,
    polling: "raf",
  });
}

const pageOf = (page: Page, p: { x: number; y: number }) =>
  page.evaluate((at) => window.__game!.pageOf(at), p);

/** Presses at the node, moves in steps to the page point and lets go. */
async function dragTo(page: Page, path: string, to: { x: number; y: number }): Promise<void> {
  const from = await page.evaluate((p) => window.__game!.pagePoint(p), path);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 15 });
  await page.mouse.up();
}

/** Taps the counter for a phone. */
export async function bringPhone(page: Page): Promise<void> {
  await clickWhenTouchable(page, `${REPAIR}/点击范围`);
  await page.waitForFunction(() => (window.__game!.lite.myGame.map as levelMap3).washItem !== null, null, {
    polling: "raf",
  });
}

/** Tears the cracked film off over the top of the page. */
export async function peelFilm(page: Page): Promise<void> {
  const from = await page.evaluate((p) => window.__game!.pagePoint(p), `${PHONE}/碎屏1`);
  await dragTo(page, `${PHONE}/碎屏1`, { x: from.x, y: 1 });
  await waitStep(page, 1);
}

/** Strokes the tool's working point over the layer row by row until its step is done. */
export async function workLayer(page: Page, tool: string, layer: string, step: number): Promise<void> {
  await touchable(page, `${REPAIR}/showItemNode/${tool}`);
  const { at, box } = await page.evaluate(
    ([t, l]) => {
      const game = window.__game!;
      const node = game.find(l!)!;
      return {
        at: game.pagePoint(t!),
        box: (node.getChildByName("ticket_mask") ?? node).getBoundingBoxToWorld(),
      };
    },
    [`${REPAIR}/showItemNode/${tool}`, `${PHONE}/${layer}`],
  );
  const done = () =>
    page.evaluate((s) => (window.__game!.lite.myGame.map as levelMap3).curNextStep >= s, step);
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  for (let y = box.y + box.height - 20; y > box.y && !(await done()); y -= 50) {
    const left = await pageOf(page, { x: box.x + 10, y: y - TRIGGER_Y });
    const right = await pageOf(page, { x: box.x + box.width - 10, y: y - TRIGGER_Y });
    await page.mouse.move(left.x, left.y, { steps: 3 });
    await page.mouse.move(right.x, right.y, { steps: 10 });
  }
  await page.mouse.up();
  await waitStep(page, step);
}

/** Drags the holder's piece onto the part of the phone. */
export async function layPiece(page: Page, holder: string, target: string, step: number): Promise<void> {
  const piece = `${PHONE}/${holder}/${holder === "showNode" ? "新膜" : "镜头"}`;
  await touchable(page, piece);
  const to = await page.evaluate(
    (p) => window.__game!.pageOf(window.__game!.find(p)!.convertToWorldSpaceAR()),
    `${PHONE}/${target}`,
  );
  await dragTo(page, piece, to);
  await waitStep(page, step);
}

/** Turns the phone over with a click on its front. */
export async function turnOver(page: Page): Promise<void> {
  await clickWhenTouchable(page, `${PHONE}/手机正面`);
  await page.waitForFunction((p) => window.__game!.visible(p), `${PHONE}/手机背面`, { polling: "raf" });
}

/** Every step of one phone with the mouse, a hook after the laid film; the hand-back is not waited for. */
export async function repairWithMouse(
  page: Page,
  midway: () => Promise<void> = async () => {},
): Promise<void> {
  await bringPhone(page);
  await peelFilm(page);
  await workLayer(page, "棉片", "灰尘ticket", 2);
  await workLayer(page, "粘纸", "毛ticket", 3);
  await layPiece(page, "showNode", "新膜ticket", 4);
  await midway();
  await workLayer(page, "刮卡", "气泡ticket", 5);
  await turnOver(page);
  await layPiece(page, "show1Node", "镜头碎", 6);
}
