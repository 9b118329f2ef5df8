/*
 * Ties the "comWord" table to a row type derived from its source; reads throw until SheetManager
 * has its tables.
 */
import type source from "../../../../data/cfg/comWord.js";
import { ComWordBase } from "../Sheets.js";
import { sheetAccess } from "../sheetAccess.js";
import type { RowOf } from "../tableSource.js";

export type ComWordRow = RowOf<typeof source>;
const sheet = sheetAccess<ComWordRow>("comWord");

/** Speech lines of the home screen. */
export class ComWord extends ComWordBase {
  static readonly get = sheet.get;
  static readonly getAll = sheet.getAll;
}
