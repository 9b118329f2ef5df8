import type source from "../../../../data/cfg/communicationSheet.js";
import { CommunicationSheetBase } from "../Sheets.js";
import { sheetAccess } from "../sheetAccess.js";
import type { RowOf } from "../tableSource.js";

export type CommunicationSheetRow = RowOf<typeof source>;
const sheet = sheetAccess<CommunicationSheetRow>("communicationSheet");

/** The phone's chat lines; read by the event model and the phone. */
export class CommunicationSheet extends CommunicationSheetBase {
  static readonly get = sheet.get;
  static readonly getAll = sheet.getAll;
}
