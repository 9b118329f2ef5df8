import { Common } from "../script/framework/utils/Common.js";
import { buttonWords } from "../script/gameData/chat/chatRules.js";
import { DELETED_ENTRY } from "../script/gameData/eventModel.js";
import { modelMgr } from "../script/gameData/modelMgr.js";
import { BtnFunction } from "../sheets/vo/BtnFunction.js";
import { CommunicationSheet, type CommunicationSheetRow } from "../sheets/vo/CommunicationSheet.js";
import type { WeChatEventRow } from "../sheets/vo/WeChatEvent.js";

/** Who a line of the chat screen belongs to: the contact ("Wxitemleft") or the player ("Wxitemright"). */
export type ChatSide = "left" | "right";

/** One line of the chat screen. */
export interface ChatLine {
  side: ChatSide;
  name: string;
  iconId: number;
  text: string;
  sticker: number | null;
  video: boolean;
  /** A transfer: "转账" sent, "收款" taken; with its amount. */
  transfer: { kind: "转账" | "收款"; amount: number } | null;
}

/** The player in the chat: "你", with the avatar the phone gives the player. */
export const PLAYER_NAME = "你";
export const PLAYER_ICON = 40;
export const WITHDRAWN = "对方撤回了一条消息";
export const DELETED = "对方开启了好友验证，你还不是他（她）好友";

/** `showtype` of a line: the contact's words (empty), the player's own line (1), a video message (2). */
const PLAYER_LINE = 1;
const VIDEO_LINE = 2;

/**
 * The screen lines of one entry of a conversation's log: a contact's line (with the player taking its
 * transfer), an answer (with the contact taking its transfer), or the contact deleting the player.
 */
export function entryLines(row: WeChatEventRow, entry: number): ChatLine[] {
  const contact = { name: row.SendPerson, iconId: row.iconId };
  const player = { name: PLAYER_NAME, iconId: PLAYER_ICON };
  const plain = { sticker: null, video: false, transfer: null };
  if (entry === DELETED_ENTRY) return [{ side: "left", ...contact, ...plain, text: DELETED }];
  if (entry < 0) {
    const button = BtnFunction.get(-entry);
    if (!button) return [];
    const cost = button.CostMoney ?? 0;
    const words = buttonWords(button, Common.formatMoney);
    const said: ChatLine = {
      side: "right",
      ...player,
      ...plain,
      text: button.Sticker === null ? words : "",
      sticker: button.Sticker,
      transfer: cost > 0 ? { kind: "转账", amount: cost } : null,
    };
    if (cost <= 0) return [said];
    return [said, { side: "left", ...contact, ...plain, text: "", transfer: { kind: "收款", amount: cost } }];
  }
  const line = CommunicationSheet.get(entry);
  if (!line) return [];
  const own = line.showtype === PLAYER_LINE;
  const gift = line.GiveMoney ?? 0;
  const said: ChatLine = {
    side: own ? "right" : "left",
    ...(own ? player : contact),
    text: line.delete === 1 ? WITHDRAWN : lineText(line),
    sticker: line.delete === 1 ? null : line.emotion,
    video: line.showtype === VIDEO_LINE,
    transfer: null,
  };
  if (gift <= 0) return [said];
  // The words, then the transfer, then the player taking it.
  return [
    ...(said.text === "" ? [] : [said]),
    { ...said, text: "", sticker: null, video: false, transfer: { kind: "转账", amount: gift } },
    { side: "right", ...player, ...plain, text: "", transfer: { kind: "收款", amount: gift } },
  ];
}

/**
 * A line's words; "$" reads as the value `valueInWord` names: "money" the player's cash, "day" the game day,
 * "gift" the line's own transfer.
 */
export function lineText(line: CommunicationSheetRow): string {
  if (!line.valueInWord || !line.Des.includes("$")) return line.Des;
  const player = modelMgr.instance.playerModel;
  const values: Record<string, number> = { money: player.money, day: player.day, gift: line.GiveMoney ?? 0 };
  const value = values[line.valueInWord];
  return value === undefined ? line.Des : line.Des.replaceAll("$", Common.formatMoney(value));
}

/** What the contact list shows as a conversation's last line. */
export function lastWords(row: WeChatEventRow, log: readonly number[], seen: number): string {
  for (let i = Math.min(seen, log.length) - 1; i >= 0; i--) {
    const lines = entryLines(row, log[i]!);
    const last = lines.at(-1);
    if (!last) continue;
    if (last.transfer) return last.transfer.kind === "转账" ? "[转账]" : "[已收款]";
    if (last.sticker !== null) return "[表情]";
    if (last.video) return "[视频]";
    return last.text;
  }
  return "";
}
