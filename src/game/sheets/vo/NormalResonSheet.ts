import type source from "../../../../data/cfg/normalResonSheet.js";
import { NormalResonSheetBase } from "../Sheets.js";
import { sheetAccess } from "../sheetAccess.js";
import type { RowOf } from "../tableSource.js";

export type NormalResonSheetRow = RowOf<typeof source>;
const sheet = sheetAccess<NormalResonSheetRow>("normalResonSheet");

/** Legend of the event trigger kinds; nothing reads it at run time. */
export class NormalResonSheet extends NormalResonSheetBase {
  static readonly get = sheet.get;
  static readonly getAll = sheet.getAll;
}
