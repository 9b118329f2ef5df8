import { engine } from "../../../engine/index.js";

/** Engine seconds without a change before the record goes up. */
export const UPLOAD_QUIET_SECONDS = 3;
/** Engine seconds a change may wait at most, so a running clock's steady changes still go up. */
export const UPLOAD_MAX_WAIT_SECONDS = 30;
/** Slack for sums of frame times. */
const EPSILON = 1e-9;

/** One upload: it calls done once, however it ends. */
export type UploadJob = (done: () => void) => void;

/**
 * When the cloud record goes up, and one upload at a time. A change arms an upload for when changes have
 * paused a while (or have waited long enough); an upload asked for while one is under way waits for it, and
 * only the newest one waiting is sent, so an older record never reaches the server after a newer one.
 */
export class CloudUploader {
  private inFlight = false;
  private waiting: UploadJob | null = null;
  private dirtySince: number | null = null;
  private lastChange = 0;
  private armed = false;

  /**
   * @param report builds the record from the mirrors and hands it to `send`.
   * @param online whether an upload can be made at all (logged in).
   */
  constructor(
    private readonly report: () => void,
    private readonly online: () => boolean,
  ) {}

  /** A mirror changed. */
  changed(): void {
    if (!this.online()) return;
    const now = engine().director.totalTime;
    this.dirtySince ??= now;
    this.lastChange = now;
    this.arm(now);
  }

  /** Reports now what has changed (the page is going away, say). */
  flushNow(): void {
    if (this.dirtySince === null) return;
    this.dirtySince = null;
    this.report();
  }

  /** Runs the upload now, or after the one under way, in place of any that was waiting. */
  send(job: UploadJob): void {
    if (this.inFlight) {
      this.waiting = job;
      return;
    }
    this.inFlight = true;
    let finished = false;
    job(() => {
      if (finished) return;
      finished = true;
      this.inFlight = false;
      const next = this.waiting;
      this.waiting = null;
      if (next) this.send(next);
    });
  }

  /** True while an upload is under way. */
  get busy(): boolean {
    return this.inFlight;
  }

  private due(): number {
    return Math.min(this.lastChange + UPLOAD_QUIET_SECONDS, (this.dirtySince ?? 0) + UPLOAD_MAX_WAIT_SECONDS);
  }

  private arm(now: number): void {
    if (this.armed) return;
    this.armed = true;
    engine().director.scheduler.schedule(this.onTimer, this, 0, 0, Math.max(0, this.due() - now));
  }

  private readonly onTimer = (): void => {
    this.armed = false;
    if (this.dirtySince === null) return;
    const now = engine().director.totalTime;
    if (now + EPSILON < this.due()) this.arm(now);
    else this.flushNow();
  };
}
