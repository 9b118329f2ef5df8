import type source from "../../../../data/cfg/debtSheet.js";
import { DebtSheetBase } from "../Sheets.js";
import { sheetAccess } from "../sheetAccess.js";
import type { RowOf } from "../tableSource.js";

export type DebtSheetRow = RowOf<typeof source>;
const sheet = sheetAccess<DebtSheetRow>("debtSheet");

/** Debt levels of the loan rules; read by position by the data centre. */
export class DebtSheet extends DebtSheetBase {
  static readonly get = sheet.get;
  static readonly getAll = sheet.getAll;
}
