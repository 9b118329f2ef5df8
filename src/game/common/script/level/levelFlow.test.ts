/*
 * Runs a fixture level through a headless game, from its start to its way out, including a start
 * that fails and repeated replays. The tests boot the game, drive it mostly by events on eventBus,
 * let frames or seconds pass, then read the node tree, Lite's modules and fixtureLog, where the
 * fixture level notes its hooks and story. A map has to be shown before an exit event is emitted,
 * so the start is awaited first.
 */
import { describe, expect, it, vi } from "vitest";
import type { HeadlessDriver } from "../../../../headless/index.js";
import { TRANSITION_FORM, UIForms } from "../../../script/config/UIForms.js";
import { LEVEL_LOAD_FAILED } from "../../../script/framework/modules/levelBundle.js";
import { NOT_OPEN_YET } from "../../../script/framework/modules/UIModule.js";
import { LOAD_FAIL_PANEL } from "../../../script/framework/ui/loadFailure.js";
import { eventBus } from "../../../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../../../script/framework/utils/FrameworkEvent.js";
import { FIXTURE_STORY_EVENT, fixtureLog } from "../../../testing/fixtureLevel.js";
import { useGame } from "../../../testing/game.js";
import { bootFixture, startFixture, TRANSITION_SECONDS } from "../../../testing/playFixture.js";

useGame();

const LEVEL = 2;

/** Starts the level from a venue window shown with { id: 7 }, as the window does, and leaves by its exit. */
async function playFromVenueWindow(d: HeadlessDriver): Promise<void> {
  d.lite.ui.pushUIForm(UIForms.entertainmentForm, { id: 7 }, null, `l${LEVEL}`);
  await d.until(() => d.lite.ui.hasUIForm(UIForms.entertainmentForm));
  // The level is asked for while the window is still up and the hide follows, so a window seen
  // after the exit event has been brought back by it.
  d.lite.ui.gotoGame(LEVEL);
  d.lite.ui.hideUIForm(UIForms.entertainmentForm);
  await d.until(() => d.lite.myGame.map !== null);
  eventBus.emit(FrameworkEvent.GO_TO_ENTERTAINWINDOW, {});
  await d.step();
}

