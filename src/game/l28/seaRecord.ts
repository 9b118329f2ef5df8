import type { FishStock } from "./rules/pitDraw.js";
import type { Power } from "./rules/stamina.js";

/** Everything level 28 keeps, in one level store entry. */
export interface Level28Data {
  power?: Power;
  ckVideoNum?: number;
  isOpenCK?: boolean;
  freePumpPitData?: Record<string, boolean>;
  curFishData?: FishStock;
}

/** What a stall reports with CATCH_SEA_DATA_CHANGE; the hub saves it. */
export interface SeaDataChange {
  key: keyof Level28Data;
  data: unknown;
}
