import type source from "../../../../data/cfg/taskSheet.js";
import { TaskSheetBase } from "../Sheets.js";
import { sheetAccess } from "../sheetAccess.js";
import type { RowOf } from "../tableSource.js";

export type TaskSheetRow = RowOf<typeof source>;
const sheet = sheetAccess<TaskSheetRow>("taskSheet");

/** The property panel's delegated tasks; read by position by the data centre. */
export class TaskSheet extends TaskSheetBase {
  static readonly get = sheet.get;
  static readonly getAll = sheet.getAll;
}
