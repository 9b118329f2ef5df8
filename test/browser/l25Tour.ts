/*
 * Gives the tour stops for the hoof level in two visits. The first ends by passing the bull by;
 * the second washes the hoof, makes a mistake with the bandage, continues and finishes. The stops
 * build on each other, and both visits end by waiting for the level's form to go.
 */
import {
  BULL,
  enterHoof,
  finishHoof,
  HOOF_PANEL,
  helpBull,
  openBullChoice,
  toolOnto,
  washHoof,
} from "./hoofPlay.js";
import { type Stop, settle, tap, toDistrict, waitFor } from "./tourSteps.js";

/**
 * The page's type is taken from the parameter of Stop's go, so no separate import is needed.
 */
const gone = (page: Parameters<Stop["go"]>[0]) =>
  waitFor(page, () => window.__game?.find("Canvas/gameForm") == null, 30_000);

/** The bull's hoof from the riverside: the choice, passing by, then the job with a wrong tool and a continue. */
export function l25Stops(): Stop[] {
  const bull = (name: string): Stop => ({
    name,
    go: async (page) => {
      await toDistrict(page, 2);
      await enterHoof(page);
      await settle(page);
    },
  });
  return [
    bull("l25-bull"),
    { name: "l25-choice", go: openBullChoice },
    {
      name: "l25-passed-by",
      go: async (page) => {
        await tap(page, `${BULL}/nodeUI/只是路过`);
        await waitFor(page, () => window.__game?.visible("**/level25/view/map/气泡框") === true);
        await settle(page, 20);
      },
    },
    { name: "back-from-passing-the-bull", go: gone },
    bull("l25-bull-again"),
    {
      name: "l25-hoof",
      go: async (page) => {
        await openBullChoice(page);
        await helpBull(page);
      },
    },
    {
      // The bandage before its turn.
      name: "l25-red-cross",
      go: async (page) => {
        await washHoof(page);
        await toolOnto(page, "绑带_5", null, "绑带");
        await waitFor(page, () => window.__game?.visible("**/level25/view/nodeUI") === true);
        await settle(page, 20);
      },
    },
    {
      name: "l25-continued",
      // Continuing keeps the progress made so far, unlike a replay: the washing isn't repeated,
      // and the next stop goes straight on to finishHoof.
      go: async (page) => {
        await tap(page, `${HOOF_PANEL}/继续游戏`);
        // The comparison with false is strict, so an undefined result from a missing game object
        // doesn't pass for a hidden panel.
        await waitFor(page, () => window.__game?.visible("**/level25/view/nodeUI") === false);
        await settle(page, 20);
      },
    },
    {
      name: "l25-thanks",
      go: async (page) => {
        await finishHoof(page);
        await waitFor(page, () => window.__game?.visible("**/level25/view/map/气泡框/logo3") === true);
        await settle(page, 20);
      },
    },
    { name: "back-from-the-hoof", go: gone },
  ];
}
