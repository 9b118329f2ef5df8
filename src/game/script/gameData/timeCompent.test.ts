/*
 * Runs the clock component frame by frame on a simulated scene and checks how game time moves,
 * pauses, waits for the player record and rolls into new days. The helper builds the scene and
 * records the day and time at each clock event, and the tests read those records along with the
 * player model and the store. The last cases call the step function directly, with no scene.
 */
import { describe, expect, it, vi } from "vitest";
import { Node } from "../../../engine/scene/index.js";
import { startRun } from "../../testing/startRun.js";
import { Lite } from "../framework/Lite.js";
import { UIModule } from "../framework/modules/UIModule.js";
import { eventBus } from "../framework/utils/EventBus.js";
import { FrameworkEvent } from "../framework/utils/FrameworkEvent.js";
import { clockStep, DAY_SECONDS, DRAW_TIME } from "./gameClock.js";
import { passDays } from "./passDays.js";
import { timeCompent } from "./timeCompent.js";

/** A new player's state with the clock and the form service on the running scene. */
function clockRun(init = true) {
  const run = startRun(undefined, { init });
  const framework = new Node("framework");
  // The clock reads the pause flag from this service at each step, so it has to be in place before
  // frames run.
  Lite.fill("ui", framework.addComponent(UIModule));
  framework.addComponent(timeCompent);
  framework.setParent(run.world.scene);
  // The clock's schedule starts counting from the frame after it was made.
  run.world.step();
  const ticks: Array<{ day: number; date: number }> = [];
  // The clock emits this event as the last act of a step, so day and time are already written when
  // they are read here.
  eventBus.on(FrameworkEvent.LOTTERY_POOL_BY_TIME, () => {
    const p = run.models.playerModel;
    ticks.push({ day: p.day, date: p.date });
  });
  const seconds = (s: number) => run.world.step(Math.round(s * 60));
  return { ...run, ticks, seconds };
}

describe("the game clock", () => {
  it("runs 600 game seconds a second, on 07:00 exactly once a day, with one daily refresh per day", () => {
    const t = clockRun();
    const refreshDays: number[] = [];
    vi.spyOn(t.data, "refreshEveryDay").mockImplementation(
      () => void refreshDays.push(t.models.playerModel.day),
    );
    t.seconds(6);
    // A new player's first draw comes one game hour after the start.
    expect(t.ticks.map((x) => x.date)).toEqual([22_200, 22_800, 23_400, 24_000, 24_600, 25_200]);
    // A day is 86,400 / 600 = 144 steps, one per real second. Six have run, so this completes 432
    // and ends at 06:00 on day 4, before that day's draw time.
    t.seconds(3 * (DAY_SECONDS / 600) - 6);
    expect(t.models.playerModel.day).toBe(4);
    expect(t.models.playerModel.date).toBe(21_600);
    expect(t.ticks.filter((x) => x.date === DRAW_TIME).map((x) => x.day)).toEqual([1, 2, 3]);
    expect(refreshDays).toEqual([2, 3, 4]);
    expect(t.ticks).toHaveLength(3 * 144);
    const saved = JSON.parse(t.store.getItem("PLAYER_MODEL_KEY")!).personAttr;
    expect([saved.dayN, saved.dateN]).toEqual([4, 21_600]);
  });

  it("takes no step while a form has paused it; pauses do not nest", () => {
    const t = clockRun();
    Lite.ui.stopTime();
    // Stopping twice and opening once must resume the clock; a counter of pauses would leave it
    // stopped.
    Lite.ui.stopTime();
    t.seconds(10);
    expect([t.ticks.length, t.models.playerModel.date]).toEqual([0, 21_600]);
    Lite.ui.openTime();
    t.seconds(1);
    expect(t.ticks).toEqual([{ day: 1, date: 22_200 }]);
  });

  it("waits for the player record to be loaded before it writes the time", () => {
    const t = clockRun(false);
    t.seconds(5);
    // The null matters as much as the missing ticks: a save made before loading could replace the
    // player's stored record with defaults.
    expect([t.ticks.length, t.store.getItem("PLAYER_MODEL_KEY")]).toEqual([0, null]);
    t.models.initModel();
    t.seconds(1);
    expect(t.ticks).toEqual([{ day: 1, date: 22_200 }]);
  });

  it("catches up a million days at the cost of one: the day jumps, one daily refresh", () => {
    const t = clockRun();
    const refresh = vi.spyOn(t.data, "refreshEveryDay");
    const writes = vi.spyOn(t.store, "setItem");
    passDays(1_000_000);
    expect(t.models.playerModel.day).toBe(1_000_001);
    expect(refresh).toHaveBeenCalledOnce();
    // One write for a million days shows that the day is set in a single jump, not counted up in a
    // loop.
    expect(writes.mock.calls.filter(([key]) => key === "PLAYER_MODEL_KEY")).toHaveLength(1);
    passDays(Number.NaN);
    passDays(-2);
    expect(t.models.playerModel.day).toBe(1_000_001);
  });

  // A step that would pass 07:00 lands on it: 24,900 + 600 is 25,500, but the result is 25,200.
  // From 25,200 itself the clock moves on normally. Past midnight the remainder is kept: 86,000 +
  // 600 - 86,400 = 200, with one day passed.
  it.each([
    [21_600, 22_200, 0],
    [24_900, 25_200, 0],
    [25_200, 25_800, 0],
    [85_800, 0, 1],
    [86_000, 200, 1],
  ])("a step from %i lands on %i with %i days passed", (from, date, daysPassed) => {
    expect(clockStep(from, 600)).toEqual({ date, daysPassed });
  });
});
