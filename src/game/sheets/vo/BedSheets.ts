import type source from "../../../../data/cfg/bedSheets.js";
import { BedSheetsBase } from "../Sheets.js";
import { sheetAccess } from "../sheetAccess.js";
import type { RowOf } from "../tableSource.js";

export type BedSheetsRow = RowOf<typeof source>;
const sheet = sheetAccess<BedSheetsRow>("bedSheets");

/** Beds of the bed choice; read by the data centre and the home screen. */
export class BedSheets extends BedSheetsBase {
  static readonly get = sheet.get;
  static readonly getAll = sheet.getAll;
}
