import type source from "../../../../data/cfg/trafficSheets.js";
import { TrafficSheetsBase } from "../Sheets.js";
import { sheetAccess } from "../sheetAccess.js";
import type { RowOf } from "../tableSource.js";

export type TrafficSheetsRow = RowOf<typeof source>;
const sheet = sheetAccess<TrafficSheetsRow>("trafficSheets");

/** Vehicles of the dealer; read by the data centre and the vehicle dealer. */
export class TrafficSheets extends TrafficSheetsBase {
  static readonly get = sheet.get;
  static readonly getAll = sheet.getAll;
}
