import { NetMgr } from "../res/appMgr/NetMgr.js";

/**
 * Whether this run may upload the cloud record. Only once the start-up read has answered, so the server's
 * copy is known first; never when the read failed, nor when a new player started before a cloud copy
 * arrived, since either upload could replace the player's real progress with a fresh start.
 */
export class UploadGate {
  private closed = false;

  /** Uploads may go now. */
  get open(): boolean {
    return !this.closed && NetMgr.Instance.cloudRead.status === "done";
  }

  /** The models are set up now; `newPlayerBeforeRead` when a new player started with the read still pending. */
  watch(newPlayerBeforeRead: boolean): void {
    NetMgr.Instance.cloudRead.onSettled((read) => {
      if (read.status === "failed") this.close("the cloud record could not be read");
      else if (newPlayerBeforeRead && read.hasRecord)
        this.close("the cloud record arrived after a new player had started");
    });
  }

  private close(why: string): void {
    this.closed = true;
    console.warn(`cloud uploads off for this run: ${why}; the device copy is kept`);
  }
}
