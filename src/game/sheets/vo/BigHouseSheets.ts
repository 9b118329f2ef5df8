import type source from "../../../../data/cfg/bigHouseSheets.js";
import { BigHouseSheetsBase } from "../Sheets.js";
import { sheetAccess } from "../sheetAccess.js";
import type { RowOf } from "../tableSource.js";

export type BigHouseSheetsRow = RowOf<typeof source>;
const sheet = sheetAccess<BigHouseSheetsRow>("bigHouseSheets");

/** The office buildings and what owning them brings; read by the data centre and house trading. */
export class BigHouseSheets extends BigHouseSheetsBase {
  static readonly get = sheet.get;
  static readonly getAll = sheet.getAll;
}
