/** Which channel the game runs on: the browser, the Android app, or the short-video mini-game host. */
export type PlatformKind = "h5" | "android" | "tt";

export interface LaunchOptions {
  query: Record<string, string>;
  scene: string;
}

/** The text of the host's toast when a rewarded video can't be played. */
export const VIDEO_ERROR_MESSAGE = "视频加载失败，请稍后再试";

/** One message template the player is asked to subscribe to. */
export interface SubscribeTemplate {
  tmplId: string;
  /** Epoch ms after which the subscription lapses. */
  expireTime?: number;
  /** Extra data for the template, already URL-encoded. */
  extraData?: string;
}

/** What the game needs of the host it runs in. */
export interface Host {
  readonly kind: PlatformKind;
  /** A short vibration; ignored where the device can't. */
  vibrateShort(): void;
  getLaunchOptionsSync(): LaunchOptions;
  /** Asks the host to put a shortcut on the desktop; answers later, once, with the outcome. */
  addToDesktop(done: (ok: boolean, message?: string) => void): void;
  /** The host's own short message over the game. */
  showToast(message: string): void;
  /** The short-video host only: asks the player to subscribe to message templates; answers once, later. */
  requestSubscribeMessage?(templates: SubscribeTemplate[], done: (ok: boolean, detail: string) => void): void;
}
