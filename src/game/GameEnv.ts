import type { Engine } from "../engine/index.js";
import type { AndroidServices } from "../platform/android/AdMediationSdk.js";
import type { BuildSettings } from "../platform/config/BuildSettings.js";
import type { Host } from "../platform/host/Host.js";
import type { HttpClient } from "../platform/http/HttpClient.js";
import type { PublisherSdk } from "../platform/publisher/PublisherSdk.js";
import type { SettingsStore } from "../platform/storage/SettingsStore.js";
import type { LiteRegistry } from "./script/framework/Lite.js";
import type { modelMgr } from "./script/gameData/modelMgr.js";

/** What a runner (browser or Node) hands the game when it boots it. */
export interface GameEnv {
  engine: Engine;
  host: Host;
  storage: SettingsStore;
  settings: BuildSettings;
  http: HttpClient;
  publisher: PublisherSdk;
  /** The native app's side, on Android only. */
  android?: AndroidServices;
}

/** Handles the game exposes to test drivers and the browser's `window.__game`; boot fills them. */
export interface GameHandles {
  lite?: LiteRegistry;
  models?: modelMgr;
}

let current: GameEnv | null = null;

/** @internal boot makes the runner's environment the game's. */
export function setGameEnv(env: GameEnv): void {
  current = env;
}

/** @internal no run is going on: the last one's environment is forgotten. */
export function _clearGameEnv(): void {
  current = null;
}

/** The host and storage of the running game. */
export function gameEnv(): GameEnv {
  if (!current) throw new Error("The game has not booted");
  return current;
}
