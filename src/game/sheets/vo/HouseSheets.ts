import type source from "../../../../data/cfg/houseSheets.js";
import { HouseSheetsBase } from "../Sheets.js";
import { sheetAccess } from "../sheetAccess.js";
import type { RowOf } from "../tableSource.js";

export type HouseSheetsRow = RowOf<typeof source>;
const sheet = sheetAccess<HouseSheetsRow>("houseSheets");

/** Houses of the real-estate company; read by the data centre and house trading. */
export class HouseSheets extends HouseSheetsBase {
  static readonly get = sheet.get;
  static readonly getAll = sheet.getAll;
}
