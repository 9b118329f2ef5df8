/*
 * Gives the kilnCfg table a class with static lookups, their rows typed from the data module
 * itself so the two cannot drift apart.
 */
import type source from "../../../../data/cfg/kilnCfg.js";
import { KilnCfgBase } from "../Sheets.js";
import { sheetAccess } from "../sheetAccess.js";
import type { RowOf } from "../tableSource.js";

export type KilnCfgRow = RowOf<typeof source>;
const sheet = sheetAccess<KilnCfgRow>("kilnCfg");

/** Porcelain pieces of the kiln level. */
export class KilnCfg extends KilnCfgBase {
  static readonly get = sheet.get;
  static readonly getAll = sheet.getAll;
}
