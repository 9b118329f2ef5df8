/*
 * Gives the tour stops for the first aid level, which is visited twice. The first visit covers the
 * wrong tool, the replay and passing by, which ends the level; the second goes through the whole
 * rescue. Each stop starts from the screen its predecessor left, so the list works only in this
 * order.
 */
import {
  dropTool,
  enterFirstAid,
  FAILURE_PANEL,
  help,
  lightFire,
  openChoice,
  treatArm,
} from "./firstAidPlay.js";
import { type Stop, settle, tap, tapUntilShown, toDistrict, waitFor } from "./tourSteps.js";

/** First aid from the riverside: the choice, a wrong tool and a replay, passing by, then the whole rescue. */
export function l22Stops(): Stop[] {
  // Both visits begin the same way, and the name is a parameter so that each stop keeps its own.
  const shore = (name: string): Stop => ({
    name,
    go: async (page) => {
      await toDistrict(page, 2);
      await enterFirstAid(page);
      await settle(page);
    },
  });
  return [
    shore("l22-shore"),
    { name: "l22-choice", go: openChoice },
    {
      name: "l22-red-cross",
      go: async (page) => {
        await help(page);
        await dropTool(page, "针筒");
        await waitFor(page, () => window.__game?.visible("**/level22/view/nodeUI") === true);
        await settle(page, 20);
      },
    },
    {
      name: "l22-replay",
      // The replay ends at the role of the first scene, so the next stop can open the choice again
      // without entering the level anew.
      go: (page) => tapUntilShown(page, `${FAILURE_PANEL}/再来一次`, "**/level22/view/hasdsNode/scene1/role"),
    },
    {
      name: "l22-passed-by",
      go: async (page) => {
        await openChoice(page);
        await tap(page, "**/level22/view/hasdsNode/scene1/nodeUI/只是路过");
        await waitFor(page, () => window.__game?.visible("**/level22/view/hasdsNode/scene1/气泡框") === true);
        await settle(page, 20);
      },
    },
    {
      name: "back-from-passing-by",
      // Passing by closes the level without a tap, so this stop only waits for the form to go.
      go: (page) => waitFor(page, () => window.__game?.find("Canvas/gameForm") == null, 30_000),
    },
    shore("l22-shore-again"),
    {
      name: "l22-arm",
      go: async (page) => {
        await openChoice(page);
        await help(page);
      },
    },
    { name: "l22-back-on-shore", go: treatArm },
    {
      name: "l22-well-again",
      go: async (page) => {
        await lightFire(page);
        await settle(page, 30);
      },
    },
    {
      name: "back-from-first-aid",
      go: (page) => waitFor(page, () => window.__game?.find("Canvas/gameForm") == null, 30_000),
    },
  ];
}
