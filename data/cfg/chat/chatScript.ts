import type { Cell } from "../../../src/game/sheets/tableSource.js";

/**
 * The phone's conversations as their writer reads them: who writes when, what they say and what the player
 * may answer. `chatTables` numbers them into the rows of the three chat tables: conversations in order from 1,
 * lines and answers in the order they appear from 1.
 */

/** A line: its words, or the words with what comes with them. */
export type Say = string | SayLine;
export interface SayLine {
  t?: string;
  /** A label the conversation's `end` and later conversations' `after` name the line by. */
  id?: string;
  /** A transfer of the contact, paid when the player sees it. */
  give?: number;
  /** A sticker, by number. */
  emo?: number;
  /** A video message. */
  video?: true;
  /** Withdrawn at once. */
  del?: true;
  /** The player's own line. */
  me?: true;
  /** "$" in the words reads as this value. */
  value?: "money" | "day" | "gift";
  /** Follows the line before without a pause. */
  auto?: true;
}

/** An answer button. */
export interface Answer {
  w: string;
  /** The stage it leads to (2 to 4); none: the conversation ends with it. */
  next?: number;
  /** Which alternative of that stage, from 1. */
  alt?: number;
  /** What the contact answers first. */
  reply?: Say;
  /** What the player transfers; "$" in the words shows it. */
  cost?: number;
  /** A rewarded video's label. */
  video?: string;
  /** A conversation it starts, by key. */
  start?: string;
  sticker?: number;
  toast?: string;
}

export interface Chat {
  key: string;
  name: string;
  from: string;
  icon: number;
  /** A dating partner the conversation needs. */
  person?: number;
  /** The level whose completion it answers. */
  level?: number;
  /** Preceding conversations and their ending line (0: any); with `allAfter` every one must have ended so. */
  after?: ReadonlyArray<readonly [string, string | 0]>;
  allAfter?: true;
  /** Chance in percent a day; 0: only another conversation or a collected item starts it. */
  pro?: number;
  /** Runs again on a later day than it last ended. */
  refresh?: true;
  /** Trigger reason of the reason legend, with its value (an amount, or a conversation's key). */
  reason?: number;
  value?: number | string;
  /** First game day; negative: counted from the level's or the preceding conversation's day (−1 that day). */
  day?: number;
  /** First hour of the day. */
  hour?: number;
  s1: Say[][];
  b1?: Answer[];
  s2?: Say[][];
  b2?: Answer[];
  s3?: Say[][];
  b3?: Answer[];
  s4?: Say[][];
  /** Labels of the lines that end it. */
  end?: string[];
  /** The contact's line when the player leaves it unanswered. */
  fallback?: Say;
  /** The contact deletes the player at the end. */
  deleted?: true;
  /** The player may leave it unanswered. */
  exit?: true;
}

export interface ChatTables {
  events: Cell[][];
  lines: Cell[][];
  buttons: Cell[][];
}

/** Numbers the conversations into table rows; a label or key that names nothing fails at once. */
export function chatTables(chats: readonly Chat[]): ChatTables {
  const lines: Cell[][] = [];
  const buttons: Cell[][] = [];
  const ids = new Map(chats.map((c, i) => [c.key, i + 1]));
  const chatId = (key: string) => {
    const id = ids.get(key);
    if (id === undefined) throw new Error(`chat script: no conversation "${key}"`);
    return id;
  };
  const labels = new Map<string, number>();
  const labelOf = (chat: Chat, label: string) => {
    const id = labels.get(`${chat.key}/${label}`);
    if (id === undefined) throw new Error(`chat script: ${chat.key} has no line "${label}"`);
    return id;
  };
  const say = (chat: Chat, line: Say): number => {
    const l = typeof line === "string" ? { t: line } : line;
    const id = lines.length + 1;
    if (l.id) labels.set(`${chat.key}/${l.id}`, id);
    lines.push([
      id,
      l.t ?? "",
      l.give ?? null,
      l.emo ?? null,
      l.del ? 1 : null,
      l.me ? 1 : l.video ? 2 : null,
      l.value ?? null,
      l.auto ? 1 : null,
    ]);
    return id;
  };
  // Lines and answers first, so labels are known before the conversations name them.
  const built = chats.map((chat) => {
    const stage = (runs: Say[][] | undefined) =>
      runs ? runs.map((run) => run.map((line) => say(chat, line)).join("-")) : null;
    const answers = (list: Answer[] | undefined) => {
      if (!list) return null;
      return list.map((a) => {
        const id = buttons.length + 1;
        buttons.push([
          id,
          a.w,
          a.next ?? null,
          a.alt ?? null,
          a.reply === undefined ? null : say(chat, a.reply),
          a.cost ?? null,
          a.video ?? null,
          a.start === undefined ? null : -1,
          a.sticker ?? null,
          a.toast ?? null,
          null,
        ]);
        return { id, start: a.start };
      });
    };
    const s1 = stage(chat.s1)!;
    const b1 = answers(chat.b1);
    const s2 = stage(chat.s2);
    const b2 = answers(chat.b2);
    const s3 = stage(chat.s3);
    const b3 = answers(chat.b3);
    const s4 = stage(chat.s4);
    const fallback = chat.fallback === undefined ? null : say(chat, chat.fallback);
    return { chat, s1, b1, s2, b2, s3, b3, s4, fallback };
  });
  const buttonText = (list: Array<{ id: number; start?: string }> | null) => {
    if (!list) return null;
    for (const b of list) if (b.start) buttons[b.id - 1]![7] = chatId(b.start);
    return list.map((b) => b.id).join("-");
  };
  const events = built.map(({ chat, s1, b1, s2, b2, s3, b3, s4, fallback }, i): Cell[] => {
    const value = typeof chat.value === "string" ? chatId(chat.value) : (chat.value ?? null);
    const after = (chat.after ?? []).map(([key, label]) => {
      const other = chats.find((c) => c.key === key);
      if (!other) throw new Error(`chat script: no conversation "${key}"`);
      return `${chatId(key)}-${label === 0 ? 0 : labelOf(other, label)}`;
    });
    return [
      i + 1,
      chat.name,
      chat.from,
      chat.icon,
      chat.person ?? null,
      chat.level === undefined ? null : 1,
      chat.level ?? null,
      after,
      after.length > 0 ? (chat.allAfter ? 2 : 1) : null,
      chat.pro ?? 100,
      chat.refresh ? 1 : null,
      chat.reason ?? null,
      value,
      chat.day ?? null,
      chat.hour ?? -1,
      s1,
      buttonText(b1),
      null,
      s2,
      buttonText(b2),
      null,
      s3,
      buttonText(b3),
      null,
      s4,
      fallback,
      chat.end ? chat.end.map((label) => String(labelOf(chat, label))) : null,
      chat.deleted ? 1 : null,
      chat.exit ? 1 : null,
    ];
  });
  return { events, lines, buttons };
}
