import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type TestWorld, testWorld } from "../../../engine/testing/testEngine.js";
import { AndroidStandIn, type AndroidStandInOptions } from "../../../platform/android/AndroidStandIn.js";
import { MAIN_ACTIVITY } from "../../../platform/android/NativeBridge.js";
import { TEST_BUILD_SETTINGS } from "../../../platform/config/BuildSettings.js";
import { StubHost } from "../../../platform/host/StubHost.js";
import { FetchHttpClient } from "../../../platform/http/FetchHttpClient.js";
import { StandInPublisherSdk } from "../../../platform/publisher/StandInPublisherSdk.js";
import { MemoryStore } from "../../../platform/storage/MemoryStore.js";
import { setGameEnv } from "../../GameEnv.js";
import { FMJava, VIDEO_TIMEOUT_SECONDS } from "./FMJava.js";

/**
 * Replaced by every call of android(); seconds() steps whichever world was made last.
 */
let world: TestWorld;

/** An Android game world with the app's stand-in; FMJava started as the loading scene starts it. */
function android(options: AndroidStandInOptions = {}, debug = false): AndroidStandIn {
  world = testWorld();
  const device = new AndroidStandIn(options);
  const store = new MemoryStore();
  const http = new FetchHttpClient();
  setGameEnv({
    engine: world.engine,
    host: new StubHost({ kind: "android" }),
    storage: store,
    settings: { ...TEST_BUILD_SETTINGS, debug },
    http,
    publisher: new StandInPublisherSdk(http, store, "android"),
    android: device,
  });
  // FMJava is used through static calls, so it is reset between cases, and started after the
  // environment is set because the ad calls look up the device and settings there.
  FMJava._reset();
  FMJava.initSDK();
  return device;
}

/** One request's callbacks, as a list of what happened. */
function request(): string[] {
  // The list is returned before anything has happened and fills as time is stepped, so a case can
  // look at the same list several times.
  const got: string[] = [];
  FMJava.showRewardedVideoAd(
    (watched) => got.push(watched ? "watched" : "not watched"),
    () => got.push("failed"),
  );
  return got;
}

/**
 * Sixty steps make one second, so 0.2 s is 12 steps.
 */
const seconds = (s: number) => world.step(Math.round(s * 60));

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * The device also records calls such as the page openings, so these are picked out by name. The
 * recorded text keeps its arguments, which lets a case compare the call form too.
 */
const videoCalls = (device: AndroidStandIn) =>
  device.calls.filter((c) => c.startsWith("showRewardedVideoAd"));

