/*
 * Drives the loading overlay of a booted game through its events and through bundle loads.
 * Requests are counted: SHOW_TRANSITION adds one, HIDE_TRANSITION takes one away, and the overlay
 * stays up with the clock stopped while the count is above zero. The progress it shows climbs by
 * frames, not by what has loaded. On the last release the count and the clock change at once but
 * the node goes a frame later, so the tests step the driver before they expect it gone.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessDriver } from "../../headless/index.js";
import { progressMaskWidth, progressText } from "../common/LoadingProgress.js";
import { UIForms } from "../script/config/UIForms.js";
import { BundleMgr } from "../script/framework/bundle/BundleMgr.js";
import { loadLevelBundle } from "../script/framework/modules/levelBundle.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { bootToPanel, runningGame, useGame } from "../testing/game.js";
import { LOADING_PROGRESS_CAP, type loadingForm } from "./loadingForm.js";

useGame();

async function bootOverlay(): Promise<{ d: HeadlessDriver; overlay: loadingForm }> {
  const d = await bootToPanel();
  const overlay = d.lite.ui.getUIForm<loadingForm>(UIForms.LoadingForm);
  if (!overlay) throw new Error("the loading overlay was not loaded with the home screen");
  return { d, overlay };
}

const SHOW = FrameworkEvent.SHOW_TRANSITION;
const HIDE = FrameworkEvent.HIDE_TRANSITION;
type Transition = typeof SHOW | typeof HIDE;

describe("the loading overlay", () => {
  it("stands by hidden from the start, with the clock running", async () => {
    const { overlay } = await bootOverlay();
    expect([overlay.showNum, overlay.node.active, runningGame().lite.ui.timeStopped]).toEqual([
      0,
      false,
      false,
    ]);
  });

  // The count never drops below zero. In the last case the early release is ignored and the
  // request after it still gives 1; from -1 it would only come back to 0 and the overlay would
  // stay down.
  it.each<[string, Transition[], { showNum: number; up: boolean; paused: boolean }]>([
    ["one request", [SHOW], { showNum: 1, up: true, paused: true }],
    ["two requests and one release", [SHOW, SHOW, HIDE], { showNum: 1, up: true, paused: true }],
    ["two requests and two releases", [SHOW, SHOW, HIDE, HIDE], { showNum: 0, up: false, paused: false }],
    ["a release with no request", [HIDE], { showNum: 0, up: false, paused: false }],
    ["a release too many", [SHOW, HIDE, HIDE], { showNum: 0, up: false, paused: false }],
    ["a request after a release too many", [HIDE, SHOW], { showNum: 1, up: true, paused: true }],
  ])("counts requests: %s", async (_, events, after) => {
    const { d, overlay } = await bootOverlay();
    for (const name of events) eventBus.emit(name);
    await d.step(2);
    expect({ showNum: overlay.showNum, up: overlay.node.active, paused: d.lite.ui.timeStopped }).toEqual(
      after,
    );
  });

  it("hides on the frame after the last release, showing 100 % until then, and resumes the clock at once", async () => {
    const { d, overlay } = await bootOverlay();
    eventBus.emit(SHOW);
    await d.step(10);
    eventBus.emit(HIDE);
    expect(overlay.node.active).toBe(true);
    expect(d.text("Canvas/loadingForm/txtProgress")).toBe("100.0%");
    // The mask is back at 0 while the text still reads 100.0%: the width is reset at the release,
    // not when the node hides.
    expect(d.find("Canvas/loadingForm/maskNode")!.width).toBe(0);
    expect(d.lite.ui.timeStopped).toBe(false);
    await d.step();
    expect(overlay.node.active).toBe(false);
    expect(overlay._currentprogresss).toBe(0);
  });

  it.each([
    ["a release with no request", [HIDE]],
    ["a request and its release", [SHOW, HIDE]],
    ["two requests and their releases", [SHOW, SHOW, HIDE, HIDE]],
  ])("leaves a clock that another screen paused alone: %s", async (_, events) => {
    const { d } = await bootOverlay();
    // The clock is already stopped by someone else here, so the overlay must not take the stop for
    // its own and restart the clock on its release.
    d.lite.ui.stopTime();
    for (const name of events) eventBus.emit(name);
    await d.step(2);
    expect(d.lite.ui.timeStopped).toBe(true);
  });

  it("climbs one step a frame to 90 and waits there, the coin on the mask's edge", async () => {
    const { d, overlay } = await bootOverlay();
    const mask = d.find("Canvas/loadingForm/maskNode")!;
    const coin = d.find("Canvas/loadingForm/moneyNode")!;
    eventBus.emit(SHOW);
    expect(d.text("Canvas/loadingForm/txtProgress")).toBe(progressText(0));
    expect(coin.x).toBe(overlay.animMoneyPos);
    const seen: number[] = [];
    // The climb takes 90 frames, so the other 110 of the 200 show that it waits at the cap.
    for (let i = 0; i < 200; i++) {
      await d.step();
      seen.push(overlay._currentprogresss);
      expect(mask.width).toBe(progressMaskWidth(overlay._currentprogresss));
      expect(coin.x).toBe(overlay.animMoneyPos + mask.width);
    }
    expect(seen.slice(0, 3)).toEqual([1, 2, 3]);
    expect(Math.max(...seen)).toBe(LOADING_PROGRESS_CAP);
    expect(d.text("Canvas/loadingForm/txtProgress")).toBe("90.0%");
    // 495 at 90 percent comes to 5.5 for each percent.
    expect(mask.width).toBe(495);
  });

  it("keeps the last reported percent aside and takes the touches while a request is open", async () => {
    const { d, overlay } = await bootOverlay();
    eventBus.emit(SHOW);
    eventBus.emit(FrameworkEvent.TRANSITION_NUMS, { percent: 40 });
    // A report of 0 doesn't overwrite the 40 before it; the release further down clears the value.
    eventBus.emit(FrameworkEvent.TRANSITION_NUMS, { percent: 0 });
    expect(overlay.real3Progress).toBe(40);
    // The tap is refused because the overlay lies over the settings button; the same tap works
    // after the release.
    await expect(d.tap("Canvas/propertyForm/view/btnSetting")).rejects.toThrow();
    eventBus.emit(HIDE);
    expect(overlay.real3Progress).toBe(0);
    await d.tap("Canvas/propertyForm/view/btnSetting");
    expect(d.find("**/resumeWindow")).not.toBeNull();
  });

  it("covers the screen while a bundle loads, and goes the frame after it is in", async () => {
    const { d, overlay } = await bootOverlay();
    d.engine.assets.registerBundle("slowBundle", async () => ({}));
    // Frame counts aren't negative, so -1 means the bundle isn't in yet.
    let loadedAt = -1;
    BundleMgr.loadBundle("slowBundle", () => {
      loadedAt = d.engine.director.frameCount;
    });
    expect(overlay.node.active).toBe(true);
    await d.until(() => loadedAt >= 0, 5, "the bundle");
    // The request is released by the time the load callback has run, but the node needs one more
    // frame to go.
    expect(overlay.showNum).toBe(0);
    await d.step();
    expect(overlay.node.active).toBe(false);
  });

  it("covers a level's bundle from the start of its load, and goes once the level is in or has failed", async () => {
    const { d, overlay } = await bootOverlay();
    d.engine.assets.registerBundle("l77", async () => ({}));
    // Holds null until an answer comes, then true or false, so the first wait ends on a failure as
    // well as on success.
    let outcome: boolean | null = null;
    loadLevelBundle(77, (ok) => {
      outcome = ok;
    });
    expect(overlay.node.active).toBe(true);
    await d.until(() => outcome !== null, 5, "the level's bundle");
    expect(outcome).toBe(true);
    await d.step();
    expect(overlay.node.active).toBe(false);
    d.engine.assets.registerBundle("l78", async () => ({}));
    d.engine.assets.failNext("l78");
    loadLevelBundle(78, (ok) => {
      outcome = ok;
    });
    expect(overlay.node.active).toBe(true);
    // The outcome still holds true from level 77, so the wait is for false and not just for any
    // answer.
    await d.until(() => outcome === false, 5, "the failing level");
    await d.step();
    expect(overlay.node.active).toBe(false);
    // A level this build doesn't have answers at once, with nothing to cover.
    outcome = null;
    loadLevelBundle(79, (ok) => {
      outcome = ok;
    });
    // No frame passes between the call and this check: level 79 has no registered bundle, so false
    // comes back within the call and the overlay stays down.
    expect([outcome, overlay.node.active]).toEqual([false, false]);
  });
});
