/*
 * Checks mayStart by laying small overrides over one neutral conversation row and one fixed game
 * moment, then comparing the yes or no answer. Each case changes only the columns or facts it is
 * about, so a failure points to a single rule. A second table adds an earlier run of the same
 * conversation, and a last test covers the parsing of id runs that the pair conditions rest on.
 */
import { describe, expect, it } from "vitest";
import type { WeChatEventRow } from "../../../sheets/vo/WeChatEvent.js";
import type { ChatRecord } from "../../framework/data/entryChecks.js";
import { type ChatFacts, idRun, mayStart } from "./chatRules.js";

/**
 * The defaults leave every condition unset, so the bare row may start. TouchTime -1 accepts any
 * hour, and mayStart does not read TouchPro.
 */
const row = (over: Partial<WeChatEventRow>): WeChatEventRow => ({
  ID: 9,
  Name: "",
  SendPerson: "妈妈",
  iconId: 1,
  PersonId: null,
  gameComplete: null,
  gameid: null,
  TouchReson: [],
  Precondition: null,
  TouchPro: 100,
  CompleteRefresh: null,
  ControlRefresh: null,
  InterTime: null,
  TouchTimeDay: null,
  TouchTime: -1,
  Answer1: ["1"],
  Btn1Type: null,
  Answer1Eff: null,
  Answer2: null,
  Btn2Type: null,
  Answer2Eff: null,
  Answer3: null,
  Btn3Type: null,
  Answer3Eff: null,
  Answer4: null,
  Defalue: null,
  End: null,
  GameEnd: null,
  ExistBtn: null,
  ...over,
});

/**
 * runs must be above 0, since mayStart ignores an own record without runs. Start and end share one
 * day, so a case can switch between ended (stage 0) and unanswered (stage 1) without changing the
 * day compared.
 */
const ended = (end: number, endDay: number, over: Partial<ChatRecord> = {}): ChatRecord => ({
  log: [end],
  seen: 1,
  stage: 0,
  end,
  startDay: endDay,
  endDay,
  rolled: 0,
  runs: 1,
  ...over,
});

/** Day 5 at 12:00 with 1000 in cash, the initial loan owed; level 25 done on day 3; conversation 2 ended at line 7 on day 4. */
const facts = (over: Partial<ChatFacts> = {}, records: Record<number, ChatRecord> = {}): ChatFacts => ({
  day: 5,
  date: 12 * 3600,
  money: 1000,
  originOwed: true,
  consumerOwed: false,
  originPastTerm: false,
  levelDone: (id) => id === 25,
  // Day 3 anchors the negative TouchTimeDay counts for level 25.
  levelDay: (id) => (id === 25 ? 3 : undefined),
  levelAnswered: () => false,
  dating: (id) => id === 7,
  // Conversation 9, the default row's own id, has no record here, so the repeat check is skipped
  // unless a case passes one in.
  record: (id) => ({ 2: ended(7, 4), ...records })[id],
  ...over,
});

