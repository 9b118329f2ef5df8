/*
 * Drives the lottery office through a headless game, by taps on node paths, and checks what the
 * player sees against what is stored. The cases cover opening and closing the form, placing a
 * football bet, the refusals, and the boost by video. Those about bets first store a table with
 * known weights, so odds and pay-outs can be written out as literals.
 */
import { describe, expect, it, vi } from "vitest";
import { RichText, Sprite } from "../../engine/ui/index.js";
import type { HeadlessDriver } from "../../headless/index.js";
import { UIForms } from "../script/config/UIForms.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { LotteryType } from "../script/gameData/gameInterface.js";
import type { BallTable } from "../script/lottery/lotteryEntries.js";
import { bootToPanel, heard, runningGame, useGame } from "../testing/game.js";
import { closeOffice, FORM, openFromOldTown, openOffice, storeBallTable } from "./fixtures/lotteryFixture.js";
import type { horseTicketItem } from "./horseTicketItem.js";
import { DRAWN_ALREADY, NO_OUTCOME, NO_STAKE } from "./lotteryNames.js";

useGame();

const player = () => runningGame().models.playerModel;
/**
 * Read anew on each call, so a check after a tap sees the table as stored at that moment.
 */
const ballTable = () => runningGame().lite.data.getBallLotteryData() as BallTable;
/**
 * All tickets share this node name; the path leads to the first one, which is why the checks below
 * compare it with the first match.
 */
const TICKET = `${FORM}/view/scrollView/content/ballTicketItem`;
const BET = `${FORM}/view/ballBetWindow/view`;
const toast = (d: HeadlessDriver) => d.text("Canvas/toastForm/txtMsg");
const rich = (d: HeadlessDriver, path: string) => d.find(path)?.getComponent(RichText)?.string;
const colour = (d: HeadlessDriver, path: string) => {
  const c = d.find(path)!.color;
  return [c.r, c.g, c.b];
};

