/*
 * Ties the installment table's row type to a class whose static lookups both come from one
 * accessor, created when the module loads.
 */
import type source from "../../../../data/cfg/installment.js";
import { InstallmentBase } from "../Sheets.js";
import { sheetAccess } from "../sheetAccess.js";
import type { RowOf } from "../tableSource.js";

export type InstallmentRow = RowOf<typeof source>;
const sheet = sheetAccess<InstallmentRow>("installment");

/** Instalment counts by principal; read by the data centre. */
export class Installment extends InstallmentBase {
  static readonly get = sheet.get;
  static readonly getAll = sheet.getAll;
}
