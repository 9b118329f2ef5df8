/*
 * Gives the tour stops for the till: one customer served correctly, a second one charged wrongly,
 * then the result form and the way out. All stops play in a single visit, so each depends on the
 * one before.
 */
import type { levelMap24 } from "../../src/game/l24/levelMap24.js";
import { enterTill, handReceipt, keyBasket, pressKeys, swipeCard } from "./tillPlay.js";
import { type Stop, settle, tap, waitFor } from "./tourSteps.js";

/** The till from the old town's game hall: a customer served right, one keyed wrong, and the result form. */
export function l24Stops(): Stop[] {
  return [
    { name: "l24-till", go: enterTill },
    { name: "l24-receipt", go: keyBasket },
    {
      name: "l24-payment",
      go: async (page) => {
        await pressKeys(page, "b");
        await swipeCard(page);
      },
    },
    {
      name: "l24-thanks",
      go: async (page) => {
        await handReceipt(page);
        await waitFor(page, () => window.__game?.visible("**/role24/对话框") === true);
      },
    },
    {
      name: "l24-wrong-total",
      go: async (page) => {
        // The second customer can be served only once the first has paid, a new item has arrived
        // and the price frame has grown to full size. Checking on every animation frame catches
        // that moment early.
        await page.waitForFunction(
          () => {
            const m = window.__game?.lite.myGame.map as levelMap24 | null;
            return m?.coin === 2_500 && m.curPropNum === 1 && m.view.getChildByName("价格框")?.scale === 1;
          },
          null,
          { timeout: 30_000, polling: "raf" },
        );
        // The total is pressed without keying the basket first, which makes this receipt wrong.
        await pressKeys(page, "b");
        await swipeCard(page);
        await handReceipt(page);
        await waitFor(page, () => window.__game?.visible("**/ResurreView/view/btnClose") === true);
        await settle(page);
      },
    },
    {
      name: "l24-result-form",
      go: async (page) => {
        await tap(page, "**/ResurreView/view/btnClose");
        await waitFor(page, () => window.__game?.visible("Canvas/endForm/view/收下") === true);
      },
    },
    {
      name: "back-from-the-till",
      go: async (page) => {
        await tap(page, "Canvas/endForm/view/收下");
        await waitFor(page, () => window.__game?.find("Canvas/gameForm") == null, 30_000);
      },
    },
  ];
}
