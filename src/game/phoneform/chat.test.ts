/*
 * Runs the phone's conversations from trigger to payment in a headless game. Conversations start
 * from the clock, a finished level, a collected item or another conversation's answer, and each
 * start shows up in the waiting calls and in the chat record. Some tests go through the phone's
 * screens, others call the event model directly to reach rules about answers and repeats. Later
 * ones restart the game or boot it from edited storage, to check what is cleared, kept or
 * repaired.
 */
import { describe, expect, it, vi } from "vitest";
import type { HeadlessDriver } from "../../headless/index.js";
import { INITIAL_LOAN_DES } from "../script/framework/data/DebtTable.js";
import { DataKeys } from "../script/framework/data/dataKeys.js";
import type { ChatRecord } from "../script/framework/data/entryChecks.js";
import { Common } from "../script/framework/utils/Common.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { COLLECTION_CHATS } from "../script/gameData/eventModel.js";
import { CollectionProp } from "../script/gameData/gameInterface.js";
import { settleDebt } from "../script/gameData/loanRules.js";
import { WeChatEvent } from "../sheets/vo/WeChatEvent.js";
import { bootToPanel, heard, runningGame, startGame, useGame } from "../testing/game.js";
import type { appItem } from "./appItem.js";
import type { WxItem } from "./WxItem.js";

useGame();

const PHONE = "Canvas/phoneForm";
const LIST = `${PHONE}/appForm4/view/scrollView/weixinRecord`;
const CHAT = `${PHONE}/wxAppForm`;
/**
 * Looked up at each call, because the first test boots a second game and must then read that
 * game's player.
 */
const player = () => runningGame().models.playerModel;
const chat = () => runningGame().models.eventmodel;
const idOf = (name: string) => WeChatEvent.getAll().find((r) => r.Name === name)!.ID;
const COW = "牛老板的谢礼";
const NAG = "妈妈催还款";
/**
 * Counts how often a conversation has started; one that never started has no record and gives 0.
 */
const runs = (name: string) =>
  chat()
    .startedChats()
    .find((c) => c.row.ID === idOf(name))?.record.runs ?? 0;

/** Sets the clock to a day and time, then lets one clock step (ten minutes) pass, which checks the triggers. */
async function clockTo(d: HeadlessDriver, day: number, hour: number, minute = 0): Promise<void> {
  // The date field holds seconds since midnight, so 9:40 is 34,800. The step that follows moves it
  // on, and the triggers are checked at 9:50.
  player().day = day;
  player().date = hour * 3600 + minute * 60;
  await d.advance(1);
}

async function openMessages(d: HeadlessDriver): Promise<void> {
  await d.tap("**/btnPhone");
  await d.until(() => d.find(PHONE) !== null, 5, "the phone");
  // Icons are renamed after their row when shown, so the first one is reached by its place in the
  // layout instead of by path.
  await d.tap((d.find(`${PHONE}/view/appItemLayout`)!.children[0]!.tss as appItem).node);
  await d.until(() => d.find(LIST) !== null, 2, "the messages app");
}

/**
 * Finds the line by the name it displays, because the order of contacts changes with whichever
 * conversation started last.
 */
const contactLine = (d: HeadlessDriver, contact: string) =>
  d.find(LIST)!.children.find((n) => (n.tss as WxItem).nameLabel.string === contact)!;

async function openChat(d: HeadlessDriver, contact: string): Promise<void> {
  await d.tap(contactLine(d, contact));
  await d.until(() => d.find(CHAT) !== null, 2, "the chat");
  // Gives the conversation time to play its lines before a test reads the texts or buttons.
  await d.advance(5);
}

/**
 * Gives one entry per line, including an empty string for a line without words, such as a sticker.
 */
const chatTexts = (d: HeadlessDriver) =>
  d.find(`${CHAT}/view/scrollView/contentN`)!.children.map((n) => (n.tss as WxItem).wxLabel!.string);

