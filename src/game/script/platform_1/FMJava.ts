import { engine } from "../../../engine/index.js";
import { MAIN_ACTIVITY } from "../../../platform/android/NativeBridge.js";
import { gameEnv } from "../../GameEnv.js";
import { AnyThinkRewardedVideo } from "./AnyThinkRewardedVideo.js";

/** Seconds after an accepted request before another is accepted, whatever the video does. */
export const VIDEO_LOCK_SECONDS = 3;
/** Seconds between a native report and the callback it leads to. */
export const CALLBACK_DELAY_SECONDS = 0.1;
/** Seconds a not-watched report waits for a watched one from the other side, which then wins. */
export const WATCHED_WINDOW_SECONDS = 0.5;
/** Seconds after which a request nobody answered counts as not watched. */
export const VIDEO_TIMEOUT_SECONDS = 60;
/** The app's video call: no arguments, no result; the app answers through the three listeners by name. */
export const SHOW_VIDEO_SIGNATURE = "()V";

type Outcome = "watched" | "closed" | "failed";

interface VideoRequest {
  readonly id: string;
  readonly onResult: (watched: boolean) => void;
  readonly onFailed: () => void;
  /** The app has been asked to play this request's video. */
  called: boolean;
  /** The SDK reported the reward for this request's video. */
  rewarded: boolean;
  /** The SDK has been asked to show this request's video. */
  shown: boolean;
  /** The first not-watched report, held for the window. */
  held: Outcome | null;
}

/**
 * The bridge to the Android app's rewarded videos. One request waits at a time and ends in exactly one
 * outcome of its own. The SDK tags its answers with the request's id; the app's answers carry nothing,
 * so the app is never asked for a video while it still owes the answer for the last one: a request that
 * timed out leaves that answer owed, the next request waits for it, and it is dropped as late when it comes.
 */
export class FMJava {
  /** Set while a request was accepted less than VIDEO_LOCK_SECONDS ago. */
  static IsShowVideoAd = false;
  /** The request waiting for its outcome. */
  private static pending: VideoRequest | null = null;
  /** The request whose video the app was asked for and has not answered yet; it may have timed out. */
  private static unanswered: VideoRequest | null = null;
  private static nextId = 1;
  private static readonly lockOwner = {};

  /** Starts the ad SDK and listens to the app; on platforms without them, nothing. */
  static initSDK(): void {
    const android = gameEnv().android;
    if (!android) {
      console.log("FMJava.initSDK: no advertisement SDK on this platform");
      return;
    }
    console.log("FMJava.initSDK");
    const { ads, bridge } = android;
    const { debug, adAppId, adAppKey } = gameEnv().settings;
    ads.setLogDebug(debug);
    const consent = ads.getGDPRLevel();
    ads.initSDK(adAppId, adAppKey);
    ads.getUserLocation((location) => {
      if (location === "eu" && consent === "unknown") ads.showGDPRAuth();
    });
    AnyThinkRewardedVideo.AdListener();
    bridge.setCallbackHandler((method) => FMJava.onAppCall(method));
  }

  /**
   * One rewarded video, ending in exactly one callback. Dropped, with neither ever called, while the lock
   * is set; failed at once while an earlier request still waits for its video.
   */
  static showRewardedVideoAd(onResult: (watched: boolean) => void, onFailed: () => void): void {
    if (FMJava.IsShowVideoAd) return;
    if (!gameEnv().android) {
      console.warn("FMJava: no app to play the video");
      FMJava.after(CALLBACK_DELAY_SECONDS, {}, onFailed);
      return;
    }
    FMJava.IsShowVideoAd = true;
    engine().director.scheduler.schedule(FMJava.unlock, FMJava.lockOwner, 0, 0, VIDEO_LOCK_SECONDS);
    if (FMJava.pending) {
      console.warn(`rewarded video: video ${FMJava.pending.id} still plays, this request fails`);
      FMJava.after(CALLBACK_DELAY_SECONDS, {}, onFailed);
      return;
    }
    const id = String(FMJava.nextId++);
    const request: VideoRequest = {
      id,
      onResult,
      onFailed,
      called: false,
      rewarded: false,
      shown: false,
      held: null,
    };
    FMJava.pending = request;
    FMJava.after(VIDEO_TIMEOUT_SECONDS, request, () => FMJava.timeOut(request));
    const owed = FMJava.unanswered;
    if (owed) console.log(`rewarded video ${id} waits for the app's late answer to video ${owed.id}`);
    else FMJava.callApp(request);
  }

  static listener_Video_finish(_arg?: string): void {
    FMJava.appReport("watched");
  }

  static listener_Video_Error(_arg?: string): void {
    FMJava.appReport("failed");
  }

  static listener_Video_Close(_arg?: string): void {
    FMJava.appReport("closed");
  }

  static showPrivacyPolicyActivity(): void {
    gameEnv().android?.bridge.callStaticMethod(MAIN_ACTIVITY, "showPrivacyPolicyActivity", "()V");
  }

  static showTermsActivity(): void {
    gameEnv().android?.bridge.callStaticMethod(MAIN_ACTIVITY, "showTermsActivity", "()V");
  }

