import { BtnFunction, type BtnFunctionRow } from "../../sheets/vo/BtnFunction.js";
import { CommunicationSheet } from "../../sheets/vo/CommunicationSheet.js";
import { WeChatEvent, type WeChatEventRow } from "../../sheets/vo/WeChatEvent.js";
import type { ChatRecord } from "../framework/data/entryChecks.js";
import type { StoredTable } from "../framework/data/StoredTable.js";
import { Lite } from "../framework/Lite.js";
import { Common } from "../framework/utils/Common.js";
import { eventBus } from "../framework/utils/EventBus.js";
import { FrameworkEvent } from "../framework/utils/FrameworkEvent.js";
import { MathUtils } from "../framework/utils/MathUtils.js";
import { type ChatFacts, endLines, LAST_STAGE, mayStart, stageButtons, stageRuns } from "./chat/chatRules.js";
import { randomEvents } from "./events/randomEvents.js";
import { CollectionProp } from "./gameInterface.js";
import { chatLoanState } from "./loanRules.js";
import { modelMgr } from "./modelMgr.js";

/** The log entry of the contact deleting the player, after a conversation with `GameEnd` 1. */
export const DELETED_ENTRY = 0;
/** The most entries a conversation keeps; older ones go, as the chat shows only so much history. */
const MAX_LOG = 300;

/**
 * The conversations a collected item is tied to: the one that tells of it (once it has started, the item is
 * recorded whatever the level gate says) and the one its collection starts.
 */
export const COLLECTION_CHATS: Readonly<Record<number, { intro: number; found: number }>> = {
  [CollectionProp.WULINGZHU]: { intro: 24, found: 25 },
};

/** One conversation as the chat screen shows it. */
export interface ChatView {
  row: WeChatEventRow;
  record: ChatRecord;
}

/**
 * The phone's chat: starts the conversations of the chat table as their triggers come true with the clock,
 * plays their lines, takes the player's answers and keeps each conversation under its id in the day-message
 * table, so it survives closing the game. The pending calls (contact → conversations with lines not yet seen)
 * follow every change, which is told with WEIXIN_SENDMESSAGE.
 */
export class eventModel {
  /** The random events of the event window. */
  readonly randomEvents = new randomEvents();

  private get table(): StoredTable<ChatRecord> {
    return Lite.data.tables.daymessageData as StoredTable<ChatRecord>;
  }

  private record(id: number): ChatRecord | undefined {
    return this.table.read()[id];
  }

  /** After the saved state is in: the pending calls of the conversations kept. */
  initChat(): void {
    this.refreshPending();
  }

  /** Puts the chat and the random events back to a new game's: no conversation, no pending call, no event. */
  restartGameEvent(): void {
    this.table.replace({});
    this.refreshPending();
    this.randomEvents.restart();
  }

  /** Starts the conversation tied to a collected item, once. */
  touchWechatEventByCollection(collectionId: number): void {
    const chat = COLLECTION_CHATS[collectionId];
    if (!chat || (this.record(chat.found)?.runs ?? 0) > 0) return;
    this.start(chat.found);
  }

  /** Whether the conversation that tells of the item has started before. */
  touchEventBefore(collectionId: number): boolean {
    const chat = COLLECTION_CHATS[collectionId];
    return chat !== undefined && (this.record(chat.intro)?.runs ?? 0) > 0;
  }

  /** One step of the clock: every conversation whose time has come starts, each after its chance. */
  checkTriggers(): void {
    const facts = this.facts();
    let changed = false;
    for (const row of WeChatEvent.getAll()) {
      if (row.TouchPro <= 0 || !mayStart(row, facts)) continue;
      if (row.TouchPro < 100) {
        const own = this.record(row.ID);
        if (own?.rolled === facts.day) continue;
        const won = MathUtils.randomNumBoth(1, 100) <= row.TouchPro;
        if (!won) {
          this.table.setEntry(row.ID, { ...(own ?? fresh()), rolled: facts.day });
          continue;
        }
      }
      this.begin(row, facts.day);
      changed = true;
    }
    if (changed) this.refreshPending();
  }

