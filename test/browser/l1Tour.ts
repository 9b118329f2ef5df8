/*
 * Supplies the tour stops for level 1, from the card page to the payout. The stops run in list
 * order on one page and share the level's count of laid bricks: the scaffold stop brings it to at
 * least 8 and the result stop on to 15. The game's own count decides when to go on, not the number
 * of carries.
 */
import { carryBrick } from "./brickPlay.js";
import { clickLevelCard } from "./harness.js";
import { DISTRICT, type Stop, settle, tap, tapUntilShown, toDistrict, waitFor } from "./tourSteps.js";

/**
 * Gives -1 when no map is loaded, which is below any real count.
 */
const laid = () => window.__game!.lite.myGame.map?.curStatisticsNum ?? -1;

/** Carrying bricks from the "工地" card page: a brick dropped beside, the scaffold laid full, paid. */
export function l1Stops(): Stop[] {
  return [
    {
      name: "l1-site",
      go: async (page) => {
        await toDistrict(page, 1);
        await tap(page, `${DISTRICT}/scene1/view/btnArrar/工地`);
        await waitFor(page, () => window.__game?.find("Canvas/scenePageForm") != null);
        await settle(page);
        await clickLevelCard(page, 1);
        await tapUntilShown(page, "Canvas/btnWindow/view/btnWork", "**/level1/view/hasdsNode/pile/brick");
      },
    },
    {
      name: "l1-scaffold",
      go: async (page) => {
        await carryBrick(page, { x: -480, y: 0 });
        // It falls back and lies a moment before it can be lifted again.
        await settle(page, 100);
        for (let n = 1; n <= 8; n++) {
          await settle(page, 2);
          await carryBrick(page);
          // Each brick must be counted before the next is lifted. The number goes in as k because
          // the callback cannot see n from inside the page.
          await page.waitForFunction((k) => (window.__game!.lite.myGame.map?.curStatisticsNum ?? -1) >= k, n);
        }
      },
    },
    {
      name: "l1-result",
      go: async (page) => {
        // Counts again after every carry, so a brick that misses only costs another round. From 8
        // laid, seven more that land end the loop.
        while ((await page.evaluate(laid)) < 15) {
          await carryBrick(page);
          await settle(page, 2);
        }
        await waitFor(page, () => window.__game?.visible("Canvas/endForm/view/收下") === true);
      },
    },
    {
      name: "back-from-the-bricks",
      go: async (page) => {
        await tap(page, "Canvas/endForm/view/收下");
        await waitFor(page, () => window.__game?.find("Canvas/gameForm") == null, 30_000);
      },
    },
  ];
}
