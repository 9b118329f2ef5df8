import type { Engine } from "../engine/Engine.js";
import type { Host } from "../platform/host/Host.js";
import type { SettingsStore } from "../platform/storage/SettingsStore.js";

/** What a runner (browser or Node) hands the game when it boots it. */
export interface GameEnv {
  engine: Engine;
  host: Host;
  storage: SettingsStore;
}

/** Handles the game exposes to test drivers and the browser's `window.__game`; filled as systems land. */
export interface GameHandles {
  lite?: unknown;
  models?: unknown;
}