  /** Starts a conversation now, whatever its triggers say, unless it is running. */
  start(id: number): boolean {
    const row = WeChatEvent.get(id);
    if (!row) {
      console.log(`eventModel: no conversation ${id}`);
      return false;
    }
    if ((this.record(id)?.stage ?? 0) > 0) return false;
    this.begin(row, modelMgr.instance.playerModel.day);
    this.refreshPending();
    return true;
  }

  private begin(row: WeChatEventRow, day: number): void {
    const before = this.record(row.ID) ?? fresh();
    const record = { ...before, log: [...before.log], startDay: day, runs: before.runs + 1 };
    // Yesterday's reminder, still unanswered, closes at its default line before today's.
    if (record.stage > 0) this.closeUnanswered(row, record);
    if (row.gameComplete === 1 && row.gameid !== null) Lite.data.setIscompleteStatus(row.gameid);
    this.playStage(row, record, 1, null);
    this.keep(row.ID, record);
  }

  /** Plays one alternative of a stage (from 0; null draws one), then waits for an answer or ends. */
  private playStage(
    row: WeChatEventRow,
    record: ChatRecord,
    stage: number,
    alternative: number | null,
  ): void {
    const runs = stageRuns(row, stage);
    const run = runs[alternative ?? MathUtils.randomNumBoth(0, runs.length - 1)] ?? runs[0];
    if (!run) {
      this.end(row, record, lastLine(record));
      return;
    }
    const enders = endLines(row);
    for (const line of run) {
      record.log.push(line);
      if (enders.includes(line)) {
        this.end(row, record, line);
        return;
      }
    }
    if (stage < LAST_STAGE && stageButtons(row, stage).length > 0) record.stage = stage;
    else this.end(row, record, run.at(-1)!);
  }

  private end(row: WeChatEventRow, record: ChatRecord, line: number): void {
    record.stage = 0;
    record.end = line;
    record.endDay = modelMgr.instance.playerModel.day;
    if (row.GameEnd === 1) record.log.push(DELETED_ENTRY);
  }

  /** The conversations of a contact that have started, in the order they last started. */
  contactChats(contact: string): ChatView[] {
    return this.startedChats().filter((c) => c.row.SendPerson === contact);
  }

  /** Every conversation that has started, in the order they last started. */
  startedChats(): ChatView[] {
    const views: ChatView[] = [];
    for (const [id, record] of Object.entries(this.table.read())) {
      const row = WeChatEvent.get(id);
      if (row && record.runs > 0) views.push({ row, record });
    }
    return views.sort((a, b) => a.record.startDay - b.record.startDay || a.row.ID - b.row.ID);
  }

  /** The buttons the conversation offers now: its stage's, once every line is seen. */
  offeredButtons(id: number): BtnFunctionRow[] {
    const row = WeChatEvent.get(id);
    const record = this.record(id);
    if (!row || !record || record.stage === 0 || record.seen < record.log.length) return [];
    return stageButtons(row, record.stage)
      .map((b) => BtnFunction.get(b))
      .filter((b): b is BtnFunctionRow => b !== undefined);
  }

  /**
   * The player has seen the next entry of the conversation: a transfer of the contact is paid now, and only
   * now, since what is seen stays seen. Returns the entry, or null when everything was seen.
   */
  markSeen(id: number): number | null {
    const row = WeChatEvent.get(id);
    const record = this.record(id);
    if (!row || !record || record.seen >= record.log.length) return null;
    const entry = record.log[record.seen]!;
    const gift = entry > 0 ? (CommunicationSheet.get(entry)?.GiveMoney ?? 0) : 0;
    this.keep(id, { ...record, seen: record.seen + 1 });
    if (gift > 0) Lite.data.addMoney(gift, false, "payout");
    this.refreshPending();
    return entry;
  }

