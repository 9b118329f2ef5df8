import { setErrorSink } from "../engine/core/errors.js";
import { type RandomSource, seededRandom } from "../engine/core/Random.js";
import { FixedWallClock } from "../engine/core/WallClock.js";
import { createEngine } from "../engine/Engine.js";
import { bootGame } from "../game/boot.js";
import { SheetManager } from "../game/sheets/SheetManager.js";
import { AndroidStandIn, type AndroidStandInOptions } from "../platform/android/AndroidStandIn.js";
import { type BuildSettings, TEST_BUILD_SETTINGS } from "../platform/config/BuildSettings.js";
import type { PlatformKind } from "../platform/host/Host.js";
import { StubHost, type StubHostOptions } from "../platform/host/StubHost.js";
import { FetchHttpClient } from "../platform/http/FetchHttpClient.js";
import { StandInPublisherSdk } from "../platform/publisher/StandInPublisherSdk.js";
import { MemoryStore } from "../platform/storage/MemoryStore.js";
import type { SettingsStore } from "../platform/storage/SettingsStore.js";
import { captureConsole } from "./consoleCapture.js";
import { HeadlessDriver } from "./HeadlessDriver.js";

export { FRAME, HeadlessDriver } from "./HeadlessDriver.js";

export interface HeadlessOptions {
  /** Settings to start from, as a saved game would leave them. */
  storage?: Record<string, string>;
  /** A settings store of the test's own (one that refuses writes, say), in place of `storage`. */
  store?: SettingsStore;
  /** A seed or a source for every random draw; unseeded by default. */
  random?: number | RandomSource;
  /** A fixed wall-clock time in ms since the epoch; the system clock by default. */
  now?: number;
  /** "h5" by default. */
  platform?: PlatformKind;
  host?: Omit<StubHostOptions, "kind">;
  /** Build settings over the loopback test values (a test server's address, say); the environment is not read. */
  settings?: Partial<BuildSettings>;
  /** With platform "android": how the app's stand-in plays videos, or a stand-in the test keeps to steer. */
  android?: AndroidStandIn | AndroidStandInOptions;
  /** Echo the game's console lines to the real console. */
  verbose?: boolean;
}

let active: HeadlessDriver | null = null;

/**
 * Boots the game in Node on a fixed-step clock and returns a driver that plays it.
 * One game runs at a time: starting another disposes the previous one.
 */
export async function startHeadless(options: HeadlessOptions = {}): Promise<HeadlessDriver> {
  active?.dispose();
  const random = typeof options.random === "number" ? seededRandom(options.random) : options.random;
  const engine = createEngine({
    ...(random ? { random } : {}),
    ...(options.now !== undefined ? { wallClock: new FixedWallClock(options.now) } : {}),
  });
  const host = new StubHost({ ...options.host, kind: options.platform ?? "h5" });
  const store = options.store ?? new MemoryStore(options.storage ?? {});
  const handles = {};
  const driver = new HeadlessDriver(engine, host, store, handles);
  active = driver;

  driver.addDisposer(captureConsole(driver.logs, options.verbose ?? false));
  const previousSink = setErrorSink((error, where) => {
    driver.errors.push(error);
    driver.logs.push(`[error] ${where}: ${String(error)}`);
  });
  driver.addDisposer(() => setErrorSink(previousSink));
  // The game's loader reads through this game's resource service, which goes with it.
  driver.addDisposer(() => SheetManager.setJsonLoader(null));
  const onRejection = (reason: unknown) => driver.errors.push(reason);
  process.on("unhandledRejection", onRejection);
  driver.addDisposer(() => process.off("unhandledRejection", onRejection));
  driver.addDisposer(() => {
    if (active === driver) active = null;
  });

  const http = new FetchHttpClient();
  const env = {
    engine,
    host,
    storage: store,
    settings: { ...TEST_BUILD_SETTINGS, ...options.settings },
    http,
    publisher: new StandInPublisherSdk(http, store, host.kind),
    ...(host.kind === "android" ? { android: androidStandIn(options.android) } : {}),
  };
  await bootGame(env, handles);
  await driver.step();
  return driver;
}

function androidStandIn(given: AndroidStandIn | AndroidStandInOptions | undefined): AndroidStandIn {
  return given instanceof AndroidStandIn ? given : new AndroidStandIn(given);
}
