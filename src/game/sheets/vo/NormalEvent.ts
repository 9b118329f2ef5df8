import type source from "../../../../data/cfg/normalEvent.js";
import { NormalEventBase } from "../Sheets.js";
import { sheetAccess } from "../sheetAccess.js";
import type { RowOf } from "../tableSource.js";

export type NormalEventRow = RowOf<typeof source>;
const sheet = sheetAccess<NormalEventRow>("normalEvent");

/** Fatigue, sleep, loan and arrest events; read by the event model and the event window. */
export class NormalEvent extends NormalEventBase {
  static readonly get = sheet.get;
  static readonly getAll = sheet.getAll;
}
