import type source from "../../../../data/cfg/xiaogamecfg.js";
import { XiaogamecfgBase } from "../Sheets.js";
import { sheetAccess } from "../sheetAccess.js";
import type { RowOf } from "../tableSource.js";

export type XiaogamecfgRow = RowOf<typeof source>;
const sheet = sheetAccess<XiaogamecfgRow>("xiaogamecfg");

/** One row per level; the data centre reads row n as element n − 1. */
export class Xiaogamecfg extends XiaogamecfgBase {
  static readonly get = sheet.get;
  static readonly getAll = sheet.getAll;
}
