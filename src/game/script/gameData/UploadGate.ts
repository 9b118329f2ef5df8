import { Lite } from "../framework/Lite.js";
import { NetMgr } from "../res/appMgr/NetMgr.js";

/**
 * Settings key, set while the cloud may hold progress this device never took (a new player started without
 * seeing the cloud copy). Until a cloud read finds the copy empty, no upload may replace it.
 */
export const CLOUD_COPY_KEPT = "CLOUD_COPY_KEPT";

/** How this run started, as far as the cloud copy is concerned. */
export interface StartState {
  /** The device held a player record of its own. */
  deviceHadRecord: boolean;
  /** The cloud read had not answered yet when the models were set up. */
  readPending: boolean;
}

/**
 * Whether this run may upload the cloud record. Only once the start-up read has answered, so the server's
 * copy is known first; never when the read failed, nor when a new player started before a cloud copy
 * arrived, nor while an earlier run left the cloud copy untaken: any of those uploads could replace the
 * player's real progress with a fresh start.
 */
export class UploadGate {
  private closed = false;

  /** Uploads may go now. */
  get open(): boolean {
    return !this.closed && NetMgr.Instance.cloudRead.status === "done";
  }

  /** The models are set up now; decides once the cloud read settles. */
  watch(start: StartState): void {
    NetMgr.Instance.cloudRead.onSettled((read) => {
      const data = Lite.data;
      if (read.status === "failed") {
        // A new player on a device that never saw the cloud: there may be a copy it must not replace later.
        if (!start.deviceHadRecord) data.setValue(CLOUD_COPY_KEPT, 1);
        this.close("the cloud record could not be read");
      } else if (!start.deviceHadRecord && start.readPending && read.hasRecord) {
        data.setValue(CLOUD_COPY_KEPT, 1);
        this.close("the cloud record arrived after a new player had started");
      } else if (data.getInt(CLOUD_COPY_KEPT, 0) === 1) {
        if (read.hasRecord) this.close("the cloud holds progress this device never took");
        else {
          data.setValue(CLOUD_COPY_KEPT, 0);
          console.log("cloud record: none is kept any more, uploads may go");
        }
      }
    });
  }

  private close(why: string): void {
    this.closed = true;
    console.warn(`cloud uploads off for this run: ${why}; the device copy is kept`);
  }
}
