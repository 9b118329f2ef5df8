import type { BuildSettings } from "../../../../platform/config/BuildSettings.js";
import { gameEnv } from "../../../GameEnv.js";

const settings = (): BuildSettings => gameEnv().settings;

/** The platform server's and the statistics server's addresses. */
export interface OstrelServers {
  platformUrl: string;
  statUrl: string;
}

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
  /** The addresses of a development and of a release build; one build setting serves both. */
  static get config(): { dev: OstrelServers; dist: OstrelServers } {
    const servers = () => ({ platformUrl: OstrelConfig.platformUrl, statUrl: OstrelConfig.statUrl });
    return { dev: servers(), dist: servers() };
  }

  /** Nothing to set up: every value is a build setting. */
  static init(): void {}

  /** Nothing to set up: the addresses come from the build, not from the config given. */
  static initCfg(_config: { dev: OstrelServers; dist: OstrelServers }): void {}
}
