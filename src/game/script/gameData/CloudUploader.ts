import { TIME_SLACK } from "../../../engine/core/index.js";
import { engine } from "../../../engine/index.js";

/** Engine seconds without a change before the record goes up. */
export const UPLOAD_QUIET_SECONDS = 3;
/** Engine seconds a change may wait at most, so a running clock's steady changes still go up. */
export const UPLOAD_MAX_WAIT_SECONDS = 30;
/** Engine seconds before the newest record goes again after an upload that failed. */
export const UPLOAD_RETRY_SECONDS = 10;
/** How an upload ended: the server has the record, or it may not. */
export type UploadOutcome = "sent" | "failed";
/** One upload: it calls done once, when the request has settled, however it ends. */
export type UploadJob = (done: (outcome?: UploadOutcome) => void) => void;

/**
 * When the cloud record goes up, and one upload at a time. A change arms an upload for when changes have
 * paused a while (or have waited long enough); an upload asked for while one is under way waits for it (a
 * timed-out one included, until it has settled), and only the newest one waiting is sent, so an older record
 * never reaches the server after a newer one. After a failure the newest record goes again a while later.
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
    job((outcome = "sent") => {
      if (finished) return;
      finished = true;
      this.inFlight = false;
      const next = this.waiting;
      this.waiting = null;
      if (next) this.send(next);
      else if (outcome === "failed") this.retryLater();
    });
  }

  /** True while an upload is under way. */
  get busy(): boolean {
    return this.inFlight;
  }

  /** The server may lack the newest record: it goes again after the retry delay, or with the next change. */
  private retryLater(): void {
    if (!this.online()) return;
    const now = engine().director.totalTime;
    this.dirtySince ??= now;
    this.lastChange = Math.max(this.lastChange, now + UPLOAD_RETRY_SECONDS - UPLOAD_QUIET_SECONDS);
    this.arm(now);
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
    if (now + TIME_SLACK < this.due()) this.arm(now);
    else this.flushNow();
  };
}