  /** @internal the SDK has a video ready: the waiting request plays it, once. */
  static onSdkLoaded(): void {
    const request = FMJava.pending;
    if (!request?.called || request.shown || request.held) {
      console.log("rewarded video loaded with no request waiting");
      return;
    }
    request.shown = true;
    AnyThinkRewardedVideo.showAd(request.id);
  }

  /** @internal the SDK granted the reward of a request's video. */
  static onSdkReward(id: string): void {
    const request = FMJava.sdkRequest(id);
    if (request) request.rewarded = true;
  }

  /** @internal the SDK's video closed: watched when it granted the reward first. */
  static onSdkClosed(id: string): void {
    const request = FMJava.sdkRequest(id);
    if (request) FMJava.report(request, request.rewarded ? "watched" : "closed", "SDK");
    else console.log(`rewarded video ${id}: SDK close after it ended, dropped`);
  }

  /** @internal */
  static onSdkPlayFailed(id: string): void {
    const request = FMJava.sdkRequest(id);
    if (request) FMJava.report(request, "failed", "SDK");
    else console.log(`rewarded video ${id}: SDK failure after it ended, dropped`);
  }

  /** @internal a new game starts with no request and no lock. */
  static _reset(): void {
    FMJava.IsShowVideoAd = false;
    FMJava.pending = null;
    FMJava.unanswered = null;
    FMJava.nextId = 1;
  }

  private static unlock(): void {
    FMJava.IsShowVideoAd = false;
  }

  /** Asks the SDK to load and the app to play this request's video. */
  private static callApp(request: VideoRequest): void {
    const android = gameEnv().android;
    if (!android) return;
    request.called = true;
    FMJava.unanswered = request;
    AnyThinkRewardedVideo.checkReady();
    AnyThinkRewardedVideo.loadAd();
    console.log("播放激励视频", request.id);
    android.bridge.callStaticMethod(MAIN_ACTIVITY, "showRewardedVideoAd", SHOW_VIDEO_SIGNATURE);
  }

  private static onAppCall(method: string): void {
    if (method === "listener_Video_finish") FMJava.listener_Video_finish();
    else if (method === "listener_Video_Error") FMJava.listener_Video_Error();
    else if (method === "listener_Video_Close") FMJava.listener_Video_Close();
    else console.warn("FMJava: unknown call from the app:", method);
  }

  /** The app's answer belongs to the last video it was asked for; one that timed out takes it as late. */
  private static appReport(outcome: Outcome): void {
    const request = FMJava.unanswered;
    if (!request) {
      console.log(`rewarded video: ${outcome} from the app with no video asked for, dropped`);
      return;
    }
    if (request === FMJava.pending) {
      FMJava.report(request, outcome, "app");
      return;
    }
    FMJava.unanswered = null;
    console.log(`rewarded video ${request.id}: ${outcome} from the app after it timed out, dropped`);
    const waiting = FMJava.pending;
    if (waiting && !waiting.called) FMJava.callApp(waiting);
  }

  private static sdkRequest(id: string): VideoRequest | null {
    const request = FMJava.pending;
    return request?.shown && request.id === id ? request : null;
  }

  /** A watched report settles at once; the first other report waits for the window in case one comes. */
  private static report(request: VideoRequest, outcome: Outcome, from: string): void {
    console.log(`rewarded video ${request.id}: ${outcome} from the ${from}`);
    if (outcome === "watched") FMJava.settle(request, "watched");
    if (outcome === "watched" || request.held) return;
    request.held = outcome;
    FMJava.after(WATCHED_WINDOW_SECONDS - CALLBACK_DELAY_SECONDS, request, () =>
      FMJava.settle(request, outcome),
    );
  }

  /**
   * Nobody answered in time: not watched. The app still owes its answer, so the next request waits for
   * it; a request that waited all along for an older answer takes that answer as lost and fails.
   */
  private static timeOut(request: VideoRequest): void {
    console.warn(`rewarded video ${request.id}: no answer in ${VIDEO_TIMEOUT_SECONDS} s`);
    if (request.called) {
      FMJava.end(request, "closed");
      return;
    }
    FMJava.unanswered = null;
    FMJava.end(request, "failed");
  }

  /** An answer decided the request: the app owes nothing more for it. */
  private static settle(request: VideoRequest, outcome: Outcome): void {
    if (FMJava.unanswered === request) FMJava.unanswered = null;
    FMJava.end(request, outcome);
  }

  /** Closes the request and makes its one callback, CALLBACK_DELAY_SECONDS later. */
  private static end(request: VideoRequest, outcome: Outcome): void {
    if (FMJava.pending !== request) return;
    FMJava.pending = null;
    engine().director.scheduler.unscheduleAllForTarget(request);
    FMJava.after(CALLBACK_DELAY_SECONDS, {}, () => {
      if (outcome === "failed") request.onFailed();
      else request.onResult(outcome === "watched");
    });
  }

  private static after(seconds: number, owner: object, fn: () => void): void {
    engine().director.scheduler.schedule(fn, owner, 0, 0, seconds);
  }
}
