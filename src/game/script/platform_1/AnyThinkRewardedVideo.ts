import type { AdMediationSdk } from "../../../platform/android/AdMediationSdk.js";
import { gameEnv } from "../../GameEnv.js";
import { FMJava } from "./FMJava.js";

/** Extra values of every load, as the SDK's reports name the user. */
const LOAD_EXTRA = { userID: "test_user_id", media_ext: "test_user_data" };

function ads(): AdMediationSdk | null {
  return gameEnv().android?.ads ?? null;
}

/** The ad SDK's rewarded-video calls, relaying its reports to FMJava. */
export class AnyThinkRewardedVideo {
  /** The rewarded-video placement of this platform; null where there is no SDK. */
  static get placementID(): string | null {
    return gameEnv().android ? gameEnv().settings.adPlacementId : null;
  }

  static AdListener(): void {
    ads()?.rewarded.setAdListener({
      onRewardedVideoAdLoaded: () => FMJava.onSdkLoaded(),
      onRewardedVideoAdFailed: (placementId, error) =>
        console.log("rewarded video load failed:", placementId, error),
      onRewardedVideoAdPlayStart: (_p, tag) => console.log("rewarded video playing:", tag),
      onRewardedVideoAdPlayEnd: (_p, tag) => console.log("rewarded video played to the end:", tag),
      onRewardedVideoAdPlayFailed: (_p, error, tag) => {
        console.log("rewarded video play failed:", tag, error);
        FMJava.onSdkPlayFailed(tag);
      },
      onRewardedVideoAdClosed: (_p, tag) => FMJava.onSdkClosed(tag),
      onRewardedVideoAdPlayClicked: (_p, tag) => console.log("rewarded video clicked:", tag),
      onReward: (_p, tag) => FMJava.onSdkReward(tag),
    });
  }

  static loadAd(): void {
    const placement = AnyThinkRewardedVideo.placementID;
    if (placement !== null) ads()?.rewarded.loadAd(placement, LOAD_EXTRA);
  }

  /** Shows the loaded video for one request, tagged with its id. */
  static showAd(tag: string): void {
    const placement = AnyThinkRewardedVideo.placementID;
    if (placement !== null) ads()?.rewarded.showAd(placement, tag);
  }

  static checkReady(): void {
    const placement = AnyThinkRewardedVideo.placementID;
    const sdk = ads();
    if (placement === null || !sdk) return;
    console.log(
      "rewarded video ready:",
      sdk.rewarded.hasAdReady(placement),
      sdk.rewarded.checkAdStatus(placement),
    );
  }
}
