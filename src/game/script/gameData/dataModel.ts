import type { HttpMethod } from "../../../platform/http/HttpClient.js";
import { gameEnv } from "../../GameEnv.js";
import { Lite } from "../framework/Lite.js";
import { NetMgr } from "../res/appMgr/NetMgr.js";
import { OrlaSDK } from "../res/appMgr/OrlaSDK.js";
import { CloudUploader } from "./CloudUploader.js";
import { CLOUD_FIELDS, type CloudField, type CloudRecord, emptyCloudRecord } from "./cloudRecord.js";
import type { PlayerRecord } from "./playerRecord.js";
import { UploadGate } from "./UploadGate.js";

export const SAVE_RECORD_PATH = "/User/SetCommonCfgData";
/** Engine seconds an upload may take. */
export const UPLOAD_TIMEOUT_SECONDS = 10;
/** Engine seconds a timed-out upload is still waited for, since the server may yet apply it. */
export const UPLOAD_LATE_SECONDS = 50;

type Spec = (typeof CLOUD_FIELDS)[number];
/** The mirror setters, one per field of the cloud record, under their own names. */
type MirrorSetters = { [S in Spec as S["mirror"]]: CloudRecord[S["field"]] };
/** The snapshot getters; the price factor reads 1 when the record had none. */
type SnapshotGetters = { readonly [S in Spec as S["snapshot"]]: CloudRecord[S["field"]] } & {
  readonly sHousPieceper: number;
};

/** The upload's request object, fields in the order sent. */
export interface UploadBody {
  userId: number;
  appId: number;
  keyId: string;
  token: string;
  keyData: string;
}

