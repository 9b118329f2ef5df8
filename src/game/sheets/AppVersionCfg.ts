import { appVersionCfg } from "../../../data/AppVersionCfg.js";

/** The channels a build can be made for; the game itself runs as "tt", "android" or "h5". */
export type GameChannel = "h5" | "h5_test" | "wx" | "tt" | "android" | "qq" | "oppo" | "vivo" | "ks" | "mz";

/** One channel's versions. The game reads only `version`; the rest serves the build and the saved data. */
export interface AppVersionEntry {
  readonly DebugMode: boolean;
  readonly version: string;
  readonly codeVersion: number;
  readonly storageVersion?: number;
}

/** The per-channel version configuration: the application's names and one entry per channel. */
export type AppVersionCfg = { readonly appName: string; readonly appTitle: string } & {
  readonly [C in GameChannel]: AppVersionEntry;
};

/** The entry of a channel, from the shipped configuration unless another is given. */
export function appVersionEntry(channel: GameChannel, cfg: AppVersionCfg = appVersionCfg): AppVersionEntry {
  return cfg[channel];
}
