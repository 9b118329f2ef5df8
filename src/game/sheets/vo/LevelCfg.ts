/*
 * Puts typed static access to the LevelCfg table on a class; the data module is imported for its
 * type only, leaving no runtime import here.
 */
import type source from "../../../../data/cfg/LevelCfg.js";
import { LevelCfgBase } from "../Sheets.js";
import { sheetAccess } from "../sheetAccess.js";
import type { RowOf } from "../tableSource.js";

export type LevelCfgRow = RowOf<typeof source>;
const sheet = sheetAccess<LevelCfgRow>("LevelCfg");

/** A placeholder level table that nothing relies on. */
export class LevelCfg extends LevelCfgBase {
  static readonly get = sheet.get;
  static readonly getAll = sheet.getAll;
}