describe("a level's conversation", () => {
  it("starts on its day and hour after level 25, and its transfer pays once, reopened or after a restart of the program", async () => {
    const d = await bootToPanel();
    d.lite.data.setGameComplete(25, 1);
    // The hour has passed but the day has not come, so nothing may start.
    await clockTo(d, 1, 11);
    expect(runs(COW)).toBe(0);
    // Ends at 9:50, one step short of the hour; the next step reaches 10:00 and starts the
    // conversation.
    await clockTo(d, 2, 9, 40);
    expect(runs(COW)).toBe(0);
    // Listening begins only here, so messages announced earlier are not counted.
    const told = heard(FrameworkEvent.WEIXIN_SENDMESSAGE);
    await d.advance(1);
    expect(runs(COW)).toBe(1);
    expect(d.lite.data.getIscompleteStatus(25)).toBe(true);
    expect(told.length).toBeGreaterThan(0);
    expect(d.lite.data.mCallMeNum).toMatchObject({ 牛老板: 1 });
    const calls = d.lite.data.getCallMeNum();
    expect(calls).toBeGreaterThanOrEqual(1);

    await openMessages(d);
    const dot = () => (contactLine(d, "牛老板").tss as WxItem).dot!.active;
    expect(dot()).toBe(true);
    expect(d.visible(`${PHONE}/view/appItemLayout/appItem1/imgIcon/消息红圈`)).toBe(true);
    await openChat(d, "牛老板");
    // Falls by exactly one, since other contacts may have calls waiting too.
    expect(d.lite.data.getCallMeNum()).toBe(calls - 1);
    // A contact who has been read is removed from the table, not left at zero.
    expect(d.lite.data.mCallMeNum).not.toHaveProperty("牛老板");
    expect(chatTexts(d).slice(0, 3)).toEqual([
      "兄弟，我家大黄的蹄子让你修得比我脸还光",
      "它今天多吃了两捆草",
      "给你转点辛苦费",
    ]);
    expect(d.text(`${CHAT}/view/BtncontentN/btn1Node/txt`)).toBe("收款");
    expect(d.visible(`${CHAT}/view/退出对话初始隐藏`)).toBe(false);

    const money = player().money;
    // The spy still runs the real method, so both the call and the player's balance can be
    // checked.
    const pays = vi.spyOn(d.lite.data, "addMoney");
    await d.tap(`${CHAT}/view/BtncontentN/btn1Node`);
    await d.advance(3);
    expect(pays.mock.calls).toEqual([[50_000, false, "payout"]]);
    expect(player().money).toBe(money + 50_000);
    expect(d.visible(`${CHAT}/view/退出对话初始隐藏`)).toBe(true);
    expect(d.visible(`${CHAT}/view/BtncontentN/btn1Node`)).toBe(false);

    await d.tap(`${CHAT}/view/btnBack`);
    // Opening the chat again shows the stored lines, and the single call checked below proves that
    // showing them does not pay again.
    await openChat(d, "牛老板");
    expect(chatTexts(d)).toContain("辛苦费，拿好");
    expect(pays).toHaveBeenCalledTimes(1);

    // Boots a second game from the first one's storage, so the balance and the answered
    // conversation must both come from what was saved.
    const again = await startGame({ storage: d.storage });
    await again.until(() => again.find("Canvas/propertyForm") !== null, 10, "the property panel");
    expect(player().money).toBe(money + 50_000);
    await openMessages(again);
    await openChat(again, "牛老板");
    expect(player().money).toBe(money + 50_000);
    expect(chatTexts(again)).toContain("辛苦费，拿好");
    expect(again.errors).toEqual([]);
  });
});

