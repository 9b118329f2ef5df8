/*
 * Plays the lottery office's results through a headless game: stored or freshly drawn results go
 * in, and the tests check windows, money, tab dots, stopped time and what stays stored. Most tests
 * write a result before they open the office, because opening it is what brings the windows up.
 * Buttons are then tapped as a player would, and the balance is compared with the one noted
 * beforehand. Videos are controlled through a spy that swallows one call, which stands for a video
 * not watched to its end.
 */
import { describe, expect, it, vi } from "vitest";
import { RichText, Sprite } from "../../engine/ui/index.js";
import type { HeadlessDriver } from "../../headless/index.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { bugGameDataType, LotteryType } from "../script/gameData/gameInterface.js";
import type { BallResult, BallTable, HorseResult, HorseTable } from "../script/lottery/lotteryEntries.js";
import { bootToPanel, heard, runningGame, useGame } from "../testing/game.js";
import {
  ballMatch,
  closeOffice,
  drawnMatch,
  EVEN_HORSES,
  FORM,
  horseTable,
  lotteryForm,
  openOffice,
} from "./fixtures/lotteryFixture.js";

useGame();

/**
 * These helpers are functions so that each call reads the game running at that moment, also after
 * a test boots a second one.
 */
const player = () => runningGame().models.playerModel;
const RESULTS = `${FORM}/view/resultNode/resultContent`;
const ballResult = () => runningGame().lite.data.getLotteryBallResultData() as BallResult | null;
const horseResult = () => runningGame().lite.data.getLotteryHorseResultData() as HorseResult | null;
const windows = (name: string) => runningGame().lite.entity.getShown(name);
const rich = (d: HeadlessDriver, path: string) => d.find(path)?.getComponent(RichText)?.string;

/** A stored football result of two matches, both bet on and won: 1,000 at 2.3 and 10,000 at 5. */
function storeTwoWins(): void {
  const serial = runningGame().lite.data.newLotterySerial();
  // The last argument is the index of the drawn outcome: 0 is 胜 and 1 is 平, the very outcomes bet
  // on here, so both matches are wins.
  runningGame().lite.data.setLotteryBallResultData({
    1: drawnMatch(ballMatch(1, [13, 40, 47], serial), { betName: "胜", stake: 1_000 }, 0),
    2: drawnMatch(ballMatch(2, [10, 50, 40], serial), { betName: "平", stake: 10_000 }, 1),
  });
}

/** A stored horse result: horse 2 won, bet on or not. */
function storeHorseResult(bet: boolean): void {
  const table = horseTable(EVEN_HORSES, runningGame().lite.data.newLotterySerial());
  const winner = { ...table[2]!, isBet: bet, betMoney: 1_000, betBonus: 6_000 };
  // Horse 2 is the winner either way, so the result counts as won exactly when that horse was bet
  // on.
  runningGame().lite.data.setLotteryHorseResultData({ ...winner, winIndex: 2, isWin: bet, isBet: bet });
}

