import { engine } from "../engine/Engine.js";
import type { Host, LaunchOptions } from "../platform/host/Host.js";

const TOAST_STYLE =
  "position:fixed;left:50%;bottom:20%;transform:translateX(-50%);padding:8px 16px;border-radius:6px;" +
  "background:rgba(0,0,0,.75);color:#fff;font:16px sans-serif;pointer-events:none;z-index:10";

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

  showToast(message: string): void {
    const el = document.createElement("div");
    el.textContent = message;
    el.style.cssText = TOAST_STYLE;
    document.body.append(el);
    engine().director.scheduler.schedule(() => el.remove(), el, 0, 0, 1.5);
  }
}
