/*
 * Binds the table key LevelCfgBro to the row type derived from its data module and exposes the
 * resulting accessor's two functions as statics.
 */
import type source from "../../../../data/cfg/LevelCfgBro.js";
import { LevelCfgBroBase } from "../Sheets.js";
import { sheetAccess } from "../sheetAccess.js";
import type { RowOf } from "../tableSource.js";

export type LevelCfgBroRow = RowOf<typeof source>;
const sheet = sheetAccess<LevelCfgBroRow>("LevelCfgBro");

/** A second placeholder level table that nothing relies on. */
export class LevelCfgBro extends LevelCfgBroBase {
  static readonly get = sheet.get;
  static readonly getAll = sheet.getAll;
}
