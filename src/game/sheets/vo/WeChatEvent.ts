import type source from "../../../../data/cfg/weChatEvent.js";
import { WeChatEventBase } from "../Sheets.js";
import { sheetAccess } from "../sheetAccess.js";
import type { RowOf } from "../tableSource.js";

export type WeChatEventRow = RowOf<typeof source>;
const sheet = sheetAccess<WeChatEventRow>("weChatEvent");

/** The phone's conversations; read by the event model and the phone. */
export class WeChatEvent extends WeChatEventBase {
  static readonly get = sheet.get;
  static readonly getAll = sheet.getAll;
}
