/*
 * Supplies the tour stops for level 12, covering both of its endings. The stops run in list order
 * on one page, and several of them are play helpers passed directly as go, since these take just
 * the page. The first round ends with the letter; the second boards again and repeats the cleaning
 * and the drive, because nothing of the first round's level is left by then.
 */
import {
  BUS,
  driveOn,
  dustBus,
  pickUpPassenger,
  reachBusStop,
  readLetter,
  startBus,
  tidyBus,
} from "./busPlay.js";
import { clickLevelCard } from "./harness.js";
import { DISTRICT, PANEL, type Stop, settle, tap, toDistrict, waitFor } from "./tourSteps.js";

/** From home or any district to the building site's card page, into the night bus. */
async function boardBus(page: Parameters<Stop["go"]>[0]): Promise<void> {
  await toDistrict(page, 1);
  await tap(page, `${DISTRICT}/scene1/view/btnArrar/工地`);
  await waitFor(page, () => window.__game?.find("Canvas/scenePageForm") != null);
  await settle(page);
  await clickLevelCard(page, 12);
  // Visibility alone is not enough here: the window is given time to settle before its button is
  // tapped.
  await waitFor(page, () => window.__game?.visible("Canvas/btnWindow/view/btnWork") === true);
  await settle(page);
  await tap(page, "Canvas/btnWindow/view/btnWork");
  await waitFor(
    page,
    () => window.__game?.visible("**/level12/view/hasdsNode/showNode/香蕉皮") === true,
    30_000,
  );
  await settle(page);
}

/**
 * Loose equality with null also accepts undefined, so the wait ends for either kind of missing
 * form.
 */
const levelClosed = (page: Parameters<Stop["go"]>[0]) =>
  waitFor(page, () => window.__game?.find("Canvas/gameForm") == null, 30_000);

/** The night bus from the building site: the letter ending, then the crash taken home. */
export function l12Stops(): Stop[] {
  return [
    { name: "l12-bus", go: boardBus },
    { name: "l12-duster", go: tidyBus },
    {
      name: "l12-bus-stop",
      go: async (page) => {
        await dustBus(page);
        await startBus(page);
        await reachBusStop(page);
      },
    },
    { name: "l12-mirror", go: pickUpPassenger },
    { name: "l12-letter", go: readLetter },
    {
      name: "back-from-the-letter",
      go: async (page) => {
        await tap(page, `${BUS}/UI3/bg/好的`);
        await levelClosed(page);
      },
    },
    {
      name: "l12-crash",
      go: async (page) => {
        await boardBus(page);
        await tidyBus(page);
        await dustBus(page);
        await startBus(page);
        await reachBusStop(page);
        // The one step that differs from the first round: at the stop the bus drives on where the
        // passenger was picked up before, and this leads to the crash.
        await driveOn(page);
      },
    },
    {
      name: "back-from-the-crash",
      go: async (page) => {
        await tap(page, `${BUS}/UI2/bg/返回大厅`);
        await levelClosed(page);
        // The walk goes on from home.
        await tap(page, `${PANEL}/btnbottom/btnBackScene`);
        // The outdoor button shows that home is up, which the next stops of the walk rely on.
        await waitFor(
          page,
          () => window.__game?.visible("Canvas/propertyForm/view/btnbottom/outdoorbtn") === true,
        );
      },
    },
  ];
}
