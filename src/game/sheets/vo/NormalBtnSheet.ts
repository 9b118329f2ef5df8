import type source from "../../../../data/cfg/normalBtnSheet.js";
import { NormalBtnSheetBase } from "../Sheets.js";
import { sheetAccess } from "../sheetAccess.js";
import type { RowOf } from "../tableSource.js";

export type NormalBtnSheetRow = RowOf<typeof source>;
const sheet = sheetAccess<NormalBtnSheetRow>("normalBtnSheet");

/** Legend of the event button functions; nothing reads it at run time. */
export class NormalBtnSheet extends NormalBtnSheetBase {
  static readonly get = sheet.get;
  static readonly getAll = sheet.getAll;
}