describe("the loan reminder and the collected item", () => {
  it("reason 1 comes at its hour each day while the initial loan is owed, and stops once it is settled", async () => {
    const d = await bootToPanel();
    await clockTo(d, 1, 19, 40);
    expect(runs(NAG)).toBe(0);
    await d.advance(1);
    expect(runs(NAG)).toBe(1);
    // Still day 1, after the reminder's hour: a conversation that has run today must not run
    // again.
    await clockTo(d, 1, 23);
    expect(runs(NAG)).toBe(1);
    await clockTo(d, 2, 20);
    expect(runs(NAG)).toBe(2);
    // Yesterday's went unanswered: it closed at its default line.
    const nag = chat()
      .startedChats()
      .find((c) => c.row.ID === idOf(NAG))!;
    expect(nag.record.log).toContain(nag.row.Defalue);

    // Enough money for the settlement to succeed; the reminder's hour then passes on two more days
    // without another run.
    player().money = 20_000_000;
    expect(settleDebt(INITIAL_LOAN_DES)).toBe(true);
    await clockTo(d, 3, 20);
    await clockTo(d, 4, 21);
    expect(runs(NAG)).toBe(2);
  });

  it("item 63 starts its conversation once; while level 26 is closed it is kept only after the pearls were told of", async () => {
    const d = await bootToPanel();
    const { intro, found } = COLLECTION_CHATS[CollectionProp.WULINGZHU]!;
    // Pins the table rows the test rests on: the introduction belongs to level 5, and the find is
    // told by this contact.
    expect([WeChatEvent.get(intro)!.gameid, WeChatEvent.get(found)!.SendPerson]).toEqual([5, "摸金校尉"]);
    d.lite.data.getUserLevel()[26] = true;
    d.lite.data.setCollectionPropData(CollectionProp.WULINGZHU, true);
    // The first attempt leaves no trace: the item is not stored and its event is not marked.
    expect([d.lite.data.getCollectionProp(), d.lite.data.touchEventBefore(63)]).toEqual([{}, false]);

    // Finishing level 5 lets the introduction start at the next clock check, after which the same
    // item is accepted.
    d.lite.data.setGameComplete(5, 1);
    await clockTo(d, 1, 12);
    expect(d.lite.data.touchEventBefore(63)).toBe(true);
    const told = heard(FrameworkEvent.WEIXIN_SENDMESSAGE);
    d.lite.data.setCollectionPropData(CollectionProp.WULINGZHU, true);
    expect(d.lite.data.getCollectionProp()).toEqual({ 63: true });
    expect(d.lite.data.mCallMeNum).toMatchObject({ 摸金校尉: 1 });
    expect(told).toHaveLength(1);
    // Repeats the trigger both directly and through the item; neither may announce or run the
    // conversation again.
    chat().touchWechatEventByCollection(CollectionProp.WULINGZHU);
    d.lite.data.setCollectionPropData(CollectionProp.WULINGZHU, true);
    expect(told).toHaveLength(1);
    expect(
      chat()
        .startedChats()
        .find((c) => c.row.ID === found)!.record.runs,
    ).toBe(1);
  });
});

describe("answers", () => {
  const readAll = (id: number) => {
    // The work is in the condition: each call marks one more line as seen, until null says none is
    // left.
    while (chat().markSeen(id) !== null);
  };
  // Picks the button by how its words begin, so the conversation must already be offering it.
  const answerNamed = (id: number, words: string, done?: (given: boolean) => void) =>
    chat().answer(
      id,
      chat()
        .offeredButtons(id)
        .find((b) => b.BtnWord.startsWith(words))!.ID,
      done,
    );

  it("offer nothing before every line is read, may start another conversation, and may wait for a video", async () => {
    const d = await bootToPanel();
    const collector = idOf("贷后管理部来电");
    const dinner = idOf("催收兄弟已出发");
    expect(chat().start(collector)).toBe(true);
    expect(chat().offeredButtons(collector)).toEqual([]);
    readAll(collector);
    answerNamed(collector, "来吧");
    expect(runs("催收兄弟已出发")).toBe(1);
    expect(d.lite.data.mCallMeNum).toMatchObject({ Quorvo贷催收专员: 2 });
    // The answer has already started this conversation, so starting it by hand is refused.
    expect(chat().start(dinner)).toBe(false);

    const vote = idOf("班级群投票");
    chat().start(vote);
    readAll(vote);
    const videos = vi.spyOn(Common, "showVideo").mockImplementation(() => {});
    const given: boolean[] = [];
    answerNamed(vote, "烧烤", (g) => given.push(g));
    // Until the video ends, the answer is not given and both buttons stay on offer.
    expect([videos.mock.calls[0]![1], given, chat().offeredButtons(vote).length]).toEqual([
      "聊天红包",
      [],
      2,
    ]);
    const money = player().money;
    videos.mock.calls[0]![0]();
    // The new lines are read first, because unread lines alone would leave the offer empty and
    // prove nothing.
    readAll(vote);
    expect([given, chat().offeredButtons(vote), player().money]).toEqual([[true], [], money + 66]);
    // A video that ends after the conversation moved on gives nothing more.
    videos.mock.calls[0]![0]();
    expect(player().money).toBe(money + 66);
  });
});

