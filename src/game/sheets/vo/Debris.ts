import type source from "../../../../data/cfg/debris.js";
import { DebrisBase } from "../Sheets.js";
import { sheetAccess } from "../sheetAccess.js";
import type { RowOf } from "../tableSource.js";

export type DebrisRow = RowOf<typeof source>;
const sheet = sheetAccess<DebrisRow>("debris");

/** A table without rows; nothing reads it at run time. */
export class Debris extends DebrisBase {
  static readonly get = sheet.get;
  static readonly getAll = sheet.getAll;
}