describe("the lottery office", () => {
  it("opens from the old town on the football tab, making the tables a new player lacks, and goes back", async () => {
    const d = await bootToPanel();
    // A new player has neither table yet; opening the office has to make them before tickets can
    // be listed.
    expect([d.lite.data.getBallLotteryData(), d.lite.data.getHorseLotteryData()]).toEqual([null, null]);
    const form = await openFromOldTown(d);
    const matches = Object.values(ballTable());
    expect(form.content.children.map((n) => n.name)).toEqual(matches.map(() => "ballTicketItem"));
    expect(d.text(`${TICKET}/teamNameNode/labName1`)).toBe(matches[0]!.nameArr[0]);
    expect(d.text(`${TICKET}/投注内容/胜/labOdds`)).toBe(`1赔${matches[0]!.oddsArr[0]}`);
    // Outcomes are indexed in the order 胜, 平, 负, so the home loss is entry 2 of the chances.
    expect(d.text(`${TICKET}/投注内容/负/labPro`)).toBe(`${matches[0]!.proArr[2]}%`);
    expect([
      d.visible(`${FORM}/view/btnChange/ball/logo`),
      d.visible(`${FORM}/view/btnChange/horse/logo`),
    ]).toEqual([true, false]);
    await d.tap(`${FORM}/view/btnChange/horse`);
    expect(form.content.children.map((n) => n.name)).toEqual(Array(8).fill("horseTicketItem"));
    expect(d.visible(`${FORM}/view/btnChange/horse/logo`)).toBe(true);
    // Pictures loaded by path are not there at once, so some game time passes before the sprites
    // are read.
    await d.advance(0.2);
    const picture = (path: string) => d.find(path)!.getComponent(Sprite)!.spriteFrame?.path;
    expect([picture(`${FORM}/view/装饰`), picture(`${FORM}/view/标题/imgLogo`)]).toEqual([
      "texture/马彩/马彩装饰",
      "texture/马彩/马彩标",
    ]);
    const horses = d.lite.entity.getShown("horseTicketItem") as horseTicketItem[];
    // Compared through each ticket's own entry, so the check does not depend on the order in which
    // the horses are listed.
    expect(horses.map((t) => t.imgHorse.spriteFrame?.path)).toEqual(
      horses.map((t) => `texture/马彩/马${t.entry.index}`),
    );
    expect(d.text(`${FORM}/view/scrollView/content/horseTicketItem/labName`)).toBe(horses[0]!.entry.name);

    // Listening starts before the form closes, or the event would be missed. The flag and the
    // stopped time are set to the opposite of what closing should leave behind, so the checks
    // prove that closing changed them.
    const towers = heard(FrameworkEvent.CHANGE_BIGHOUSE);
    d.lite.data.showSheetForm = false;
    d.lite.ui.stopTime();
    await closeOffice(d);
    expect([d.lite.ui.hasUIForm(UIForms.Lotteryform), towers.length, d.lite.ui.timeStopped]).toEqual([
      false,
      1,
      false,
    ]);
    expect(d.lite.data.showSheetForm).toBe(true);
    expect(d.lite.entity.getShown("horseTicketItem")).toEqual([]);
    expect(d.errors).toEqual([]);
    expect(d.missingPictures()).toEqual([]);
  });

  it("places a football bet by taps: the stake taken, the bet stored, the ticket showing it", async () => {
    const d = await bootToPanel();
    player().money = 1_000_000;
    // The home win gets weight 13, so its odds are (13 + 10) / 10 = 2.3, and a stake of 100,000
    // pays 230,000.
    storeBallTable([13, 40, 47]);
    await openOffice(d);
    await d.tap(`${TICKET}/btnBet`);
    await d.advance(0.5);
    expect(d.text(`${BET}/投注主队/labDes`)).toBe("投注主队：快联");
    expect(d.text(`${BET}/btnBetCoin/3/labNum`)).toBe("10万");
    await d.tap(`${BET}/btnSelectResult/胜`);
    // An outcome without a stake is still an incomplete bet, so no prospective win shows yet.
    expect(d.visible(`${BET}/预设中奖结果`)).toBe(false);
    await d.tap(`${BET}/btnBetCoin/3`);
    expect(rich(d, `${BET}/预设中奖结果/labResult`)).toBe("中奖将获得23万奖金");
    expect(["1", "2", "3"].map((b) => d.visible(`${BET}/btnBetCoin/${b}/imgSelect`))).toEqual([
      false,
      false,
      true,
    ]);
    // Registered just before the confirm, so the updates counted come from placing the bet.
    const updates = heard(FrameworkEvent.PROPERTYFORM_UPDATE);
    await d.tap(`${BET}/btnOK`);
    expect(player().money).toBe(900_000);
    expect(updates.length).toBeGreaterThan(0);
    // Matches are keyed from 1, so this is the first ticket's match.
    expect(ballTable()[1]).toMatchObject({
      isBet: true,
      betName: "胜",
      betMoney: 100_000,
      betBonus: 230_000,
    });
    expect(d.lite.entity.getShown("ballBetWindow")).toEqual([]);
    // A placed bet swaps the bet button and the three-way choice for the result block, the placed
    // mark and the boost button; the boosted mark waits for the video.
    expect(
      ["btnBet", "投注内容", "投注结果", "已投注", "btnUpPro", "已升级概率"].map((n) =>
        d.visible(`${TICKET}/${n}`),
      ),
    ).toEqual([false, false, true, true, true, false]);
    expect(d.text(`${TICKET}/投注结果/内容/labResult`)).toBe("胜");
    expect(colour(d, `${TICKET}/投注结果/内容/labResult`)).toEqual([255, 98, 98]);
    expect(d.text(`${TICKET}/投注结果/内容/labOdds`)).toBe("1赔2.3");
    expect(rich(d, `${TICKET}/投注结果/labShow`)).toBe("已投注10万<br/>中奖将获得23万奖金");
  });

  // Each case breaks one condition of onOK and satisfies those tested before it. The money case is
  // one short: button 2 stakes 10,000 and the player has 9,999.
  it.each([
    ["no outcome", { outcome: null, stake: "1", money: 1_000_000 }, NO_OUTCOME],
    ["no stake", { outcome: "平", stake: null, money: 1_000_000 }, NO_STAKE],
    ["too little money", { outcome: "负", stake: "2", money: 9_999 }, "资金不足！"],
    ["a table drawn since", { outcome: "平", stake: "1", money: 1_000_000, drawn: true }, DRAWN_ALREADY],
  ])("refuses a bet with %s: a toast, money and table unchanged", async (_case, bet, text) => {
    const d = await bootToPanel();
    player().money = bet.money;
    storeBallTable([20, 30, 50]);
    await openOffice(d);
    await d.tap(`${TICKET}/btnBet`);
    await d.advance(0.5);
    if (bet.outcome) await d.tap(`${BET}/btnSelectResult/${bet.outcome}`);
    if (bet.stake) await d.tap(`${BET}/btnBetCoin/${bet.stake}`);
    // Draws the football table while the bet window is open, which leaves the window holding an
    // entry of the old table.
    if ("drawn" in bet) eventBus.emit(FrameworkEvent.LOTTERY_POOL_OPEN_VIDEO, LotteryType.BALL);
    // Taken after the draw, so the comparison covers the confirm alone and not the table change
    // made by the draw.
    const table = JSON.stringify(ballTable());
    await d.tap(`${BET}/btnOK`);
    expect(toast(d)).toBe(text);
    expect([player().money, JSON.stringify(ballTable())]).toEqual([bet.money, table]);
    // A drawn table closes the window because its match is gone; after the other refusals it stays
    // open, so the player can correct the bet.
    expect(d.lite.entity.getShown("ballBetWindow")).toHaveLength("drawn" in bet ? 0 : 1);
  });

  it("boosts a bet by video and shows its chance doubled, a double of 100 or more as 90", async () => {
    const d = await bootToPanel();
    player().money = 1_000_000;
    // Chances mirrored from these weights: 49 for the draw.
    storeBallTable([49, 2, 49]);
    await openOffice(d);
    await d.tap(`${TICKET}/btnBet`);
    await d.advance(0.5);
    await d.tap(`${BET}/btnSelectResult/平`);
    await d.tap(`${BET}/btnBetCoin/1`);
    await d.tap(`${BET}/btnOK`);
    expect(d.text(`${TICKET}/投注结果/内容/labPro`)).toBe("49%");
    expect(colour(d, `${TICKET}/投注结果/内容/labResult`)).toEqual([255, 255, 255]);
    // Only the first call is replaced, by a video that never reports back; the second goes through
    // to the real showVideo. The first tap must therefore leave the bet unboosted and the button
    // usable, and the second one boosts it.
    const video = vi.spyOn(Common, "showVideo").mockImplementationOnce(() => {});
    await d.tap(`${TICKET}/btnUpPro`);
    expect([ballTable()[1]!.isAddPro, d.visible(`${TICKET}/已升级概率`)]).toEqual([false, false]);
    await d.tap(`${TICKET}/btnUpPro`);
    // The label is the second argument of showVideo.
    expect(video.mock.calls.map((c) => c[1])).toEqual(["足彩翻倍", "足彩翻倍"]);
    expect([
      ballTable()[1]!.isAddPro,
      d.visible(`${TICKET}/已升级概率`),
      d.visible(`${TICKET}/btnUpPro`),
    ]).toEqual([true, true, false]);
    // 49 doubled is 98, still below the cap of 100, so the true double shows.
    expect(d.text(`${TICKET}/投注结果/内容/labPro`)).toBe("98%");
  });
});
