import { UIForms } from "../config/UIForms.js";
import { Lite } from "../framework/Lite.js";
import type { GameDataCenter } from "../framework/modules/GameDataCenter.js";
import { mainCanvas } from "../framework/modules/mainCanvas.js";
import { NetMgr } from "../res/appMgr/NetMgr.js";
import { CLOUD_RECORD_KEY } from "./cloudRecord.js";
import type { PlayerRecord } from "./playerRecord.js";
import { recordFingerprint } from "./recordFingerprint.js";

/** Settings key of the fingerprints of the last record this device sent and the last the server took. */
export const CLOUD_SENT_KEY = "CLOUD_RECORD_SENT";
/** The entity that asks the player which of two copies to keep. */
export const CLOUD_CHOICE = "cloudChoice";

interface SentPrints {
  sent?: string;
  confirmed?: string;
}

/** One copy's day and money, as the choice shows them. */
export interface CopySummary {
  day: number;
  money: number;
}

/** What the choice between the two copies is shown with. */
export interface CloudChoiceData {
  device: CopySummary;
  /** Null when the cloud's copy can't be read: only the device's can be kept. */
  cloud: CopySummary | null;
  keep: () => void;
  take: (() => void) | null;
}

/** What the gate asks of the run. */
export interface GateRun {
  /** This run continues from the cloud copy it read at start. */
  restored(): boolean;
  /** The player record in play. */
  player(): PlayerRecord;
  /** Continues from the cloud copy now, in place of the device's game. */
  takeCloud(): void;
  /** Something changed that the next upload should carry. */
  changed(): void;
}

/**
 * Whether this run may upload the cloud record. Closed until the start-up read has answered; then open only
 * when the cloud is empty, when this run's state came from the record it holds, or when that record is one
 * this device sent. Any other record is a second copy of someone's progress: uploads stay off until the
 * player has chosen, once, which copy to keep; the copy given up is kept on the device under a backup key.
 */
export class UploadGate {
  private state: "waiting" | "open" | "closed" = "waiting";
  /** The data centre of the run being watched, which late answers must not mistake for a later run's. */
  private data: GameDataCenter | null = null;

  /** Uploads may go now. */
  get open(): boolean {
    return this.state === "open";
  }

  /** The models are set up now; decides once the cloud read settles, whenever that is. */
  watch(run: GateRun): void {
    const data = Lite.data;
    this.data = data;
    NetMgr.Instance.cloudRead.onSettled((read) => {
      if (read.status === "failed") return this.close("the cloud record could not be read");
      if (!read.hasRecord) return this.openNow();
      const text = data.serverText ?? "";
      if (run.restored()) {
        this.remember({ confirmed: recordFingerprint(text) });
        return this.openNow();
      }
      if (this.isOwn(text)) return this.openNow();
      this.close("the cloud holds another copy of the game; the player chooses which to keep");
      this.ask(run);
    });
  }

  /** Notes a record as sent (before the request) or as taken by the server (after its answer). */
  noteSent(keyData: string, confirmed: boolean): void {
    const print = recordFingerprint(keyData, true);
    this.remember(confirmed ? { confirmed: print } : { sent: print });
  }

  /** The record is one this device sent or had taken; a device that kept no fingerprint yet is asked. */
  private isOwn(text: string): boolean {
    const prints = this.prints();
    const print = recordFingerprint(text);
    return prints !== null && (print === prints.sent || print === prints.confirmed);
  }

  private ask(run: GateRun): void {
    const cloud = this.data?.serverData;
    const canvas = mainCanvas();
    const data: CloudChoiceData = {
      device: summary(run.player()),
      cloud: cloud?.lPlayer ? summary(cloud.lPlayer as PlayerRecord) : null,
      keep: () => {
        console.log("cloud record: the player keeps this device's game");
        // The cloud's copy is replaced by the next upload: the device keeps it, as it came.
        const text = this.data?.serverText;
        if (text) this.data?.keepAside(CLOUD_RECORD_KEY, text);
        this.openNow("the player chose this device's game");
        run.changed();
      },
      take: cloud?.lPlayer
        ? () => {
            console.log("cloud record: the player takes the cloud's game");
            run.takeCloud();
            this.remember({ confirmed: recordFingerprint(this.data?.serverText ?? "") });
            this.openNow("the player chose the cloud's game");
            run.changed();
          }
        : null,
    };
    if (!canvas || !Lite.has("entity")) {
      console.error("cloud record: no screen to ask the player on");
      return;
    }
    const dialog = Lite.entity.showEntity(CLOUD_CHOICE, canvas, data);
    if (dialog) dialog.node.zIndex = UIForms.EventFormZindex;
  }

  private prints(): SentPrints | null {
    if (!this.data || this.data.getText(CLOUD_SENT_KEY) === null) return null;
    return this.data.getObject<SentPrints>(CLOUD_SENT_KEY);
  }

  private remember(change: SentPrints): void {
    this.data?.setObject(CLOUD_SENT_KEY, { ...this.prints(), ...change });
  }

  /** Opens the gate; the usual ways (an empty cloud, a copy of this game) need no log line. */
  private openNow(why?: string): void {
    this.state = "open";
    if (why) console.log(`cloud uploads on: ${why}`);
  }

  private close(why: string): void {
    this.state = "closed";
    console.warn(`cloud uploads off: ${why}; the device copy is kept`);
  }
}

function summary(record: PlayerRecord): CopySummary {
  const { dayN, moneyN } = record.personAttr ?? {};
  return { day: typeof dayN === "number" ? dayN : 0, money: typeof moneyN === "number" ? moneyN : 0 };
}
