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

type Outcome = "watched" | "closed" | "failed";

interface VideoRequest {
  readonly id: string;
  readonly onResult: (watched: boolean) => void;
  readonly onFailed: () => void;
  /** The SDK reported the reward for this request's video. */
  rewarded: boolean;
  /** The SDK has been asked to show this request's video. */
  shown: boolean;
  /** The first not-watched report, held for the window. */
  held: Outcome | null;
}

/**
 * The bridge to the Android app's rewarded videos. The app and the SDK both answer, each tagging its
 * answers with the request's id, so every request ends in exactly one outcome of its own: one payout
 * even when both sides report, and no late answer reaching a newer request.
 */
export class FMJava {
  /** Set while a request was accepted less than VIDEO_LOCK_SECONDS ago. */
  static IsShowVideoAd = false;
  private static readonly open = new Map<string, VideoRequest>();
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
    bridge.setCallbackHandler((method, arg) => FMJava.onAppCall(method, arg));
  }

  /** One rewarded video, ending in exactly one callback; dropped, with neither ever called, while the lock is set. */
  static showRewardedVideoAd(onResult: (watched: boolean) => void, onFailed: () => void): void {
    if (FMJava.IsShowVideoAd) return;
    const android = gameEnv().android;
    if (!android) {
      console.warn("FMJava: no app to play the video");
      FMJava.after(CALLBACK_DELAY_SECONDS, {}, onFailed);
      return;
    }
    FMJava.IsShowVideoAd = true;
    engine().director.scheduler.schedule(FMJava.unlock, FMJava.lockOwner, 0, 0, VIDEO_LOCK_SECONDS);
    const id = String(FMJava.nextId++);
    const request: VideoRequest = { id, onResult, onFailed, rewarded: false, shown: false, held: null };
    FMJava.open.set(id, request);
    FMJava.after(VIDEO_TIMEOUT_SECONDS, request, () => {
      console.warn(`rewarded video ${id}: no answer, counted as not watched`);
      FMJava.settle(request, "closed");
    });
    AnyThinkRewardedVideo.checkReady();
    AnyThinkRewardedVideo.loadAd();
    console.log("播放激励视频", id);
    android.bridge.callStaticMethod(MAIN_ACTIVITY, "showRewardedVideoAd", "(Ljava/lang/String;)V", id);
  }

  static listener_Video_finish(id: string): void {
    FMJava.report(id, "watched", "app");
  }

  static listener_Video_Error(id: string): void {
    FMJava.report(id, "failed", "app");
  }

  static listener_Video_Close(id: string): void {
    FMJava.report(id, "closed", "app");
  }

  static showPrivacyPolicyActivity(): void {
    gameEnv().android?.bridge.callStaticMethod(MAIN_ACTIVITY, "showPrivacyPolicyActivity", "()V");
  }

  static showTermsActivity(): void {
    gameEnv().android?.bridge.callStaticMethod(MAIN_ACTIVITY, "showTermsActivity", "()V");
  }

  /** @internal the SDK has a video ready: the newest open request not yet shown plays it. */
  static onSdkLoaded(): void {
    const waiting = [...FMJava.open.values()].reverse().find((r) => !r.shown && r.held === null);
    if (!waiting) {
      console.log("rewarded video loaded with no request waiting");
      return;
    }
    waiting.shown = true;
    AnyThinkRewardedVideo.showAd(waiting.id);
  }

  /** @internal the SDK granted the reward of a request's video. */
  static onSdkReward(id: string): void {
    const request = FMJava.open.get(id);
    if (request) request.rewarded = true;
  }

  /** @internal the SDK's video closed: watched when it granted the reward first. */
  static onSdkClosed(id: string): void {
    FMJava.report(id, FMJava.open.get(id)?.rewarded ? "watched" : "closed", "SDK");
  }

  /** @internal */
  static onSdkPlayFailed(id: string): void {
    FMJava.report(id, "failed", "SDK");
  }

  /** @internal a new game starts with no request and no lock. */
  static _reset(): void {
    FMJava.IsShowVideoAd = false;
    FMJava.open.clear();
    FMJava.nextId = 1;
  }

  private static unlock(): void {
    FMJava.IsShowVideoAd = false;
  }

  private static onAppCall(method: string, arg: string): void {
    if (method === "listener_Video_finish") FMJava.listener_Video_finish(arg);
    else if (method === "listener_Video_Error") FMJava.listener_Video_Error(arg);
    else if (method === "listener_Video_Close") FMJava.listener_Video_Close(arg);
    else console.warn("FMJava: unknown call from the app:", method);
  }

  /** A watched report settles at once; the first other report waits for the window in case one comes. */
  private static report(id: string, outcome: Outcome, from: string): void {
    const request = FMJava.open.get(id);
    if (!request) {
      console.log(`rewarded video ${id}: ${outcome} from the ${from} after it ended, dropped`);
      return;
    }
    console.log(`rewarded video ${id}: ${outcome} from the ${from}`);
    if (outcome === "watched") FMJava.settle(request, "watched");
    if (outcome === "watched" || request.held) return;
    request.held = outcome;
    FMJava.after(WATCHED_WINDOW_SECONDS - CALLBACK_DELAY_SECONDS, request, () =>
      FMJava.settle(request, outcome),
    );
  }

  /** Closes the request and makes its one callback, CALLBACK_DELAY_SECONDS later. */
  private static settle(request: VideoRequest, outcome: Outcome): void {
    if (!FMJava.open.delete(request.id)) return;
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
