import type source from "../../../../data/cfg/weChatReEvent.js";
import { WeChatReEventBase } from "../Sheets.js";
import { sheetAccess } from "../sheetAccess.js";
import type { RowOf } from "../tableSource.js";

export type WeChatReEventRow = RowOf<typeof source>;
const sheet = sheetAccess<WeChatReEventRow>("weChatReEvent");

/** Legend of the chat trigger reasons; nothing reads it at run time. */
export class WeChatReEvent extends WeChatReEventBase {
  static readonly get = sheet.get;
  static readonly getAll = sheet.getAll;
}
