import type source from "../../../../data/cfg/btnFunction.js";
import { BtnFunctionBase } from "../Sheets.js";
import { sheetAccess } from "../sheetAccess.js";
import type { RowOf } from "../tableSource.js";

export type BtnFunctionRow = RowOf<typeof source>;
const sheet = sheetAccess<BtnFunctionRow>("btnFunction");

/** The chat's answer buttons; read by the event model and the phone. */
export class BtnFunction extends BtnFunctionBase {
  static readonly get = sheet.get;
  static readonly getAll = sheet.getAll;
}
