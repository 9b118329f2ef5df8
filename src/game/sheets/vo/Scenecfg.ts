import type source from "../../../../data/cfg/scenecfg.js";
import { ScenecfgBase } from "../Sheets.js";
import { sheetAccess } from "../sheetAccess.js";
import type { RowOf } from "../tableSource.js";

export type ScenecfgRow = RowOf<typeof source>;
const sheet = sheetAccess<ScenecfgRow>("scenecfg");

/** The districts' building buttons; read by the scene model and the building buttons. */
export class Scenecfg extends ScenecfgBase {
  static readonly get = sheet.get;
  static readonly getAll = sheet.getAll;
}
