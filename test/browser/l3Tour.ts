/*
 * Lists the tour stops for the phone repair, from the old square to the result form and back. The
 * repair is spread over several stops that work on the same phone, so none of them can be left out
 * or moved. Once the pay has arrived the clock is cut short, which brings on the time-up window
 * and then the result.
 */
import type { levelMap3 } from "../../src/game/l3/levelMap3.js";
import { clickLevelCard } from "./harness.js";
import { bringPhone, layPiece, peelFilm, REPAIR, turnOver, workLayer } from "./repairPlay.js";
import { DISTRICT, type Stop, settle, tap, tapUntilShown, toDistrict, waitFor } from "./tourSteps.js";

/** The phone repair from the old square: a phone through its steps, the lit screen, the time-up and the result. */
export function l3Stops(): Stop[] {
  return [
    {
      name: "l3-counter",
      go: async (page) => {
        // The old square is reached from district 1, and its page must exist before the level card
        // can be clicked.
        await toDistrict(page, 1);
        await tap(page, `${DISTRICT}/scene1/view/btnArrar/旧广场`);
        await waitFor(page, () => window.__game?.find("Canvas/scenePageForm") != null);
        await settle(page);
        await clickLevelCard(page, 3);
        await tapUntilShown(page, "Canvas/btnWindow/view/btnWork", `${REPAIR}/点击范围`);
        await settle(page);
      },
    },
    { name: "l3-phone-in", go: bringPhone },
    {
      name: "l3-new-film",
      go: async (page) => {
        // The film comes off first; the numbers in the calls then run on without a gap, 2 to 4
        // here and 5 and 6 in the next two stops.
        await peelFilm(page);
        await workLayer(page, "棉片", "灰尘ticket", 2);
        await workLayer(page, "粘纸", "毛ticket", 3);
        await layPiece(page, "showNode", "新膜ticket", 4);
      },
    },
    {
      name: "l3-turned-over",
      go: async (page) => {
        // The bubbles are scraped out before the phone is turned, as the camera piece is laid on
        // the other side.
        await workLayer(page, "刮卡", "气泡ticket", 5);
        await turnOver(page);
      },
    },
    {
      name: "l3-lit-screen",
      go: async (page) => {
        await layPiece(page, "show1Node", "镜头碎", 6);
        await waitFor(
          page,
          () => window.__game?.visible(`**/level3/view/hasdsNode/phone/亮屏/消息2`) === true,
        );
      },
    },
    {
      name: "l3-time-up",
      go: async (page) => {
        // The pay is waited for before the clock is touched, otherwise time could run out with the
        // coin still missing.
        await waitFor(page, () => (window.__game!.lite.myGame.map as levelMap3).coin === 300);
        // The last seconds of the clock, not the whole two minutes.
        await page.evaluate(() => {
          // Written straight into the level map, so the countdown goes on from 3.
          (window.__game!.lite.myGame.map as levelMap3).countDownTime = 3;
        });
        await waitFor(page, () => window.__game?.visible("**/level3/addTime/view/btnClose") === true);
        await settle(page);
      },
    },
    {
      name: "l3-result-form",
      go: async (page) => {
        // Declining more time is what leads to the result form.
        await tap(page, "**/level3/addTime/view/btnClose");
        await waitFor(page, () => window.__game?.visible("Canvas/endForm/view/收下") === true);
      },
    },
    {
      name: "back-from-the-counter",
      go: async (page) => {
        await tap(page, "Canvas/endForm/view/收下");
        await waitFor(page, () => window.__game?.find("Canvas/gameForm") == null, 30_000);
      },
    },
  ];
}
