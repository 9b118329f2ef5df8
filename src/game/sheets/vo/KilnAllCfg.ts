import type source from "../../../../data/cfg/kilnAllCfg.js";
import { KilnAllCfgBase } from "../Sheets.js";
import { sheetAccess } from "../sheetAccess.js";
import type { RowOf } from "../tableSource.js";

export type KilnAllCfgRow = RowOf<typeof source>;
const sheet = sheetAccess<KilnAllCfgRow>("kilnAllCfg");

/** The four kilns of the kiln level: prices and draw weights. */
export class KilnAllCfg extends KilnAllCfgBase {
  static readonly get = sheet.get;
  static readonly getAll = sheet.getAll;
}
