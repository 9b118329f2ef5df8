import { engine } from "../../engine/Engine.js";
import type { AdMediationSdk, AndroidServices, GdprLevel, RewardedVideoListener } from "./AdMediationSdk.js";
import { MAIN_ACTIVITY, type NativeBridge } from "./NativeBridge.js";

/** How the next video ends: watched to the end, closed early, failed to play, or never answered at all. */
export type VideoOutcome = "watched" | "closed" | "failed" | "silent";

export interface AndroidStandInOptions {
  outcome?: VideoOutcome;
  /** Seconds a video plays when watched (and before a silent one frees the screen). */
  videoSeconds?: number;
  /** Seconds into the video when the player closes it early. */
  closeAfterSeconds?: number;
  /** Seconds the SDK takes to load a video. */
  loadSeconds?: number;
  /** Which sides report a video's end: the activity, the SDK, or both. */
  reporters?: "both" | "activity" | "sdk";
  /** The SDK fails every load. */
  loadFails?: boolean;
  /** The SDK places the player in the European Union. */
  inEu?: boolean;
}

interface Playback {
  outcome: VideoOutcome;
  /** The SDK's placement and the tag of its show, once the SDK shows this video too. */
  placementId: string;
  tag: string;
}

/** The activity's static methods and their signatures; a call by another signature finds no method. */
const ACTIVITY_METHODS: Readonly<Record<string, string>> = {
  showRewardedVideoAd: "()V",
  showPrivacyPolicyActivity: "()V",
  showTermsActivity: "()V",
};

const FAIL_SECONDS = 0.2;

/**
 * Our stand-in for the Android app: its main activity and the ad SDK on one pretend device, playing one
 * video at a time on engine time and answering as the test chose. It records what it was asked.
 */
export class AndroidStandIn implements AndroidServices {
  outcome: VideoOutcome;
  videoSeconds: number;
  closeAfterSeconds: number;
  loadSeconds: number;
  reporters: "both" | "activity" | "sdk";
  loadFails: boolean;
  inEu: boolean;

  /** Every static call into the app, as "method(args)"; one the app has no such method for is marked so. */
  readonly calls: string[] = [];
  sdkStart: { appId: string; appKey: string } | null = null;
  sdkDebugLog = false;
  gdprLevel: GdprLevel = "unknown";
  consentDialogs = 0;
  /** Videos that started playing. */
  played = 0;

  private callback: ((method: string, arg: string) => void) | null = null;
  private listener: RewardedVideoListener | null = null;
  private playing: Playback | null = null;
  private loaded = false;

  constructor(options: AndroidStandInOptions = {}) {
    this.outcome = options.outcome ?? "watched";
    this.videoSeconds = options.videoSeconds ?? 4;
    this.closeAfterSeconds = options.closeAfterSeconds ?? 1.5;
    this.loadSeconds = options.loadSeconds ?? 0.5;
    this.reporters = options.reporters ?? "both";
    this.loadFails = options.loadFails ?? false;
    this.inEu = options.inEu ?? false;
  }

  readonly bridge: NativeBridge = {
    callStaticMethod: (className, method, signature, ...args) => {
      const found = className === MAIN_ACTIVITY && ACTIVITY_METHODS[method] === signature;
      this.calls.push(`${method}(${args.join(",")})${found ? "" : ` no such method ${signature}`}`);
      if (found && method === "showRewardedVideoAd") this.activityShow();
    },
    setCallbackHandler: (handler) => {
      this.callback = handler;
    },
  };

  readonly ads: AdMediationSdk = {
    setLogDebug: (on) => {
      this.sdkDebugLog = on;
    },
    getGDPRLevel: () => this.gdprLevel,
    initSDK: (appId, appKey) => {
      this.sdkStart = { appId, appKey };
    },
    getUserLocation: (done) => this.later(0, () => done(this.inEu ? "eu" : "other")),
    showGDPRAuth: () => {
      this.consentDialogs++;
    },
    rewarded: {
      setAdListener: (listener) => {
        this.listener = listener;
      },
      loadAd: (placementId) =>
        this.later(this.loadSeconds, () => {
          if (this.loadFails) return this.listener?.onRewardedVideoAdFailed(placementId, "no fill");
          this.loaded = true;
          this.listener?.onRewardedVideoAdLoaded(placementId);
        }),
      hasAdReady: () => this.loaded,
      checkAdStatus: () => (this.loaded ? "ready" : "not loaded"),
      showAd: (placementId, tag) => this.sdkShow(placementId, tag),
    },
  };

  /** The activity's own video; a second one while one plays fails at once. */
  private activityShow(): void {
    if (this.playing) this.later(0, () => this.activity("listener_Video_Error"));
    else this.play();
  }

  /** The SDK's show joins the activity's video when it plays one of its own, or plays one of its own. */
  private sdkShow(placementId: string, tag: string): void {
    const busy = this.playing?.tag;
    if (!this.loaded || busy) {
      const error = busy ? "another video is playing" : "not loaded";
      this.later(0, () => this.listener?.onRewardedVideoAdPlayFailed(placementId, error, tag));
      return;
    }
    this.loaded = false;
    const playback = this.playing ?? this.play();
    playback.placementId = placementId;
    playback.tag = tag;
    if (this.sdkReports) this.listener?.onRewardedVideoAdPlayStart(placementId, tag);
  }

  private play(): Playback {
    const playback: Playback = { outcome: this.outcome, placementId: "", tag: "" };
    this.playing = playback;
    this.played++;
    const seconds = {
      watched: this.videoSeconds,
      closed: this.closeAfterSeconds,
      failed: FAIL_SECONDS,
      silent: this.videoSeconds,
    };
    this.later(seconds[playback.outcome], () => {
      this.playing = null;
      this.report(playback);
    });
    return playback;
  }

  private report({ tag, outcome, placementId: p }: Playback): void {
    // The SDK answers only for a video it was asked to show.
    const sdk = this.sdkReports && p ? this.listener : null;
    if (outcome === "watched") {
      sdk?.onReward(p, tag);
      sdk?.onRewardedVideoAdPlayEnd(p, tag);
      this.activity("listener_Video_finish");
      sdk?.onRewardedVideoAdClosed(p, tag);
    } else if (outcome === "closed") {
      this.activity("listener_Video_Close");
      sdk?.onRewardedVideoAdClosed(p, tag);
    } else if (outcome === "failed") {
      this.activity("listener_Video_Error");
      sdk?.onRewardedVideoAdPlayFailed(p, "playback error", tag);
    }
  }

  private get sdkReports(): boolean {
    return this.reporters !== "activity";
  }

  /** The activity calls the game back by name, with an argument the game doesn't read. */
  private activity(method: string): void {
    if (this.reporters !== "sdk") this.callback?.(method, "");
  }

  private later(seconds: number, fn: () => void): void {
    engine().director.scheduler.schedule(fn, {}, 0, 0, seconds);
  }
}