describe("when a conversation may start", () => {
  // A negative TouchTimeDay counts the anchor day itself as the first: level 25 on day 3 with -3
  // gives 3 + 3 - 1 = 5, which holds on day 5, while -4 gives 6 and fails. Conversation 2 ended on
  // day 4, so -2 gives 5 and -3 gives 6.
  it.each<[string, Partial<WeChatEventRow>, Partial<ChatFacts>, boolean]>([
    ["no condition", {}, {}, true],
    ["from day 5", { TouchTimeDay: 5 }, {}, true],
    ["from day 6", { TouchTimeDay: 6 }, {}, false],
    ["from 12:00", { TouchTime: 12 }, {}, true],
    ["from 13:00", { TouchTime: 13 }, {}, false],
    ["level 25 done", { gameComplete: 1, gameid: 25 }, {}, true],
    [
      "level 25 already answered",
      { gameComplete: 1, gameid: 25 },
      { levelAnswered: (id) => id === 25 },
      false,
    ],
    ["level 31 not done", { gameComplete: 1, gameid: 31 }, {}, false],
    ["the third day from level 25's (day 5)", { gameComplete: 1, gameid: 25, TouchTimeDay: -3 }, {}, true],
    ["the fourth day from level 25's (day 6)", { gameComplete: 1, gameid: 25, TouchTimeDay: -4 }, {}, false],
    ["a counted day with nothing to count from", { TouchTimeDay: -1 }, {}, false],
    ["after conversation 2 at line 7", { TouchReson: ["2-7"] }, {}, true],
    ["after conversation 2 at any line", { TouchReson: ["2-0"] }, {}, true],
    ["after conversation 2 at line 8", { TouchReson: ["2-8"] }, {}, false],
    ["one of two pairs", { TouchReson: ["2-8", "2-7"], Precondition: 1 }, {}, true],
    ["both of two pairs", { TouchReson: ["2-8", "2-7"], Precondition: 2 }, {}, false],
    ["the second day after conversation 2 (day 5)", { TouchReson: ["2-0"], TouchTimeDay: -2 }, {}, true],
    ["the third day after conversation 2 (day 6)", { TouchReson: ["2-0"], TouchTimeDay: -3 }, {}, false],
    ["the hostess dated", { PersonId: 7 }, {}, true],
    ["a candidate not dated", { PersonId: 2 }, {}, false],
    ["reason 1 with the loan owed", { ControlRefresh: 1 }, {}, true],
    ["reason 1 with the loan settled", { ControlRefresh: 1 }, { originOwed: false }, false],
    ["reason 2 at 1000", { ControlRefresh: 2, InterTime: 1000 }, {}, true],
    ["reason 2 at 1001", { ControlRefresh: 2, InterTime: 1001 }, {}, false],
    ["reason 2 unbounded", { ControlRefresh: 2, InterTime: -1 }, {}, false],
    ["reason 3 before the phone repair", { ControlRefresh: 3 }, {}, false],
    ["reason 3 after it", { ControlRefresh: 3 }, { levelDone: (id) => id === 3, levelDay: () => 5 }, true],
    ["reason 4 without a consumer loan", { ControlRefresh: 4 }, {}, false],
    ["reason 4 with one", { ControlRefresh: 4 }, { consumerOwed: true }, true],
    ["reason 5 after conversation 2", { ControlRefresh: 5, InterTime: 2 }, {}, true],
    ["reason 5 after conversation 3", { ControlRefresh: 5, InterTime: 3 }, {}, false],
    ["reason 6 within the term", { ControlRefresh: 6 }, {}, false],
    ["reason 6 past it", { ControlRefresh: 6 }, { originPastTerm: true }, true],
  ])("%s: %s", (_, over, fact, expected) => {
    expect(mayStart(row(over), facts(fact))).toBe(expected);
  });

  // An ended run is compared by its end day, an unanswered one by its start day; either must lie
  // before day 5, and CompleteRefresh must be 1.
  it.each<[string, Partial<WeChatEventRow>, ChatRecord, boolean]>([
    ["once a game", {}, ended(1, 2), false],
    ["again on a later day", { CompleteRefresh: 1 }, ended(1, 4), true],
    ["not again the day it ended", { CompleteRefresh: 1 }, ended(1, 5), false],
    ["not while it waits for an answer", {}, ended(1, 2, { stage: 1 }), false],
    ["again over yesterday's unanswered", { CompleteRefresh: 1 }, ended(1, 4, { stage: 1 }), true],
    ["not over today's unanswered", { CompleteRefresh: 1 }, ended(1, 5, { stage: 1 }), false],
  ])("a conversation that ran: %s", (_, over, record, expected) => {
    // The key 9 has to match the default row's ID, or the record would not count as the
    // conversation's own.
    expect(mayStart(row(over), facts({}, { 9: record }))).toBe(expected);
  });

  // Empty text needs its own early return, because Number("") is 0 and would otherwise yield [0],
  // a valid id.
  it("reads runs of ids as the tables write them, leaving out what is no number", () => {
    expect([idRun("1-2-3"), idRun("10-0"), idRun(""), idRun(null), idRun("4-x")]).toEqual([
      [1, 2, 3],
      [10, 0],
      [],
      [],
      [4],
    ]);
  });
});
