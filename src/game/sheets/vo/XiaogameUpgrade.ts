import type source from "../../../../data/cfg/xiaogameUpgrade.js";
import { XiaogameUpgradeBase } from "../Sheets.js";
import { sheetAccess } from "../sheetAccess.js";
import type { RowOf } from "../tableSource.js";

export type XiaogameUpgradeRow = RowOf<typeof source>;
const sheet = sheetAccess<XiaogameUpgradeRow>("xiaogameUpgrade");

/** Level upgrade steps; loaded with the others, read by no screen. */
export class XiaogameUpgrade extends XiaogameUpgradeBase {
  static readonly get = sheet.get;
  static readonly getAll = sheet.getAll;
}
