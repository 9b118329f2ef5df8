/*
 * Plays the club's hall in a headless game, from the booted panel through the club's door to the
 * venue pictures. One test opens the venues in turn and reads the entry each venue window
 * received; the other starts a venue's level and returns to the hall. Nodes are found by path, so
 * the `node` names in `HALL_VENUES` must match the hall's node names.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessDriver } from "../../headless/index.js";
import { UIForms } from "../script/config/UIForms.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { cityForm, enterClubHall } from "../testing/city.js";
import { registerFixtureLevel } from "../testing/fixtureLevel.js";
import { bootToPanel, useGame } from "../testing/game.js";
import type { btnPropertyWindow } from "./btnPropertyWindow.js";
import { CLUB_DOOR, HALL_VENUES } from "./entertainmentWindow.js";

useGame();

const HALL = "Canvas/entertainmentWindow";

/** Through the club's door (the suburb's fourth building) into its hall. */
async function inHall(): Promise<HeadlessDriver> {
  const d = await bootToPanel();
  await enterClubHall(d);
  return d;
}

describe("the club's hall", () => {
  it("leads each of its five venues through the club's door into its level", async () => {
    const d = await inHall();
    const entries = [];
    for (const v of HALL_VENUES) {
      await d.tap(`${HALL}/view/${v.node}`);
      await d.step(20);
      const w = d.lite.ui.getUIForm<btnPropertyWindow>(UIForms.btnPropertyForm)!;
      entries.push(w.entry);
      expect(w.playAnim, v.name).toBe(1);
      expect(d.visible("Canvas/btnPropertyWindow/view/btnWork"), v.name).toBe(true);
      // The venue window is hidden again so that the next picture is tapped in the bare hall.
      d.lite.ui.hideUIForm(UIForms.btnPropertyForm);
    }
    // The levels are written out rather than read from `HALL_VENUES`, so a changed level or order
    // in that table fails here; the second venue, for example, must give `CLUB_DOOR` with 13.
    expect(entries.map((e) => [e?.btnName, e?.gameIndex?.[0]])).toEqual(
      [6, 13, 14, 16, 34].map((level) => [CLUB_DOOR, level]),
    );
  });

  it("steps aside for the venue's level and comes back, with the data of its last push, when the venue is left", async () => {
    const d = await inHall();
    const hallData = d.lite.ui.getUIForm(UIForms.entertainmentForm)!.FormData;
    // Level 6 is the one 相亲会 leads to, so the fixture has to stand in for it before the start
    // button is tapped.
    registerFixtureLevel(d.engine, 6);
    await d.tap(`${HALL}/view/相亲会`);
    await d.step(20);
    await d.tap("Canvas/btnPropertyWindow/view/btnWork");
    await d.until(() => d.lite.myGame.map !== null, 5, "level 6");
    expect([d.lite.myGame.gameLevel, d.find(HALL), d.find("Canvas/btnPropertyWindow")]).toEqual([
      6,
      null,
      null,
    ]);
    // The event carries an empty object, while the check below compares by identity: the hall must
    // return with the very object it held before, not with this payload or an equal copy.
    eventBus.emit(FrameworkEvent.GO_TO_ENTERTAINWINDOW, {});
    await d.step(5);
    expect(d.lite.ui.getUIForm(UIForms.entertainmentForm)?.FormData).toBe(hallData);
    expect([d.lite.myGame.map, d.lite.ui.timeStopped]).toEqual([null, false]);
    await d.tap(`${HALL}/view/home`);
    expect(d.find(HALL)).toBeNull();
    expect(cityForm()?.currentScene?.sceneId).toBe(1);
  });
});
