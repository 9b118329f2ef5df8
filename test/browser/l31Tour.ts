/*
 * Lists the tour stops for the cellar level in playing order, each one continuing from the screen
 * the last one left. The first visit ends with the refusal; the second pays, takes a shock, goes
 * on, builds the saw and cuts the chain.
 */
import {
  assembleSaw,
  CELLAR,
  CHAIN_PANEL,
  cutChain,
  enterCellar,
  findSawParts,
  payRansom,
  strike,
  tearTape,
} from "./chainPlay.js";
import { type Stop, settle, tap, toDistrict, waitFor } from "./tourSteps.js";

/**
 * The page type is taken from the parameter of Stop's go function, so it follows that type without
 * an import of its own. The wait allows up to 30 seconds for the game form to disappear.
 */
const gone = (page: Parameters<Stop["go"]>[0]) =>
  waitFor(page, () => window.__game?.find("Canvas/gameForm") == null, 30_000);

/** The chained girl from the riverside: her story, the refusal, then the ransom, a shock, the saw and her freedom. */
export function l31Stops(): Stop[] {
  const cellar = (name: string): Stop => ({
    name,
    go: async (page) => {
      await toDistrict(page, 2);
      await enterCellar(page);
      await settle(page);
    },
  });
  return [
    cellar("l31-cellar"),
    { name: "l31-story", go: tearTape },
    {
      name: "l31-refused",
      go: async (page) => {
        await tap(page, `${CELLAR}/不帮他`);
        await settle(page, 20);
      },
    },
    { name: "back-from-refusing", go: gone },
    cellar("l31-cellar-again"),
    {
      // The ransom is more than a new player has.
      name: "l31-tools",
      go: async (page) => {
        await tearTape(page);
        // Set just before paying, so the earlier stops still show the player's own money.
        await page.evaluate(() => {
          window.__game!.models.playerModel.money = 30_000_000;
        });
        await payRansom(page);
        await settle(page, 20);
      },
    },
    {
      name: "l31-shock",
      go: async (page) => {
        // The hook on the chain is the wrong move that opens the shock panel, which the next stop
        // closes.
        await strike(page, "钩子", "锁链");
        await waitFor(page, () => window.__game?.visible("**/level31/view/nodeUI") === true);
        await settle(page, 20);
      },
    },
    {
      name: "l31-continued",
      go: async (page) => {
        await tap(page, `${CHAIN_PANEL}/continueBtn`);
        // The strict comparison with false keeps waiting if the page's game object is absent,
        // since that gives undefined.
        await waitFor(page, () => window.__game?.visible("**/level31/view/nodeUI") === false);
        await settle(page, 20);
      },
    },
    {
      name: "l31-chainsaw",
      go: async (page) => {
        await findSawParts(page);
        await assembleSaw(page);
        await settle(page, 20);
      },
    },
    {
      name: "l31-free",
      go: async (page) => {
        await cutChain(page);
        await settle(page, 20);
      },
    },
    { name: "back-from-the-cellar", go: gone },
  ];
}
