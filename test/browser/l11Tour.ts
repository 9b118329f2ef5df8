/*
 * Supplies the tour stops for level 11, each a name with a go function that brings the page to the
 * state the name stands for. The stops share one page and hold no state of their own, so they work
 * only in list order: each go starts from the screen the previous one left. The level is entered
 * twice, first to back out at the warning and then to play it through.
 */
import {
  brushOntoMirror,
  clickPart,
  findClue,
  findRooms,
  HAUNT,
  sceneShown,
  slideMirror,
} from "./hauntPlay.js";
import { DISTRICT, type Stop, settle, tap, tapUntilShown, toDistrict, waitFor } from "./tourSteps.js";

const WARNING = "**/terrorTips/view";

/** From the high-tech zone's haunted flat to its warning. */
async function toWarning(page: Parameters<Stop["go"]>[0]): Promise<void> {
  await toDistrict(page, 4);
  await tapUntilShown(page, `${DISTRICT}/scene4/view/btnArrar/凶宅`, "Canvas/btnWindow/view/btnWork");
  // Allows 30 seconds, since this tap has to bring up the level's form and its warning.
  await tapUntilShown(page, "Canvas/btnWindow/view/btnWork", `${WARNING}/btnOk`, 30_000);
  await settle(page);
}

/** The haunted flat: the warning skipped once, then the three scenes, the mirror and the reward. */
export function l11Stops(): Stop[] {
  return [
    { name: "l11-warning", go: toWarning },
    {
      name: "back-from-the-warning",
      go: async (page) => {
        await tap(page, `${WARNING}/btnClose`);
        await waitFor(page, () => window.__game?.find("Canvas/gameForm") == null, 30_000);
      },
    },
    {
      name: "l11-front-door",
      go: async (page) => {
        // The previous stop closed the level, so the whole way from the district is walked again
        // before the warning is accepted.
        await toWarning(page);
        await tap(page, `${WARNING}/btnOk`);
        await settle(page);
      },
    },
    {
      name: "l11-peephole",
      go: async (page) => {
        // Only the first of two clicks. The close-up it opens is a stop of its own, and the next
        // stop clicks inside that close-up to reach scene 2.
        await clickPart(page, "map1/点击猫眼");
        await settle(page, 20);
      },
    },
    {
      name: "l11-rooms",
      go: async (page) => {
        await clickPart(page, "map2/点击猫眼特写");
        await sceneShown(page, 2);
      },
    },
    {
      name: "l11-bathroom",
      go: async (page) => {
        await findRooms(page);
        await sceneShown(page, 3);
      },
    },
    {
      name: "l11-mirror-freed",
      go: async (page) => {
        await findClue(page, 3, "针孔摄像头");
        await findClue(page, 3, "手掌印");
        await brushOntoMirror(page);
        await settle(page);
      },
    },
    {
      name: "l11-won",
      go: async (page) => {
        await slideMirror(page);
        // The path is written out because this callback runs in the page, where the module's HAUNT
        // constant does not exist.
        await waitFor(page, () => window.__game?.visible("**/level11/view/totalView/view/确定") === true);
        await settle(page);
      },
    },
    {
      name: "back-from-the-haunted-flat",
      go: async (page) => {
        await tap(page, `${HAUNT}/totalView/view/确定`);
        await waitFor(page, () => window.__game?.find("Canvas/gameForm") == null, 30_000);
      },
    },
  ];
}
