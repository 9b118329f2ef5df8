/*
 * Supplies the tour stops for level 15 along three paths: a mistake followed by a replay, a
 * refusal, and the complete care. The stops run in list order on one page. The replay puts the
 * level back on the street scene, which is why the refusal can follow without entering again,
 * whereas the complete care needs a fresh entry.
 */
import {
  cleanWound,
  closeWound,
  enterStreetDoctor,
  helpHim,
  L15_PANEL,
  L15_STREET,
  l15Tool,
  openComplaint,
} from "./streetDoctorPlay.js";
import { type Stop, settle, tap, tapUntilShown, toDistrict, waitFor } from "./tourSteps.js";

/** The street doctor from the riverside: the choice, a needle too soon and a replay, passing by, the whole care. */
export function l15Stops(): Stop[] {
  // Builds the entry stop, used twice under different names because passing the man by closes the
  // level in between.
  const street = (name: string): Stop => ({
    name,
    go: async (page) => {
      await toDistrict(page, 2);
      await enterStreetDoctor(page);
      await settle(page);
    },
  });
  return [
    street("l15-street"),
    { name: "l15-choice", go: openComplaint },
    { name: "l15-close-up", go: helpHim },
    {
      name: "l15-red-cross",
      go: async (page) => {
        // Both ends of the drag are turned into page coordinates in one call. The paths go in as
        // an argument, since the callback cannot see the module's names from inside the page.
        const [from, to] = await page.evaluate(
          (ps) => ps.map((p) => window.__game!.pageOf(window.__game!.find(p)!.convertToWorldSpaceAR())),
          [l15Tool("道具针"), "**/level15/view/hasdsNode/scene2/ticket"],
        );
        await page.evaluate((p) => window.__game!.pagePoint(p), l15Tool("道具针"));
        await page.mouse.move(from!.x, from!.y);
        await page.mouse.down();
        // The move is split into 12 steps so that the game receives a run of move events, as in a
        // real drag, and not a single jump.
        await page.mouse.move(to!.x, to!.y, { steps: 12 });
        await page.mouse.up();
        await waitFor(page, () => window.__game?.visible("**/level15/view/nodeUI") === true);
        await settle(page, 20);
      },
    },
    { name: "l15-replay", go: (page) => tapUntilShown(page, `${L15_PANEL}/再来一次`, `${L15_STREET}/role`) },
    {
      name: "l15-passed-by",
      go: async (page) => {
        await openComplaint(page);
        await tap(page, `${L15_STREET}/nodeUI/只是路过`);
        await settle(page, 20);
      },
    },
    {
      name: "back-from-passing-the-man",
      // Nothing is tapped here: after the refusal the level closes by itself.
      go: (page) => waitFor(page, () => window.__game?.find("Canvas/gameForm") == null, 30_000),
    },
    street("l15-street-again"),
    {
      name: "l15-cream-rubbed-in",
      go: async (page) => {
        await openComplaint(page);
        await helpHim(page);
        await cleanWound(page);
      },
    },
    {
      name: "l15-praise",
      go: async (page) => {
        await closeWound(page);
        await waitFor(page, () => window.__game?.visible("**/level15/view/hasdsNode/scene1/气泡框") === true);
        await settle(page, 40);
      },
    },
    {
      name: "back-from-street-doctor",
      go: (page) => waitFor(page, () => window.__game?.find("Canvas/gameForm") == null, 30_000),
    },
  ];
}
