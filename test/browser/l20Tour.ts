/*
 * Gives the stops of a tour through the tooth level, each a name with an action that brings the
 * page there. No stop resets the page, so each one needs the screen that the one before it left,
 * and their order is fixed. The last stop takes the reward and waits until the level's form has
 * gone.
 */
import { enterClinic, helpPatient, pullTooth, TOOTH_PANEL, useTool } from "./toothPlay.js";
import { type Stop, settle, tap, tapUntilShown, toDistrict, waitFor } from "./tourSteps.js";

/** Pulling a tooth from the riverside: the choice, a wrong tool and a replay, then the treatment, paid. */
export function l20Stops(): Stop[] {
  return [
    {
      name: "l20-waiting-room",
      go: async (page) => {
        await toDistrict(page, 2);
        await enterClinic(page);
        await settle(page);
      },
    },
    {
      name: "l20-choice",
      go: async (page) => {
        await tap(page, "**/level20/view/hasdsNode/scene1/role");
        await waitFor(page, () => window.__game?.visible("**/level20/view/hasdsNode/scene1/nodeUI") === true);
      },
    },
    {
      name: "l20-wrong-tool",
      go: async (page) => {
        // The stop before left the choice open, so its answer is tapped directly here instead of
        // through helpPatient.
        await tap(page, "**/level20/view/hasdsNode/scene1/nodeUI/帮他");
        await waitFor(page, () => window.__game?.visible("**/level20/view/tools1") === true);
        await settle(page, 20);
        await useTool(page, "拔牙钳", 1);
        await waitFor(page, () => window.__game?.visible("**/level20/view/nodeUI") === true);
        await settle(page, 20);
      },
    },
    {
      name: "l20-replay",
      go: (page) => tapUntilShown(page, `${TOOTH_PANEL}/再来一次`, "**/level20/view/hasdsNode/scene1/role"),
    },
    {
      name: "l20-mouth",
      go: async (page) => {
        // The replay ended with the role on screen again, which is where helpPatient can start.
        await helpPatient(page);
      },
    },
    {
      name: "l20-result",
      go: async (page) => {
        await pullTooth(page);
        await waitFor(page, () => window.__game?.visible("Canvas/endForm/view/收下") === true, 30_000);
      },
    },
    {
      name: "back-from-the-dentist",
      go: async (page) => {
        await tap(page, "Canvas/endForm/view/收下");
        await waitFor(page, () => window.__game?.find("Canvas/gameForm") == null, 30_000);
      },
    },
  ];
}