describe("the level flow", () => {
  it("pushes the HUD, then shows a fresh map that is already current in its own show hook", async () => {
    const d = await bootFixture(LEVEL);
    await startFixture(d, LEVEL);
    // One entry means the hook ran once; map=true means myGame.map was already set inside it.
    expect(fixtureLog.lines).toEqual(["willShow map=true coinList=true"]);
    const map = d.lite.myGame.map!;
    expect(map.node.parent).toBe(d.find("Canvas/gameForm/level"));
    expect([d.lite.myGame.gameLevel, d.lite.myGame.isGameOver]).toEqual([LEVEL, false]);
    expect(d.lite.myGame.getLevelBundleLoaded(LEVEL)).toBe(1);
    expect(d.find("Canvas/houseForm")).not.toBeNull();
  });

  // Columns after the case name: level, expected toast, expected console.error calls. An absent
  // bundle logs nothing; a failed load logs once.
  it.each([
    ["not in this build", 30, NOT_OPEN_YET, 0],
    ["in the build but failing to load", LEVEL, LEVEL_LOAD_FAILED, 1],
  ])("leaves the player where they were, with a toast, for a level %s", async (_c, level, toast, errors) => {
    const d = await bootFixture(LEVEL);
    const logged = vi.spyOn(console, "error");
    // Spoils one load of the bundle, so the start at the end of the test can succeed with the same
    // level.
    if (level === LEVEL) d.engine.assets.failNext(`l${LEVEL}`);
    else {
      // A build without that level's bundle.
      const has = d.engine.assets.hasBundle.bind(d.engine.assets);
      // `has` was bound before the spy took the method's place, so other names get their real
      // answer without re-entering the mock.
      vi.spyOn(d.engine.assets, "hasBundle").mockImplementation((name) => name !== `l${level}` && has(name));
    }
    eventBus.emit(FrameworkEvent.GAME_STATE_START, level);
    await d.step(10);
    expect(d.text("Canvas/toastForm/txtMsg")).toBe(toast);
    expect(logged).toHaveBeenCalledTimes(errors);
    expect(d.find(`Canvas/${UIForms.GameForm}`)).toBeNull();
    expect(d.find(`**/${LOAD_FAIL_PANEL}`)).toBeNull();
    expect(d.lite.myGame.map).toBeNull();
    await startFixture(d, LEVEL);
    expect(d.lite.myGame.gameLevel).toBe(LEVEL);
  });

  it("replays with a new map and the same HUD; a control acts once per tap after five replays", async () => {
    const d = await bootFixture(LEVEL);
    await startFixture(d, LEVEL);
    const hud = d.find("Canvas/gameForm");
    const maps = new Set([d.lite.myGame.map]);
    for (let i = 0; i < 5; i++) {
      d.lite.myGame.map!.income = 50;
      eventBus.emit(FrameworkEvent.GAME_STATE_REPLAY, LEVEL);
      // Read with no step after the emit: the replay swaps the map synchronously. The first map
      // and five replays make a set of 6.
      maps.add(d.lite.myGame.map);
      expect(d.lite.myGame.map!.income).toBe(0);
      await d.step();
    }
    expect(maps.size).toBe(6);
    expect(d.find("Canvas/gameForm")).toBe(hud);
    expect(d.findAll(`level${LEVEL}`)).toHaveLength(1);
    // Handlers left behind by the five replaced maps would answer as well, pushing these counts
    // above 1.
    await d.tap("**/btnCount");
    eventBus.emit(FIXTURE_STORY_EVENT);
    await d.tap("Canvas/gameForm/btnNode/btnTips");
    expect([fixtureLog.taps, fixtureLog.hudTaps]).toEqual([1, 1]);
    expect(fixtureLog.lines.filter((l) => l === "story event")).toHaveLength(1);
  });

  it("ends everything a map started when it closes, even though its hide hook skips the base", async () => {
    const d = await bootFixture(LEVEL);
    await startFixture(d, LEVEL);
    const ended = vi.fn();
    // Due at 0.5 s, but the map closes at 0.2 s; the 4 s that follow would expose a timer that
    // outlived it.
    d.lite.myGame.map!.scheduleOnce(ended, 0.5);
    await d.advance(0.2);
    eventBus.emit(FrameworkEvent.GAME_STATE_OVER, null);
    await d.advance(4);
    expect(ended).not.toHaveBeenCalled();
    // The story's "timer", "tween" and "voice ended" are absent; the next test shows they arrive
    // within 3 s when the map stays open.
    expect(fixtureLog.lines).toEqual(["willShow map=true coinList=true", "willHide"]);
    expect(d.engine.audio.isMusicPlaying).toBe(true);
    expect(d.lite.myGame.isGameOver).toBe(true);
    expect(d.find("Canvas/gameForm")).toBeNull();
    // The listener for this event is removed in levelMap's willHide, which the fixture skips, so a
    // late event must still cause no error.
    eventBus.emit(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, { isAdd: true, uuid: "x" });
    expect(d.errors).toEqual([]);
  });

  it("runs a map's story to its end when nothing closes it", async () => {
    const d = await bootFixture(LEVEL);
    await startFixture(d, LEVEL);
    await d.advance(3);
    expect(fixtureLog.lines.slice(1)).toEqual(["timer", "tween", "voice ended"]);
  });

  it("takes a venue level back to the venue window with the data it was last shown with", async () => {
    const d = await bootFixture(LEVEL);
    await playFromVenueWindow(d);
    // The exit event carried {}, so id 7 can only come from the window's earlier show.
    expect(d.lite.ui.getUIForm(UIForms.entertainmentForm)?.FormData).toEqual({ id: 7 });
    expect(d.find("Canvas/gameForm")).toBeNull();
    expect(fixtureLog.lines).toContain("willHide");
  });

  it("forgets the venue window once the venue is left: the same level started by id goes home from its exit", async () => {
    const d = await bootFixture(LEVEL);
    await playFromVenueWindow(d);
    // The helper ends with the window open again; hiding it is what leaves the venue here.
    d.lite.ui.hideUIForm(UIForms.entertainmentForm);
    // Now from a task, with no window to go back to.
    await startFixture(d, LEVEL);
    eventBus.emit(FrameworkEvent.GO_TO_ENTERTAINWINDOW, {});
    await d.advance(TRANSITION_SECONDS);
    expect(d.lite.ui.hasUIForm(UIForms.entertainmentForm)).toBe(false);
    expect([d.lite.myGame.map, d.find("Canvas/gameForm")]).toEqual([null, null]);
    expect(d.lite.ui.hasUIForm(UIForms.propertyForm)).toBe(true);
  });

  it("goes home behind the cover: complete, then closed, then the panel afresh, with the clock running", async () => {
    const d = await bootFixture(LEVEL);
    await startFixture(d, LEVEL);
    // Stopped first, so that timeStopped being false at the end proves the way home restarted the
    // clock.
    d.lite.ui.stopTime();
    const order: string[] = [];
    const complete = d.lite.data.setGameComplete.bind(d.lite.data);
    vi.spyOn(d.lite.data, "setGameComplete").mockImplementation((id, day) => {
      order.push(`complete ${id}`);
      complete(id, day);
    });
    const emit = eventBus.emit.bind(eventBus);
    // The mocks record before calling through, so a nested call is listed after its caller: "hide
    // gameForm" follows "over" because it happens while that event is handled.
    vi.spyOn(eventBus, "emit").mockImplementation((name, payload) => {
      if (name === FrameworkEvent.GAME_STATE_OVER) order.push("over");
      emit(name, payload);
    });
    const hide = d.lite.ui.hideUIForm.bind(d.lite.ui);
    vi.spyOn(d.lite.ui, "hideUIForm").mockImplementation((name, data) => {
      order.push(`hide ${name}`);
      hide(name, data);
    });
    const push = d.lite.ui.pushUIForm.bind(d.lite.ui);
    vi.spyOn(d.lite.ui, "pushUIForm").mockImplementation((name, data, shown, bundle) => {
      order.push(`push ${name} ${JSON.stringify(data)}`);
      push(name, data, shown, bundle);
    });
    d.lite.myGame.map!.homeTransition(true);
    order.push("pushed");
    await d.advance(TRANSITION_SECONDS);
    // JSON.stringify drops the function `cb`, leaving {"type":1}. Entries up to "pushed" ran
    // inside homeTransition; from "over" on, goHomeAtOnce runs as the transition's callback and
    // hides the panel first because it is still shown.
    expect(order).toEqual([
      `push ${TRANSITION_FORM} {"type":1}`,
      `complete ${LEVEL}`,
      "pushed",
      "over",
      "hide gameForm",
      `hide ${UIForms.propertyForm}`,
      `push ${UIForms.propertyForm} {}`,
      `hide ${TRANSITION_FORM}`,
    ]);
    expect(d.lite.data.isGameComplete(LEVEL)).toBe(true);
    expect(d.lite.ui.timeStopped).toBe(false);
    expect(d.find("Canvas/propertyForm")).not.toBeNull();
  });
});
