import type source from "../../../../data/cfg/moneyEvent.js";
import { MoneyEventBase } from "../Sheets.js";
import { sheetAccess } from "../sheetAccess.js";
import type { RowOf } from "../tableSource.js";

export type MoneyEventRow = RowOf<typeof source>;
const sheet = sheetAccess<MoneyEventRow>("moneyEvent");

/** The higher-price offer event; read by the event model and the event window. */
export class MoneyEvent extends MoneyEventBase {
  static readonly get = sheet.get;
  static readonly getAll = sheet.getAll;
}
