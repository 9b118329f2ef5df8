/** Which channel the game runs on: the browser, the Android app, or the short-video mini-game host. */
export type PlatformKind = "h5" | "android" | "tt";

export interface LaunchOptions {
  query: Record<string, string>;
  scene: string;
}

/** What the game needs of the host it runs in. */
export interface Host {
  readonly kind: PlatformKind;
  /** A short vibration; ignored where the device can't. */
  vibrateShort(): void;
  getLaunchOptionsSync(): LaunchOptions;
  /** Asks the host to put a shortcut on the desktop; answers later, once, with the outcome. */
  addToDesktop(done: (ok: boolean, message?: string) => void): void;
}
