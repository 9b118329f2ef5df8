import type { BtnFunctionRow } from "../../../sheets/vo/BtnFunction.js";
import type { WeChatEventRow } from "../../../sheets/vo/WeChatEvent.js";
import type { ChatRecord } from "../../framework/data/entryChecks.js";

/** The trigger reasons of a conversation's `ControlRefresh`, as the reason legend numbers them. */
export const ChatReason = {
  ORIGIN_OWED: 1,
  CASH_REACHED: 2,
  FIRST_SCREEN_REPAIR: 3,
  CONSUMER_OWED: 4,
  AFTER_CONVERSATION: 5,
  ORIGIN_PAST_TERM: 6,
} as const;

/** The level whose first completion is reason 3: the phone repair. */
export const SCREEN_REPAIR_LEVEL = 3;
/** The stages of a conversation: four runs of lines, the first three answered by buttons. */
export const LAST_STAGE = 4;
/** `Precondition` 2: every pair of `TouchReson` must hold; otherwise one is enough. */
const ALL_PAIRS = 2;

/** A run of line ids as the tables write it: "1-2-3". */
export function idRun(text: string | null | undefined): number[] {
  if (!text) return [];
  return text
    .split("-")
    .map((part) => Number(part.trim()))
    .filter((id) => Number.isSafeInteger(id));
}

/** "conversation-line" pairs of `TouchReson`; line 0 stands for any ending. */
export function touchPairs(row: WeChatEventRow): Array<{ conversation: number; line: number }> {
  return row.TouchReson.map(idRun)
    .filter((pair) => pair.length === 2)
    .map(([conversation, line]) => ({ conversation: conversation!, line: line! }));
}

/** The alternatives of a stage's lines, each a run of line ids. */
export function stageRuns(row: WeChatEventRow, stage: number): number[][] {
  const answers = [row.Answer1, row.Answer2, row.Answer3, row.Answer4][stage - 1] ?? null;
  return (answers ?? []).map(idRun).filter((run) => run.length > 0);
}

/** The button ids a stage offers (stages 1 to 3). */
export function stageButtons(row: WeChatEventRow, stage: number): number[] {
  return idRun([row.Btn1Type, row.Btn2Type, row.Btn3Type][stage - 1] ?? null);
}

/** The lines that end the conversation when played. */
export function endLines(row: WeChatEventRow): number[] {
  return (row.End ?? []).flatMap(idRun);
}

/** What the triggers read of the game at one moment. */
export interface ChatFacts {
  day: number;
  /** Seconds of the day. */
  date: number;
  money: number;
  originOwed: boolean;
  consumerOwed: boolean;
  originPastTerm: boolean;
  levelDone(levelId: number): boolean;
  /** The day the level was first completed. */
  levelDay(levelId: number): number | undefined;
  /** Whether a conversation has already answered the level's completion. */
  levelAnswered(levelId: number): boolean;
  dating(personId: number): boolean;
  record(conversationId: number): ChatRecord | undefined;
}

/** The day a conversation last ended at the line (0: at any line), or undefined. */
function endedAt(record: ChatRecord | undefined, line: number): number | undefined {
  if (!record || record.end === null) return undefined;
  return line === 0 || record.end === line ? record.endDay : undefined;
}

/**
 * Whether the conversation may start now, before its chance is drawn. A conversation runs once a game, or,
 * with `CompleteRefresh` 1, again on a later day than it last ended or, still unanswered, started. Its level (`gameComplete`, answered once
 * a level), its dating partner (`PersonId`), its preceding conversations (`TouchReson`, one pair or with
 * `Precondition` 2 all of them) and its reason (`ControlRefresh`, with the value in `InterTime`) must hold.
 * `TouchTimeDay` d > 0 is the first game day; −n is the n-th day counted from the day the level was completed
 * or the preceding conversation ended (−1 that same day). `TouchTime` is the first hour of the day, −1 any.
 */
export function mayStart(row: WeChatEventRow, facts: ChatFacts): boolean {
  const own = facts.record(row.ID);
  if (own && own.runs > 0) {
    const again = row.CompleteRefresh === 1;
    if (own.stage > 0 ? !again || own.startDay >= facts.day : !again || own.endDay >= facts.day) return false;
  }
  const anchors: number[] = [];
  if (row.gameComplete === 1 && row.gameid !== null) {
    if (!facts.levelDone(row.gameid) || facts.levelAnswered(row.gameid)) return false;
    const day = facts.levelDay(row.gameid);
    if (day !== undefined) anchors.push(day);
  }
  if (row.PersonId !== null && !facts.dating(row.PersonId)) return false;
  const pairs = touchPairs(row);
  if (pairs.length > 0) {
    const days = pairs.map((p) => endedAt(facts.record(p.conversation), p.line));
    const held = days.filter((d): d is number => d !== undefined);
    if (row.Precondition === ALL_PAIRS ? held.length < pairs.length : held.length === 0) return false;
    anchors.push(Math.max(...held));
  }
  const reason = reasonHolds(row, facts);
  if (reason === false) return false;
  if (typeof reason === "number") anchors.push(reason);
  return dayHolds(row.TouchTimeDay, facts.day, anchors) && hourHolds(row.TouchTime, facts.date);
}

/** False when the reason fails; the day it became true where that anchors the day count; else true. */
function reasonHolds(row: WeChatEventRow, facts: ChatFacts): boolean | number {
  const value = row.InterTime;
  switch (row.ControlRefresh) {
    case null:
      return true;
    case ChatReason.ORIGIN_OWED:
      return facts.originOwed;
    case ChatReason.CASH_REACHED:
      return value !== null && value >= 0 && facts.money >= value;
    case ChatReason.FIRST_SCREEN_REPAIR:
      return facts.levelDone(SCREEN_REPAIR_LEVEL) ? (facts.levelDay(SCREEN_REPAIR_LEVEL) ?? true) : false;
    case ChatReason.CONSUMER_OWED:
      return facts.consumerOwed;
    case ChatReason.AFTER_CONVERSATION:
      return value === null ? false : (endedAt(facts.record(value), 0) ?? false);
    case ChatReason.ORIGIN_PAST_TERM:
      return facts.originPastTerm;
    default:
      return false;
  }
}

function dayHolds(touchDay: number | null, day: number, anchors: readonly number[]): boolean {
  if (touchDay === null || touchDay === 0) return true;
  if (touchDay > 0) return day >= touchDay;
  if (anchors.length === 0) return false;
  return day >= Math.max(...anchors) - touchDay - 1;
}

function hourHolds(hour: number | null, date: number): boolean {
  return hour === null || hour < 0 || date >= hour * 3600;
}

/** The button's words with "$" read as the amount it transfers, formatted. */
export function buttonWords(button: BtnFunctionRow, format: (n: number) => string): string {
  return button.BtnWord.replaceAll("$", format(button.CostMoney ?? 0));
}