/**
 * The cloud record: the mirrors that the data centre and the player model fill on every change, the
 * snapshots taken from the record read at start, and the upload of the record built from the mirrors.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: its mirror and snapshot accessors are defined from the field table below.
export class dataModel {
  private readonly mirrors: CloudRecord = { ...emptyCloudRecord(), refreshHousePer: 1 };
  private snapshots: CloudRecord = emptyCloudRecord();
  /** Mirrors kept beside the record but never uploaded. */
  bedPieceData: unknown = null;
  phoneLevel = 1;
  gamecompletedata: unknown = null;
  readonly uploads = new UploadGate();
  readonly uploader = new CloudUploader(
    () => this.reportData(),
    () => NetMgr.Instance.loginData !== null && this.uploads.open,
  );

  /** The player model's live record, which the upload takes in place of its mirror. */
  constructor(private readonly livePlayer: () => PlayerRecord) {}

  /** Takes the snapshots from the cloud record the data centre holds, when one arrived before now. */
  initData(): void {
    const record = Lite.data.serverData;
    if (record) this.snapshots = { ...record };
  }

  snapshot<F extends CloudField>(field: F): CloudRecord[F] {
    return this.snapshots[field];
  }

  mirror<F extends CloudField>(field: F, value: CloudRecord[F]): void {
    this.mirrors[field] = value;
    this.uploader.changed();
  }

  /** The mirrored value of a field, as the next upload would carry it. */
  mirrored<F extends CloudField>(field: F): CloudRecord[F] {
    return this.mirrors[field];
  }

  /** The record as it would go up now: the mirrors, with the player model's live record. */
  mirrorRecord(): CloudRecord {
    const record = {} as Record<CloudField, unknown>;
    for (const { field } of CLOUD_FIELDS)
      record[field] = field === "lPlayer" ? this.livePlayer() : this.mirrors[field];
    return record as CloudRecord;
  }

  /** Builds the record from the mirrors and uploads it. */
  reportData(): void {
    this.onReportServerData(this.mirrorRecord());
  }

  /**
   * Uploads the record once logged in and the gate is open; one upload at a time, and the newest record
   * waiting goes next.
   */
  onReportServerData(record: CloudRecord | null): void {
    const login = NetMgr.Instance.loginData;
    if (!login || !record || !this.uploads.open) return;
    const userId = Number(login.userUid);
    if (!Number.isSafeInteger(userId)) {
      console.error("reportData: the login's user id is not a number");
      return;
    }
    const body: UploadBody = {
      userId,
      appId: OrlaSDK.appId,
      keyId: Lite.config.saveDataName,
      token: login.tokenData,
      keyData: this.transformData(record),
    };
    this.uploader.send((done) => {
      this.uploads.noteSent(body.keyData, false);
      this.myCopyRequest(
        `${OrlaSDK.platformUrl}${SAVE_RECORD_PATH}`,
        body,
        "POST",
        (answer) => {
          console.log("reportData answer:", answer);
          this.uploads.noteSent(body.keyData, true);
          done("sent");
        },
        () => done("failed"),
        (answered) => {
          console.log(
            `reportData: the timed-out upload ${answered ? "was answered" : "ended unanswered"} after all`,
          );
          if (answered) this.uploads.noteSent(body.keyData, true);
          done(answered ? "sent" : "failed");
        },
      );
    });
  }

  /**
   * The upload's HTTP routine: a POST sends the body as JSON text under a form content type. An answer
   * with a status from 200 to 399 goes to onSuccess, parsed when it is JSON and as text when not. With
   * `onLate`, a request that times out is kept open a while and onLate hears whether it was answered after
   * all (a 200 to 399 status), in place of onError.
   */
  myCopyRequest(
    url: string,
    body: object,
    method: HttpMethod,
    onSuccess: (answer: unknown) => void,
    onError?: (text?: string) => void,
    onLate?: (answered: boolean) => void,
  ): void {
    const post = method === "POST";
    const request = {
      method,
      url,
      timeoutSeconds: UPLOAD_TIMEOUT_SECONDS,
      ...(onLate ? { lateSeconds: UPLOAD_LATE_SECONDS } : {}),
      ...(post
        ? { headers: { "Content-Type": "application/x-www-form-urlencoded" }, body: JSON.stringify(body) }
        : {}),
    };
    gameEnv()
      .http.request(request)
      .then((result) => {
        if (result.kind === "timeout") {
          console.error(`${method} ${SAVE_RECORD_PATH}: no answer within ${UPLOAD_TIMEOUT_SECONDS} s`);
          if (onLate && result.late) {
            result.late.then((end) =>
              onLate(end.kind === "answer" && end.status >= 200 && end.status <= 399),
            );
            return;
          }
          return onError?.();
        }
        if (result.kind === "failed" || result.status < 200 || result.status > 399) {
          const text = result.kind === "failed" ? result.reason : result.text;
          console.warn(
            `${method} ${SAVE_RECORD_PATH} failed:`,
            result.kind === "failed" ? text : result.status,
          );
          return onError?.(text);
        }
        onSuccess(parseOrText(result.text));
      });
  }

  transformData(record: CloudRecord): string {
    return JSON.stringify(record);
  }

  /** The restart's part of the mirrors: the property tables go, the price factor and phone level are 1 again. */
  restartGameData(): void {
    for (const field of ["rentdata", "saleData", "houseData", "houseIconData", "carPieceData"] as const)
      this.mirror(field, null);
    this.bedPieceData = null;
    this.mirror("refreshHousePer", 1);
    this.phoneLevel = 1;
  }
}

function parseOrText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    console.error("reportData: the answer is not JSON, passing it on as text");
    return text;
  }
}

// The mirror setters and snapshot getters, named as the rest of the game calls them.
for (const spec of CLOUD_FIELDS) {
  Object.defineProperty(dataModel.prototype, spec.mirror, {
    get(this: dataModel) {
      return this.mirrored(spec.field);
    },
    set(this: dataModel, value: never) {
      this.mirror(spec.field, value);
    },
  });
  Object.defineProperty(dataModel.prototype, spec.snapshot, {
    get(this: dataModel) {
      const value = this.snapshot(spec.field);
      return spec.kind === "number" ? (value ?? 1) : value;
    },
  });
}

// The accessors defined above, as the type checker sees them.
export interface dataModel extends MirrorSetters, SnapshotGetters {}
