/*
 * Makes the phoneSofe table reachable through a class; its statics are the accessor's own
 * functions, taken once as the class is defined.
 */
import type source from "../../../../data/cfg/phoneSofe.js";
import { PhoneSofeBase } from "../Sheets.js";
import { sheetAccess } from "../sheetAccess.js";
import type { RowOf } from "../tableSource.js";

export type PhoneSofeRow = RowOf<typeof source>;
const sheet = sheetAccess<PhoneSofeRow>("phoneSofe");

/** The phone's apps; read by the phone. */
export class PhoneSofe extends PhoneSofeBase {
  static readonly get = sheet.get;
  static readonly getAll = sheet.getAll;
}
