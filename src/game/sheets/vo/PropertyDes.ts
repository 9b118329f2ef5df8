import type source from "../../../../data/cfg/propertyDes.js";
import { PropertyDesBase } from "../Sheets.js";
import { sheetAccess } from "../sheetAccess.js";
import type { RowOf } from "../tableSource.js";

export type PropertyDesRow = RowOf<typeof source>;
const sheet = sheetAccess<PropertyDesRow>("propertyDes");

/** Descriptions of the kinds of property; loaded with the others, read by no screen. */
export class PropertyDes extends PropertyDesBase {
  static readonly get = sheet.get;
  static readonly getAll = sheet.getAll;
}