  /**
   * The player answers with one of the buttons offered. An answer that transfers money needs the money (the
   * shortfall is told and nothing changes); one that needs a video waits for it. True once it is given.
   */
  answer(id: number, buttonId: number, done: (given: boolean) => void = () => {}): void {
    const button = this.offeredButtons(id).find((b) => b.ID === buttonId);
    if (!button) {
      console.log(`eventModel: conversation ${id} offers no answer ${buttonId} now`);
      done(false);
      return;
    }
    const cost = button.CostMoney ?? 0;
    if (cost > 0 && !Lite.data.isHaveMoney(cost)) {
      done(false);
      return;
    }
    const give = () => done(this.give(id, button));
    if (button.NeedVideo) Common.showVideo(give, button.NeedVideo);
    else give();
  }

  private give(id: number, button: BtnFunctionRow): boolean {
    const row = WeChatEvent.get(id)!;
    const before = this.record(id);
    // The video may end after the conversation moved on.
    if (!before || !this.offeredButtons(id).some((b) => b.ID === button.ID)) return false;
    const cost = button.CostMoney ?? 0;
    if (cost > 0 && !Lite.data.isHaveMoney(cost)) return false;
    const record: ChatRecord = { ...before, log: [...before.log, -button.ID], stage: 0 };
    // The player's own words need no reading.
    record.seen = record.log.length;
    if (cost > 0) Lite.data.subMoney(cost, "charge");
    if (button.Toast) Lite.ui.showToast(button.Toast);
    if (button.ReplyLine !== null) record.log.push(button.ReplyLine);
    if (button.ReplyLine !== null && endLines(row).includes(button.ReplyLine))
      this.end(row, record, button.ReplyLine);
    else if (button.NextStage !== null) this.playStage(row, record, button.NextStage, alternativeOf(button));
    else this.end(row, record, lastLine(record));
    this.keep(id, record);
    if (button.StartEvent !== null) this.start(button.StartEvent);
    this.refreshPending();
    return true;
  }

  /** Leaving a conversation that waits for an answer ends it at its default line. */
  leave(id: number): void {
    const row = WeChatEvent.get(id);
    const before = this.record(id);
    if (!row || !before || before.stage === 0) return;
    const record = { ...before, log: [...before.log] };
    this.closeUnanswered(row, record);
    this.keep(id, record);
    this.refreshPending();
  }

  private closeUnanswered(row: WeChatEventRow, record: ChatRecord): void {
    if (row.Defalue !== null) record.log.push(row.Defalue);
    this.end(row, record, row.Defalue ?? lastLine(record));
  }

  private keep(id: number, record: ChatRecord): void {
    const over = record.log.length - MAX_LOG;
    const trimmed =
      over > 0 ? { ...record, log: record.log.slice(over), seen: Math.max(0, record.seen - over) } : record;
    this.table.setEntry(id, trimmed);
  }

  /** Contact → conversations with lines not yet seen; told when it changes. */
  private refreshPending(): void {
    const pending: Record<string, number> = {};
    for (const { row, record } of this.startedChats())
      if (record.seen < record.log.length) pending[row.SendPerson] = (pending[row.SendPerson] ?? 0) + 1;
    const before = JSON.stringify(Lite.data.mCallMeNum);
    Lite.data.mCallMeNum = pending;
    if (JSON.stringify(pending) !== before) eventBus.emit(FrameworkEvent.WEIXIN_SENDMESSAGE);
  }

  private facts(): ChatFacts {
    const data = Lite.data;
    const player = modelMgr.instance.playerModel;
    const loans = chatLoanState();
    const dating = data.getDatePersonArr();
    return {
      day: player.day,
      date: player.date,
      money: player.money,
      ...loans,
      levelDone: (id) => data.isGameComplete(id),
      levelDay: (id) => data.getGameCompleteDay(id),
      levelAnswered: (id) => data.getIscompleteStatus(id),
      dating: (id) => dating.includes(id),
      record: (id) => this.record(id),
    };
  }
}

function fresh(): ChatRecord {
  return { log: [], seen: 0, stage: 0, end: null, startDay: 0, endDay: 0, rolled: 0, runs: 0 };
}

function alternativeOf(button: BtnFunctionRow): number | null {
  return button.NextAlt === null ? null : button.NextAlt - 1;
}

function lastLine(record: ChatRecord): number {
  for (let i = record.log.length - 1; i >= 0; i--) if (record.log[i]! > 0) return record.log[i]!;
  return 0;
}
