/** pending until the server answers; done when it answered (a record or none); failed when no answer came. */
export type CloudReadStatus = "pending" | "done" | "failed";

/** How the start-up read of the cloud record ended. */
export type CloudReadOutcome = "record" | "none" | "failed";

/**
 * The start-up read of the cloud record as the rest of the game sees it: its status, whether the answer held
 * a record, and callbacks for when it settles. It settles once.
 */
export class CloudRead {
  status: CloudReadStatus = "pending";
  /** True when the server answered with a record. */
  hasRecord = false;
  private listeners: Array<(read: CloudRead) => void> = [];

  /** Calls back once the read has settled: at once when it already has. */
  onSettled(listener: (read: CloudRead) => void): void {
    if (this.status === "pending") this.listeners.push(listener);
    else listener(this);
  }

  /** Ends the read; later calls change nothing. */
  settle(outcome: CloudReadOutcome): void {
    if (this.status !== "pending") return;
    this.status = outcome === "failed" ? "failed" : "done";
    this.hasRecord = outcome === "record";
    for (const listener of this.listeners.splice(0)) listener(this);
  }
}