describe("a restart and a damaged record", () => {
  it("a restart from the settings leaves no conversation and no pending call, and the app is built anew on the next tap", async () => {
    const d = await bootToPanel();
    await clockTo(d, 1, 8);
    expect(d.lite.data.getCallMeNum()).toBeGreaterThan(0);
    await openMessages(d);
    await openChat(d, "妈妈");
    // Closes from the innermost screen outward: the chat, the messages app, then the phone.
    await d.tap(`${CHAT}/view/btnHome`);
    await d.tap(`${PHONE}/appForm4/view/btnExit`);
    await d.tap(`${PHONE}/view/btnOut`);

    await d.tap("**/btnSetting");
    await d.advance(0.4);
    await d.tap("Canvas/propertyForm/resumeWindow/view/btnrestart");
    await d.advance(0.4);
    await d.tap("Canvas/propertyForm/propertyWindow/view/btnWork");
    await d.step();
    // The records, the calls per contact and the total must all be empty together, or a red dot
    // would remain without a conversation behind it.
    expect([chat().startedChats(), d.lite.data.mCallMeNum, d.lite.data.getCallMeNum()]).toEqual([[], {}, 0]);
    expect(d.lite.entity.getShown("appForm4")).toEqual([]);

    await openMessages(d);
    expect(d.lite.entity.getShown("appForm4")).toHaveLength(1);
    expect(d.find(LIST)!.children).toEqual([]);
    expect(d.errors).toEqual([]);
  });

  // Each case gives the damaged entries and the finding the log must name. In the second, seen is
  // 9 while only two lines were played, so the entry is clamped instead of refused.
  it.each<[string, (sound: ChatRecord) => object, string]>([
    ["an entry that is no conversation", () => ({ 1: { log: [1], seen: 1 }, 2: "x" }), "refused 1, 2"],
    ["seen beyond what was played", (sound) => ({ 1: { ...sound, seen: 9 } }), "clamped 1"],
  ])("keeps the sound conversations of a stored table with %s, and logs it", async (_, damaged, finding) => {
    // A saved game to put the conversations into; the line ids of conversation 5 are read once the tables are in.
    const saved = (await bootToPanel()).storage;
    const sound = record();
    const d = await startGame({
      storage: { ...saved, [DataKeys.DAY_MESSAGE_TABLE]: JSON.stringify({ ...damaged(sound), 5: sound }) },
    });
    await d.until(() => d.find("Canvas/propertyForm") !== null, 10, "the property panel");
    const kept = d.lite.data.tables.daymessageData.read();
    expect(kept[5]).toEqual(sound);
    expect(d.logs.some((line) => line.includes(DataKeys.DAY_MESSAGE_TABLE) && line.includes(finding))).toBe(
      true,
    );
    // The stored table must also be kept under a backup key when entries are repaired or refused.
    expect(Object.keys(d.storage).some((k) => k.startsWith(`${DataKeys.DAY_MESSAGE_TABLE}_BAK`))).toBe(true);
    // The waiting calls are worked out from the records: conversation 5 has played two lines and
    // shown one, while the refused or clamped entries add nothing.
    expect(d.lite.data.mCallMeNum).toEqual({ [WeChatEvent.get(5)!.SendPerson]: 1 });
  });
});

/** Conversation 5 as stored, having played two lines and shown one. */
function record(): ChatRecord {
  const row = WeChatEvent.get(5)!;
  // The first answer entry joins line ids with hyphens; its first two become the played lines, so
  // the record holds ids that exist in the table.
  const [a, b] = row.Answer1[0]!.split("-").map(Number);
  return { log: [a, b], seen: 1, stage: 1, end: null, startDay: 1, endDay: 0, rolled: 0, runs: 1 };
}
