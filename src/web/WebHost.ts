import type { Host, LaunchOptions } from "../platform/host/Host.js";

/** The browser as a host: vibration where supported, launch options from the address. */
export class WebHost implements Host {
  readonly kind = "h5" as const;

  vibrateShort(): void {
    navigator.vibrate?.(15);
  }

  getLaunchOptionsSync(): LaunchOptions {
    const query: Record<string, string> = {};
    new URLSearchParams(location.search).forEach((v, k) => {
      query[k] = v;
    });
    return { query, scene: "" };
  }

  addToDesktop(done: (ok: boolean, message?: string) => void): void {
    // A page can't place a shortcut itself; answer as a host that declines, after the call returns.
    queueMicrotask(() => done(false, "browser has no add-to-desktop"));
  }
}
