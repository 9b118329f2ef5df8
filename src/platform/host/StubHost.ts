/*
 * Stands in for a device by counting or storing each request and answering through the engine's
 * scheduler, never inside the call itself. The outcome comes from two public flags, which a test
 * may flip between requests. Callbacks therefore arrive only while the engine is being stepped.
 */
import { engine } from "../../engine/Engine.js";
import type { Host, LaunchOptions, PlatformKind, SubscribeTemplate } from "./Host.js";

export interface StubHostOptions {
  kind?: PlatformKind;
  launchQuery?: Record<string, string>;
  /** How the add-to-desktop request is answered. */
  addToDesktopOk?: boolean;
  /** How subscription requests are answered. */
  subscribeOk?: boolean;
}

/** A host for Node runs: answers like a device would, on the next frame, and records what was asked. */
export class StubHost implements Host {
  readonly kind: PlatformKind;
  vibrations = 0;
  addToDesktopRequests = 0;
  addToDesktopOk: boolean;
  readonly toasts: string[] = [];
  readonly subscribeRequests: SubscribeTemplate[][] = [];
  subscribeOk: boolean;
  private readonly launch: LaunchOptions;

  constructor(options: StubHostOptions = {}) {
    this.kind = options.kind ?? "h5";
    this.addToDesktopOk = options.addToDesktopOk ?? true;
    this.subscribeOk = options.subscribeOk ?? true;
    this.launch = { query: { ...(options.launchQuery ?? {}) }, scene: "" };
  }

  vibrateShort(): void {
    this.vibrations++;
  }

  getLaunchOptionsSync(): LaunchOptions {
    // A fresh copy per call, so a caller that edits the query can't change what later calls
    // return.
    return { query: { ...this.launch.query }, scene: this.launch.scene };
  }

  addToDesktop(done: (ok: boolean, message?: string) => void): void {
    this.addToDesktopRequests++;
    // Read when the request is made: flipping the flag before the callback runs doesn't change an
    // answer already pending.
    const ok = this.addToDesktopOk;
    engine().director.scheduler.schedule(
      () => done(ok, ok ? undefined : "add to desktop refused"),
      this,
      0,
      0,
    );
  }

  showToast(message: string): void {
    this.toasts.push(message);
  }

  requestSubscribeMessage(templates: SubscribeTemplate[], done: (ok: boolean, detail: string) => void): void {
    // Copies each template, so the record keeps what was asked even if the caller reuses its
    // objects.
    this.subscribeRequests.push(templates.map((t) => ({ ...t })));
    const ok = this.subscribeOk;
    engine().director.scheduler.schedule(() => done(ok, ok ? "accept" : "refused"), {}, 0, 0);
  }
}
