import type source from "../../../../data/cfg/cemetery.js";
import { CemeteryBase } from "../Sheets.js";
import { sheetAccess } from "../sheetAccess.js";
import type { RowOf } from "../tableSource.js";

export type CemeteryRow = RowOf<typeof source>;
const sheet = sheetAccess<CemeteryRow>("cemetery");

/** Burial plots; read by the data centre and the cemetery dealer. */
export class Cemetery extends CemeteryBase {
  static readonly get = sheet.get;
  static readonly getAll = sheet.getAll;
}