describe("the lottery office's results", () => {
  it("pays each won match once, across a closed office and a new start, and clears the result after the last", async () => {
    let d = await bootToPanel();
    storeTwoWins();
    const start = player().money;
    await openOffice(d);
    expect(windows("ballResultWindow")).toHaveLength(2);
    expect(d.lite.ui.timeStopped).toBe(true);
    // The window shown last lies on top: match 2's.
    const [first, second] = d.find(RESULTS)!.children;
    // Both windows have the same name, and a path finds the first of them, which is match 1's:
    // 1,000 at 2.3 gives 2300.
    expect(rich(d, `${RESULTS}/ballResultWindow/view/teamNameNode/labResult`)).toBe("恭喜你中奖,奖金2300");
    const coins = heard(FrameworkEvent.GAME_LEVEL_COIN);
    // Match 2's window has to be tapped through its node, since the path would reach match 1's.
    await d.tap(second!.getChildByName("view")!.getChildByName("btnGet")!);
    expect(player().money).toBe(start + 60_000);
    expect(coins).toEqual([{ x: 0, y: 0, isAdd: false }]);
    expect(windows("ballResultWindow")).toHaveLength(1);
    // The collected match stays in the stored result with its mark while match 1 is still open,
    // and time stays stopped.
    expect([d.lite.ui.timeStopped, ballResult()?.[2]?.collected]).toEqual([true, true]);

    await closeOffice(d);
    expect(d.lite.ui.timeStopped).toBe(false);
    await openOffice(d);
    // Reopening brings back match 1 alone, because match 2 is marked as collected.
    expect(windows("ballResultWindow").map((w) => (w.LogicData as { index: number }).index)).toEqual([1]);
    await closeOffice(d);

    // Starting again from the same store shows that the mark was saved and not just held in
    // memory.
    d = await bootToPanel({ store: d.store });
    await openOffice(d);
    expect(windows("ballResultWindow").map((w) => (w.LogicData as { index: number }).index)).toEqual([1]);
    await d.tap(`${RESULTS}/ballResultWindow/view/btnGet`);
    // A second payment of match 2 would put this sum 60,000 too high.
    expect(player().money).toBe(start + 60_000 + 2_300);
    expect([
      windows("ballResultWindow"),
      ballResult(),
      d.lite.ui.timeStopped,
      d.visible(`${FORM}/view/resultNode`),
    ]).toEqual([[], null, false, false]);
    void first;
  });

  it("doubles a win only for a watched video, and closes a loss without pay", async () => {
    const d = await bootToPanel();
    const serial = d.lite.data.newLotterySerial();
    // Match 1 wins 100,000 at 2.3, which is 230,000 before doubling. Match 2 is first stored as a
    // win and then rewritten as a loss.
    d.lite.data.setLotteryBallResultData({
      1: drawnMatch(ballMatch(1, [13, 40, 47], serial), { betName: "胜", stake: 100_000 }, 0),
      2: drawnMatch(ballMatch(2, [10, 50, 40], serial), { betName: "负", stake: 1_000 }, 2),
    });
    // Match 2 lost: its window lies on top.
    d.lite.data.setLotteryBallResultData({
      ...ballResult(),
      2: { ...ballResult()![2]!, winIndex: 0, isWin: false },
    });
    const start = player().money;
    await openOffice(d);
    const top = `${RESULTS}/ballResultWindow`;
    const loss = d.find(RESULTS)!.children[1]!.getChildByName("view")!;
    // A loss leaves only the close button; both collect buttons and the win background are off.
    expect(
      ["btnGet", "btnVideoGet", "btnClose", "中奖底"].map((n) => loss.getChildByName(n)!.active),
    ).toEqual([false, false, true, false]);
    expect(
      loss.getChildByName("teamNameNode")!.getChildByName("labResult")!.getComponent(RichText)!.string,
    ).toBe("很可惜，本次你没中奖");
    // The drawn outcome is a plain label coloured through its node, unlike the prize line, which
    // is rich text.
    const drawn = loss.getChildByName("teamNameNode")!.getChildByName("labWinName")!;
    expect([drawn.getComponent(RichText) ?? null, drawn.color]).toMatchObject([
      null,
      { r: 255, g: 98, b: 98 },
    ]);
    await d.tap(loss.getChildByName("btnClose")!);
    expect([player().money, windows("ballResultWindow").length]).toEqual([start, 1]);

    // The first request does nothing, so its callback never runs and neither money nor window
    // changes. The second tap reaches the real function, which grants the reward.
    const video = vi.spyOn(Common, "showVideo").mockImplementationOnce(() => {});
    await d.tap(`${top}/view/btnVideoGet`);
    expect([player().money, windows("ballResultWindow").length]).toEqual([start, 1]);
    await d.tap(`${top}/view/btnVideoGet`);
    expect(video.mock.calls.map((c) => c[1])).toEqual(["足彩双倍获取", "足彩双倍获取"]);
    // Twice 230,000, paid in one sum.
    expect(player().money).toBe(start + 460_000);
    expect([windows("ballResultWindow"), ballResult()]).toEqual([[], null]);
  });

  // A tab shows its own result on arrival, which lights the other tab's dot while that one's result waits.
  it.each([
    // tab, football result (null: none), horse result, dots lit [ball, horse], windows, results left [ball, horse]
    [LotteryType.BALL, null, null, [false, false], 0, [false, false]],
    [LotteryType.BALL, "bet", null, [false, false], 2, [true, false]],
    [LotteryType.BALL, "no bet", null, [false, false], 0, [false, false]],
    [LotteryType.BALL, null, "bet", [false, true], 0, [false, true]],
    [LotteryType.BALL, null, "no bet", [false, true], 0, [false, true]],
    [LotteryType.BALL, "bet", "bet", [false, true], 2, [true, true]],
    [LotteryType.BALL, "bet", "no bet", [false, false], 2, [true, false]],
    [LotteryType.BALL, "no bet", "no bet", [false, false], 0, [false, false]],
    [LotteryType.HORSE, null, "bet", [false, false], 1, [false, true]],
    [LotteryType.HORSE, null, "no bet", [false, false], 0, [false, false]],
    [LotteryType.HORSE, "bet", null, [true, false], 0, [true, false]],
    [LotteryType.HORSE, "no bet", null, [true, false], 0, [true, false]],
    [LotteryType.HORSE, "bet", "bet", [true, false], 1, [true, true]],
    [LotteryType.HORSE, "no bet", "bet", [false, false], 1, [false, true]],
    [LotteryType.HORSE, "no bet", "no bet", [false, false], 0, [false, false]],
  ] as const)(
    "on the %s tab with football %s and horse %s: dots %j, %i windows, results left %j",
    async (tab, ball, horse, dots, shown, left) => {
      const d = await bootToPanel();
      if (ball) {
        storeTwoWins();
        // The unbet case reuses the two wins and takes the bet and the win off each match.
        if (ball === "no bet")
          d.lite.data.setLotteryBallResultData(
            Object.fromEntries(
              Object.entries(ballResult()!).map(([k, m]) => [k, { ...m, isBet: false, isWin: false }]),
            ),
          );
      }
      if (horse) storeHorseResult(horse === "bet");
      await openOffice(d, tab);
      // A waiting result of the other lottery lights its dot even when nothing was bet on it,
      // provided the open tab has no result of its own. If the open tab has one, an unbet result
      // on the other side is dropped along with it and its dot stays dark.
      expect(["ball", "horse"].map((t) => d.visible(`${FORM}/view/btnChange/${t}/redPoint`))).toEqual(dots);
      const name = tab === LotteryType.BALL ? "ballResultWindow" : "horseResultWindow";
      expect(windows(name)).toHaveLength(shown);
      // The result layer shows, and time stops, exactly when at least one window is up.
      expect([d.visible(`${FORM}/view/resultNode`), d.lite.ui.timeStopped]).toEqual([shown > 0, shown > 0]);
      expect([ballResult() !== null, horseResult() !== null]).toEqual(left);
    },
  );

  it("draws only the horse lottery by the video on the horse tab, and shows its window at once", async () => {
    const d = await bootToPanel();
    player().money = 1_000_000;
    await openOffice(d, LotteryType.HORSE);
    // Kept as text, so that a later change inside the same table object would still be noticed.
    const balls = JSON.stringify(d.lite.data.getBallLotteryData());
    await d.tap(`${FORM}/view/scrollView/content/horseTicketItem/btnBet`);
    await d.advance(0.5);
    const bet = `${FORM}/view/horseBetWindow/view`;
    await d.tap(`${bet}/btnBetCoin/1`);
    await d.tap(`${bet}/btnOK`);
    const horse = Object.values(d.lite.data.getHorseLotteryData() as HorseTable).find((h) => h.isBet)!;
    // The bonus is the stake times (weight + 10) / 10. A weight of 30, for instance, turns 1,000
    // into 4,000.
    expect(horse).toMatchObject({ betMoney: 1_000, betBonus: 100 * (horse.weight + 10) });
    expect(player().money).toBe(999_000);

    // With this switch on, the draw falls on the horse that was bet on, so the win expected below
    // does not depend on chance.
    d.lite.data.setBugDataByBugType(bugGameDataType.足彩马彩必中, true);
    const video = vi.spyOn(Common, "showVideo").mockImplementationOnce(() => {});
    await d.tap(`${FORM}/view/btnVideoOpen`);
    // The unwatched video draws nothing; only the second tap does.
    expect(horseResult()).toBeNull();
    await d.tap(`${FORM}/view/btnVideoOpen`);
    expect(video.mock.calls.map((c) => c[1])).toEqual(["足彩马彩开奖", "足彩马彩开奖"]);
    expect([JSON.stringify(d.lite.data.getBallLotteryData()), ballResult()]).toEqual([balls, null]);
    expect(horseResult()).toMatchObject({ winIndex: horse.index, isWin: true });
    expect(windows("horseResultWindow")).toHaveLength(1);
    const win = `${RESULTS}/horseResultWindow/view`;
    expect(d.text(`${win}/labWinName`)).toBe(`冠军：${horse.name}`);
    expect(d.find(`${win}/imgHorse`)!.getComponent(Sprite)).toHaveProperty(
      "spriteFrame.path",
      `texture/马彩/马${horse.index}`,
    );
    await d.tap(`${win}/btnGet`);
    // The bonus is the whole payout: the stake left the balance when the bet was placed and is not
    // returned on top.
    expect(player().money).toBe(999_000 + horse.betBonus!);
    expect(horseResult()).toBeNull();
    // The new table's tickets are listed, none bet on.
    expect(d.lite.entity.getShown("horseTicketItem")).toHaveLength(8);
    expect(Object.values(d.lite.data.getHorseLotteryData() as HorseTable).some((h) => h.isBet)).toBe(false);
  });

  it("ignores a draw of the other lottery, and lists the new football table after a football draw", async () => {
    const d = await bootToPanel();
    await openOffice(d);
    const before = lotteryForm()!.saveDataList.ball;
    // The horse draw is stored, but the open football tab shows no layer for it.
    eventBus.emit(FrameworkEvent.LOTTERY_POOL_OPEN_VIDEO, LotteryType.HORSE);
    expect([d.visible(`${FORM}/view/resultNode`), horseResult() !== null]).toEqual([false, true]);
    eventBus.emit(FrameworkEvent.LOTTERY_POOL_OPEN_VIDEO, LotteryType.BALL);
    // Compared by identity first, to prove that the form took a new table, and then by content
    // with the stored one.
    expect(lotteryForm()!.saveDataList.ball).not.toBe(before);
    expect(lotteryForm()!.saveDataList.ball).toEqual(d.lite.data.getBallLotteryData() as BallTable);
    // Nothing was bet: both results are done with at once.
    expect([ballResult(), horseResult(), d.visible(`${FORM}/view/resultNode`)]).toEqual([null, null, false]);
  });
});
