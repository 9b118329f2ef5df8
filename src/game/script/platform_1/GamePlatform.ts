import { gameEnv } from "../../GameEnv.js";
import type { AppVersionCfg, AppVersionEntry } from "../../sheets/AppVersionCfg.js";
import { FMJava } from "./FMJava.js";

export type PlayChannel = "tt" | "android" | "h5";

/** The channel the game runs on, picked at start from the host's platform kind, and its rewarded video. */
export class GamePlatform {
  static AppVersionCfg: AppVersionCfg | null = null;
  static curGameChannel: PlayChannel = "h5";
  static curPlatformCfg: AppVersionEntry | null = null;

  /** @internal a new run has picked no channel yet. */
  static _reset(): void {
    GamePlatform.AppVersionCfg = null;
    GamePlatform.curGameChannel = "h5";
    GamePlatform.curPlatformCfg = null;
  }

  /** The short-video host's mini-game app identifier. */
  static get tt_appid(): string {
    return gameEnv().settings.ttAppId;
  }

  static get is_TT_GAME(): boolean {
    return gameEnv().host.kind === "tt";
  }

  static get is_Android(): boolean {
    return gameEnv().host.kind === "android";
  }

  /** Keeps the version configuration and picks the channel and its entry. */
  static LoadVersionJson(cfg: AppVersionCfg): void {
    GamePlatform.AppVersionCfg = cfg;
    const channel: PlayChannel = GamePlatform.is_TT_GAME ? "tt" : GamePlatform.is_Android ? "android" : "h5";
    GamePlatform.curGameChannel = channel;
    GamePlatform.curPlatformCfg = cfg[channel];
    console.log("游戏渠道", channel);
    console.log("当前游戏版本", cfg[channel].version);
  }

  /**
   * The one road to a rewarded video: on Android through the app's SDK, whose answer comes later;
   * everywhere else the video counts as watched at once, inside this call.
   */
  static showRewardedVideoAd(onResult: (watched: boolean) => void, onFailed: () => void): void {
    if (GamePlatform.is_Android) FMJava.showRewardedVideoAd(onResult, onFailed);
    else onResult(true);
  }
}
