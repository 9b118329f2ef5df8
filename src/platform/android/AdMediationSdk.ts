import type { NativeBridge } from "./NativeBridge.js";

/** The player's consent to personalised ads, as the SDK keeps it. */
export type GdprLevel = "personalized" | "nonpersonalized" | "unknown";

/**
 * The SDK's rewarded-video callbacks. Those about one showing carry the tag the show was given, so
 * every answer can be tied to the request that asked for it.
 */
export interface RewardedVideoListener {
  onRewardedVideoAdLoaded(placementId: string): void;
  onRewardedVideoAdFailed(placementId: string, error: string): void;
  onRewardedVideoAdPlayStart(placementId: string, tag: string): void;
  onRewardedVideoAdPlayEnd(placementId: string, tag: string): void;
  onRewardedVideoAdPlayFailed(placementId: string, error: string, tag: string): void;
  onRewardedVideoAdClosed(placementId: string, tag: string): void;
  onRewardedVideoAdPlayClicked(placementId: string, tag: string): void;
  onReward(placementId: string, tag: string): void;
}

/** What the game uses of the native advertisement-mediation SDK. */
export interface AdMediationSdk {
  setLogDebug(on: boolean): void;
  getGDPRLevel(): GdprLevel;
  initSDK(appId: string, appKey: string): void;
  getUserLocation(done: (location: "eu" | "other") => void): void;
  /** The SDK's own consent dialog. */
  showGDPRAuth(): void;
  readonly rewarded: {
    setAdListener(listener: RewardedVideoListener): void;
    loadAd(placementId: string, extra: Readonly<Record<string, string>>): void;
    hasAdReady(placementId: string): boolean;
    checkAdStatus(placementId: string): string;
    showAd(placementId: string, tag: string): void;
  };
}

/** The native side of the Android app: its main activity's bridge and the ad SDK. */
export interface AndroidServices {
  readonly bridge: NativeBridge;
  readonly ads: AdMediationSdk;
}
