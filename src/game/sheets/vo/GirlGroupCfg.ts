/*
 * Gives typed reads of the "GirlGroupCfg" table, whose rows share one frozen InitProArr, so a
 * caller clones a row before changing it.
 */
import type source from "../../../../data/cfg/GirlGroupCfg.js";
import { GirlGroupCfgBase } from "../Sheets.js";
import { sheetAccess } from "../sheetAccess.js";
import type { RowOf } from "../tableSource.js";

export type GirlGroupCfgRow = RowOf<typeof source>;
/**
 * The key is matched exactly, capital first letter included.
 */
const sheet = sheetAccess<GirlGroupCfgRow>("GirlGroupCfg");

/** Candidates of the girl-group level. */
export class GirlGroupCfg extends GirlGroupCfgBase {
  static readonly get = sheet.get;
  static readonly getAll = sheet.getAll;
}
