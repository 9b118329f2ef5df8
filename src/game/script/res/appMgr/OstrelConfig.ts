import type { BuildSettings } from "../../../../platform/config/BuildSettings.js";
import { gameEnv } from "../../../GameEnv.js";

const settings = (): BuildSettings => gameEnv().settings;

/** The platform configuration: fixed names, and the build's addresses and ids. */
export class OstrelConfig {
  static readonly gameName = "qzrvk";
  static readonly serverId = 1;

  /** The game's numeric id on the platform server. */
  static get appId(): number {
    return settings().appId;
  }
  /** The mini-game app identifier the subscription query names: the short-video host's. */
  static get gameAppID(): string {
    return settings().ttAppId;
  }
  /** Verbose SDK logs in development builds only. */
  static get debugMode(): boolean {
    return settings().debug;
  }
  static get platformUrl(): string {
    return settings().platformUrl;
  }
  static get statUrl(): string {
    return settings().statUrl;
  }
}
