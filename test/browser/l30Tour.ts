/*
 * Builds the ordered list of tour stops for the fracture level. A stop's go function starts from
 * the screen the previous stop left behind, so the order of the list matters. The street is
 * entered twice, because passing by ends the level and the full treatment needs a fresh one.
 */
import {
  dropL30Tool,
  enterFracture,
  helpSisi,
  L30_PANEL,
  L30_STREET,
  openPlea,
  treatLeg,
} from "./fracturePlay.js";
import { type Stop, settle, tap, tapUntilShown, toDistrict, waitFor } from "./tourSteps.js";

/** Fracture care from the riverside: the choice, a wrong tool, continue, replay, passing by, the whole care. */
export function l30Stops(): Stop[] {
  // Shared by both entries to the street; only the stop's name differs.
  const street = (name: string): Stop => ({
    name,
    go: async (page) => {
      await toDistrict(page, 2);
      await enterFracture(page);
      await settle(page);
    },
  });
  return [
    street("l30-street"),
    { name: "l30-choice", go: openPlea },
    { name: "l30-leg", go: helpSisi },
    {
      name: "l30-red-cross",
      // The bandage is used first, out of its turn, which brings up the panel that the next stop
      // replays from.
      go: async (page) => {
        await dropL30Tool(page, "绷带");
        await waitFor(page, () => window.__game?.visible("**/level30/view/nodeUI") === true);
        await settle(page, 20);
      },
    },
    { name: "l30-replay", go: (page) => tapUntilShown(page, `${L30_PANEL}/再来一次`, `${L30_STREET}/role`) },
    {
      name: "l30-passed-by",
      go: async (page) => {
        await openPlea(page);
        await tap(page, `${L30_STREET}/nodeUI/只是路过`);
        await settle(page, 20);
      },
    },
    {
      name: "back-from-passing-sisi",
      go: (page) => waitFor(page, () => window.__game?.find("Canvas/gameForm") == null, 30_000),
    },
    street("l30-street-again"),
    {
      name: "l30-oiled",
      // The level was entered anew, so the plea and the help are gone through again before the leg
      // can be treated.
      go: async (page) => {
        await openPlea(page);
        await helpSisi(page);
        await treatLeg(page, 3);
      },
    },
    {
      name: "l30-praise",
      go: async (page) => {
        // Carries on with the same leg, which the previous stop treated as far as 3.
        await treatLeg(page, 5);
        await waitFor(
          page,
          () => window.__game?.visible("**/level30/view/hasdsNode/scene1/气泡框/logo3") === true,
        );
        await settle(page, 20);
      },
    },
    {
      name: "back-from-fracture-care",
      go: (page) => waitFor(page, () => window.__game?.find("Canvas/gameForm") == null, 30_000),
    },
  ];
}
