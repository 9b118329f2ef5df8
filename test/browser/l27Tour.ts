/*
 * Gives the tour stops for the fortune teller, entered by way of the old square's level card. The
 * helpers that play the show are shared with the browser test, here cut into stops at the moments
 * worth seeing. Each stop goes on where the last one ended, and the final one only waits, since
 * the show closes the level itself.
 */
import { nextStep, showWrongName, touchTheHand, typeName, waitRightName } from "./fortunePlay.js";
import { clickLevelCard } from "./harness.js";
import { DISTRICT, type Stop, settle, tap, toDistrict, waitFor } from "./tourSteps.js";

/** The fortune teller from the old square's card: the entry, the show by its buttons, both names, home. */
export function l27Stops(): Stop[] {
  return [
    {
      name: "l27-name-entry",
      go: async (page) => {
        await toDistrict(page, 1);
        await tap(page, `${DISTRICT}/scene1/view/btnArrar/旧广场`);
        await waitFor(page, () => window.__game?.find("Canvas/scenePageForm") != null);
        await settle(page);
        // The card opens a window with a start button, so the level begins only after the second
        // tap below.
        await clickLevelCard(page, 27);
        await waitFor(page, () => window.__game?.visible("Canvas/btnWindow/view/btnWork") === true);
        await tap(page, "Canvas/btnWindow/view/btnWork");
        await waitFor(
          page,
          () => window.__game?.visible("**/level27/view/otherView/confirmBtn") === true,
          30_000,
        );
      },
    },
    {
      name: "l27-first-line",
      go: async (page) => {
        await typeName(page, "小芳");
        await waitFor(page, () => window.__game?.visible("**/level27/view/tipsNode") === true);
      },
    },
    {
      name: "l27-touch-the-hand",
      go: async (page) => {
        await nextStep(page);
        await nextStep(page);
        await touchTheHand(page);
      },
    },
    { name: "l27-wrong-name", go: showWrongName },
    { name: "l27-right-name", go: waitRightName },
    {
      name: "back-from-the-teller",
      go: (page) => waitFor(page, () => window.__game?.find("Canvas/gameForm") == null, 30_000),
    },
  ];
}
