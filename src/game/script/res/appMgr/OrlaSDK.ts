import type {
  PublisherChannelConfig,
  PublisherLogin,
  PublisherSdk,
  UserGameCfg,
} from "../../../../platform/publisher/PublisherSdk.js";
import { gameEnv } from "../../../GameEnv.js";

const sdk = (): PublisherSdk => gameEnv().publisher;

/** The game's face of the publisher SDK: its three packages, and the app id and address given at init. */
export class OrlaSDK {
  static readonly version = "1.0.1";
  static appId = 0;
  /** The platform server's address; empty until init. */
  static platformUrl = "";

  static get Common(): PublisherSdk["Common"] {
    return sdk().Common;
  }
  static get Platform(): PublisherSdk["Platform"] {
    return sdk().Platform;
  }
  static get Analyze(): PublisherSdk["Analyze"] {
    return sdk().Analyze;
  }

  static init(appId: number, platformUrl: string, channels: PublisherChannelConfig): void {
    OrlaSDK.appId = appId;
    OrlaSDK.platformUrl = platformUrl;
    OrlaSDK.Common.init(channels);
    OrlaSDK.Platform.init({ appId, platformUrl });
    console.log(`OrlaSDK ${OrlaSDK.version} ready`);
  }

  /** Logs in, then (unless told not to) sends the start report; the login, or null. */
  static async login(
    options: { needReport: boolean } = { needReport: true },
  ): Promise<PublisherLogin | null> {
    const login = await OrlaSDK.Platform.login();
    console.log("OrlaSDK login:", login ? "done" : "failed");
    if (login && options.needReport) await OrlaSDK.Analyze.reportStart();
    return OrlaSDK.Platform.loginData;
  }

  /** Reports one watched rewarded video. */
  static showVideo(label: string): Promise<boolean> {
    return OrlaSDK.Analyze.reportVideo(label);
  }

  /** The player's advertisement configuration, as the statistics package reads it. */
  static getUserGameCfg(): Promise<UserGameCfg | null> {
    return OrlaSDK.Analyze.getUserGameCfg();
  }

  /** @internal a new game starts before init. */
  static _reset(): void {
    OrlaSDK.appId = 0;
    OrlaSDK.platformUrl = "";
  }
}
