import type { Page } from "playwright-core";
import type { levelMap24 } from "../../src/game/l24/levelMap24.js";
import { clickLevelCard, clickWhenTouchable, touchable } from "./harness.js";
import { DISTRICT, settle, tap, toDistrict, waitFor } from "./tourSteps.js";

export const TILL = "**/level24/view";

/** From home or any district to the old town's game hall and into the till; waits for the first good. */
export async function enterTill(page: Page): Promise<void> {
  await toDistrict(page, 3);
  await tap(page, `${DISTRICT}/scene3/view/btnArrar/游戏厅`);
  await waitFor(page, () => window.__game?.find("Canvas/scenePageForm") != null);
  await settle(page, 30);
  await clickLevelCard(page, 24);
  await clickWhenTouchable(page, "Canvas/btnWindow/view/btnWork");
  await goodShown(page, 1);
}

/** Waits until the nth good of the customer is shown and its price frame has opened. */
export async function goodShown(page: Page, n: number): Promise<void> {
  await page.waitForFunction(
    (k) => {
      const map = window.__game?.lite.myGame.map as levelMap24 | null;
      return map?.curPropNum === k && map.view.getChildByName("价格框")?.scale === 1;
    },
    n,
    { timeout: 30_000, polling: "raf" },
  );
}

/** Clicks the keys of the tablet one character each ("12.7x3+"); "b" is the total key. */
export async function pressKeys(page: Page, typed: string): Promise<void> {
  for (const ch of typed) {
    const at = await page.evaluate(
      ([name, path]) => {
        const game = window.__game!;
        const key = game.find(`${path}/平板/keys`)!.children.find((k) => k.name === name)!;
        return game.pagePoint(key);
      },
      [ch === "b" ? "buy" : ch, TILL] as const,
    );
    await page.mouse.click(at.x, at.y);
    await settle(page, 2);
  }
}

/** Presses on the node and moves the mouse onto where the target stands, then lets go. */
export async function dragOnto(page: Page, from: string, to: string): Promise<void> {
  await touchable(page, from);
  const [a, b] = await page.evaluate(
    ([f, t]) => {
      const game = window.__game!;
      return [game.pagePoint(f), game.pageOf(game.find(t)!.convertToWorldSpaceAR())];
    },
    [from, to] as const,
  );
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: 15 });
  await page.mouse.up();
  await settle(page, 2);
}

/** Keys the customer's goods: the price from the frame or by the scanner, "x" and the pieces, "+". */
export async function keyBasket(page: Page): Promise<void> {
  const basket = await page.evaluate(() => {
    const map = window.__game!.lite.myGame.map as levelMap24;
    return map._curPropData.map((g) => ({ ...g, coin: map.propList[g.id]!.coin }));
  });
  for (const [i, good] of basket.entries()) {
    await goodShown(page, i + 1);
    if (good.random) {
      await dragOnto(page, `${TILL}/扫描仪`, `${TILL}/价格框/条形码`);
      // The scanned price stands in the open entry.
      await page.waitForFunction(
        () =>
          (window.__game!.lite.myGame.map as levelMap24)._curTextNode?.components.some(
            (c) => (c as { string?: string }).string,
          ) === true,
      );
    } else await pressKeys(page, String(good.coin));
    await pressKeys(page, good.num > 1 ? `x${good.num}+` : "+");
  }
}

/** Swipes the card through the machine once it has come, and waits for the printed receipt. */
export async function swipeCard(page: Page): Promise<void> {
  await waitFor(page, () => window.__game?.visible("**/level24/view/银行卡") === true);
  await dragOnto(page, `${TILL}/银行卡`, `${TILL}/刷卡机`);
  await waitFor(page, () => window.__game?.visible("**/level24/view/小票") === true);
}

/** Hands the receipt to the customer. */
export async function handReceipt(page: Page): Promise<void> {
  await dragOnto(page, `${TILL}/小票`, `${TILL}/区域`);
}
