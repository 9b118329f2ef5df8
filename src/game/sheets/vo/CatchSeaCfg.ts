/*
 * Gives typed reads of the "catchSeaCfg" table; the source is imported for its type alone, and the
 * rows come from SheetManager at each call.
 */
import type source from "../../../../data/cfg/catchSeaCfg.js";
import { CatchSeaCfgBase } from "../Sheets.js";
import { sheetAccess } from "../sheetAccess.js";
import type { RowOf } from "../tableSource.js";

export type CatchSeaCfgRow = RowOf<typeof source>;
const sheet = sheetAccess<CatchSeaCfgRow>("catchSeaCfg");

/** Finds of the beachcombing level. */
export class CatchSeaCfg extends CatchSeaCfgBase {
  static readonly get = sheet.get;
  static readonly getAll = sheet.getAll;
}
