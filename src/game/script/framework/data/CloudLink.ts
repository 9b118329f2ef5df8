import type { CloudField, CloudRecord } from "../../gameData/cloudRecord.js";

/** What the data centre's stored state needs of the cloud record: the restore flag, the snapshots, the mirrors. */
export interface CloudLink {
  /** True when this start restored the player from the cloud copy. */
  isRestored(): boolean;
  /** The field as the cloud record read at start held it; null when absent. */
  snapshot<F extends CloudField>(field: F): CloudRecord[F];
  /** Hands the current value to the data model's mirror of the field. */
  mirror<F extends CloudField>(field: F, value: CloudRecord[F]): void;
}
