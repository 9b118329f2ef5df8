import type source from "../../../../data/cfg/propSheets.js";
import { PropSheetsBase } from "../Sheets.js";
import { sheetAccess } from "../sheetAccess.js";
import type { RowOf } from "../tableSource.js";

export type PropSheetsRow = RowOf<typeof source>;
const sheet = sheetAccess<PropSheetsRow>("propSheets");

/** Props; loaded with the others, read by no screen. */
export class PropSheets extends PropSheetsBase {
  static readonly get = sheet.get;
  static readonly getAll = sheet.getAll;
}