describe("FMJava rewarded videos", () => {
  it.each([
    ["both sides report a watched video", { reporters: "both" }, ["watched"]],
    ["only the app reports", { reporters: "activity" }, ["watched"]],
    ["only the SDK reports", { reporters: "sdk" }, ["watched"]],
    ["the SDK fails to load, the app still plays", { loadFails: true }, ["watched"]],
    ["the player closes early", { outcome: "closed" }, ["not watched"]],
    ["the video fails on both sides", { outcome: "failed" }, ["failed"]],
  ] as const)("%s: exactly one outcome, from the app's ()V call", (_, options, outcome) => {
    const device = android(options);
    const got = request();
    seconds(10);
    // Comparing the whole list catches a second callback as well as a wrong one, which matters
    // most where both sides report.
    expect(got).toEqual(outcome);
    expect([videoCalls(device), device.played]).toEqual([["showRewardedVideoAd()"], 1]);
  });

  it("ignores a second request within 3 s for good, and takes one after 3 s", () => {
    // Two seconds of video make sure the first one is over when the third request comes at 3.1 s,
    // so the lock alone decides here.
    const device = android({ videoSeconds: 2 });
    const first = request();
    seconds(1);
    const ignored = request();
    seconds(2.1);
    const third = request();
    seconds(10);
    // The ignored request's list is still empty after the last wait: neither callback is run for
    // it, not even the failed one.
    expect([first, ignored, third]).toEqual([["watched"], [], ["watched"]]);
    expect(videoCalls(device)).toEqual(["showRewardedVideoAd()", "showRewardedVideoAd()"]);
  });

  it("fails a request made after the lock while the last video still plays, and leaves that one be", () => {
    const device = android({ videoSeconds: 5 });
    const first = request();
    // Past the 3 s lock but inside the 5 s video, so the refusal comes from the running video and
    // is reported, unlike a request within the lock.
    seconds(3.5);
    const second = request();
    seconds(0.2);
    expect(second).toEqual(["failed"]);
    seconds(5);
    expect([first, second, device.played]).toEqual([["watched"], ["failed"], 1]);
  });

  it("calls back 100 ms after the watched report, and later for a not-watched one in case the other side disagrees", () => {
    // The silent device reports nothing by itself, so the case sends the reports by hand and
    // controls their timing.
    android({ outcome: "silent" });
    const got = request();
    seconds(1);
    FMJava.listener_Video_Close("");
    seconds(0.3);
    // The reward arrives 0.3 s after the app's close report, while that outcome is still held
    // back, and turns it into a watched one. The SDK's own close that follows must not turn it
    // back.
    FMJava.onSdkReward("1");
    FMJava.onSdkClosed("1");
    // Five steps are about 83 ms, just short of the delay; the two steps after make about 117 ms,
    // just past it.
    world.step(5);
    expect(got).toEqual([]);
    world.step(2);
    expect(got).toEqual(["watched"]);
    seconds(5);
    expect(got).toEqual(["watched"]);
  });

  it("keeps a not-watched outcome once the window has passed, dropping the late watched report", () => {
    android({ outcome: "silent" });
    const got = request();
    FMJava.listener_Video_Error("");
    // One second is longer than the wait for the other side, so the failure has been handed out
    // before the app's watched report comes.
    seconds(1);
    FMJava.listener_Video_finish("");
    seconds(1);
    expect(got).toEqual(["failed"]);
  });

  it("times out a video the app answers late; the next request waits for that answer, which never grants it", () => {
    const device = android({ videoSeconds: VIDEO_TIMEOUT_SECONDS + 10 });
    const first = request();
    seconds(VIDEO_TIMEOUT_SECONDS + 0.2);
    expect(first).toEqual(["not watched"]);
    // Set after the first video has started, so that one still ends as watched and the second is
    // the one closed early.
    device.outcome = "closed";
    const second = request();
    seconds(5);
    // The app has not answered for the first video yet: it is not asked for another meanwhile.
    expect([second, videoCalls(device).length]).toEqual([[], 1]);
    // Now 10.2 s past the timeout, while the first video ends at 10 s past it; that end frees the
    // waiting request.
    seconds(5);
    // The first video's "watched" came and was dropped; the second video plays and is closed early.
    expect([videoCalls(device).length, device.played]).toEqual([2, 2]);
    seconds(5);
    expect([first, second]).toEqual([["not watched"], ["not watched"]]);
    // Nothing may stay scheduled once both requests are settled: a leftover timeout could strike a
    // later request.
    expect(world.engine.director.scheduler.count).toBe(0);
  });

  it("takes an answer that never comes as lost once the waiting request times out, and plays the next", () => {
    const device = android({ outcome: "silent" });
    const first = request();
    seconds(VIDEO_TIMEOUT_SECONDS + 0.2);
    const second = request();
    seconds(VIDEO_TIMEOUT_SECONDS + 0.2);
    // The second request fails without the app having been asked for it, as the call count is
    // still 1. Its timeout is what gives up on the first answer and clears the way for the third
    // request.
    expect([first, second, videoCalls(device).length]).toEqual([["not watched"], ["failed"], 1]);
    device.outcome = "watched";
    const third = request();
    seconds(10);
    expect([third, videoCalls(device).length]).toEqual([["watched"], 2]);
  });

  it("is never answered by an app called with another signature than ()V", () => {
    const device = android();
    device.bridge.callStaticMethod(MAIN_ACTIVITY, "showRewardedVideoAd", "(Ljava/lang/String;)V", "1");
    seconds(10);
    expect([device.calls, device.played]).toEqual([
      ["showRewardedVideoAd(1) no such method (Ljava/lang/String;)V"],
      0,
    ]);
  });
});

describe("FMJava start and pages", () => {
  it("starts the SDK with the build's id and key, debug log as the build says, consent asked only in the EU", () => {
    const device = android({}, true);
    world.step();
    expect(device.sdkStart).toEqual({
      appId: TEST_BUILD_SETTINGS.adAppId,
      appKey: TEST_BUILD_SETTINGS.adAppKey,
    });
    expect(device.sdkDebugLog).toBe(true);
    expect(device.consentDialogs).toBe(0);
    // Makes a second world with debug left off, so one case covers both settings of the log and
    // both sides of the consent rule.
    const eu = android({ inEu: true });
    world.step(2);
    expect([eu.sdkDebugLog, eu.consentDialogs]).toEqual([false, 1]);
  });

  it("opens the privacy and terms pages on Android", () => {
    const device = android();
    FMJava.showPrivacyPolicyActivity();
    FMJava.showTermsActivity();
    expect(device.calls).toEqual(["showPrivacyPolicyActivity()", "showTermsActivity()"]);
  });
});
