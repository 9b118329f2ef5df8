/*
 * Drives the lottery engine inside a booted game and checks when it draws, what it stores and when
 * it raises the broadcast key or banner. Draws are set off by letting the clock run, by resting at
 * home or by emitting the video event; the helpers make tables and place bets through the same
 * events and data centre calls. Results and tables are then read back from the data centre, whose
 * stored state also has to outlast a restart.
 */
import { describe, expect, it, vi } from "vitest";
import { restAtHome } from "../../homeform/rest.js";
import { bootToPanel, heard, runningGame, startGame, useGame } from "../../testing/game.js";
import { UIForms } from "../config/UIForms.js";
import { BundleMgr } from "../framework/bundle/BundleMgr.js";
import { restartGame } from "../framework/data/restart.js";
import { Common } from "../framework/utils/Common.js";
import { eventBus } from "../framework/utils/EventBus.js";
import { FrameworkEvent } from "../framework/utils/FrameworkEvent.js";
import { DAY_SECONDS, DRAW_TIME } from "../gameData/gameClock.js";
import { bugGameDataType, LotteryType } from "../gameData/gameInterface.js";
import type { BallTable, HorseTable } from "./lotteryEntries.js";

useGame();

const boot = bootToPanel;

const player = () => runningGame().models.playerModel;
/** Real seconds the clock takes for a game day. */
const DAY = DAY_SECONDS / 600;
/**
 * Read this only once a table exists: a new player has none until one is asked for or a draw makes
 * it.
 */
const ballTable = () => runningGame().lite.data.getBallLotteryData() as BallTable;
const horseTable = () => runningGame().lite.data.getHorseLotteryData() as HorseTable;

/** Makes both tables as the lottery form does when it finds them missing. */
function askForTables(): void {
  // The engine makes a new table on each request, even over an existing one, so bets must be
  // placed after this call.
  eventBus.emit(FrameworkEvent.LOTTERY_PO0L_NEW_DATA, LotteryType.BALL);
  eventBus.emit(FrameworkEvent.LOTTERY_PO0L_NEW_DATA, LotteryType.HORSE);
}

/** Bets as the bet windows do: the entry changed in the table got from the data centre, then handed back. */
function betOnMatch(betName: string): void {
  const table = ballTable();
  // The bet goes on match 1, and the bonus uses the first odds whatever the bet name: odds of 2.5
  // would give 2500.
  Object.assign(table[1]!, { isBet: true, betName, betMoney: 1000, betBonus: 1000 * table[1]!.oddsArr[0]! });
  runningGame().lite.data.setBallLotteryData(table);
}
function betOnHorse(key: number): void {
  const table = horseTable();
  Object.assign(table[key]!, { isBet: true, betMoney: 1000 });
  runningGame().lite.data.setHorseLotteryData(table);
}

const drawNow = (type: LotteryType) => eventBus.emit(FrameworkEvent.LOTTERY_POOL_OPEN_VIDEO, type);

describe("the lottery engine", () => {
  it("draws once a day at 07:00, the horses before the football, each into its own stored result", async () => {
    const d = await boot();
    expect(d.lite.lotteryPoolCtr.isOpen).toBe(false);
    const draws: Array<{ type: LotteryType; day: number; date: number; result: unknown; serial: number }> =
      [];
    // Each football result is keyed like the table it was drawn from.
    const keys: Array<[string[], string[]]> = [];
    // Empty at first because the first football draw has no table behind it and stores an empty
    // result.
    let drawnFrom: string[] = [];
    eventBus.on(FrameworkEvent.LOTTERY_POOL_OPEN, ({ type }: { type: LotteryType }) => {
      const ball = type === LotteryType.BALL;
      const result = ball ? d.lite.data.getLotteryBallResultData() : d.lite.data.getLotteryHorseResultData();
      // The event comes after the table has been renewed, so this is the serial of the table for
      // the next draw, not of the one just drawn.
      const serial = (ball ? ballTable() : horseTable())[1]!.serial;
      draws.push({ type, day: player().day, date: player().date, result: Common.deepCopy(result), serial });
      // The result is paired with the keys remembered from the previous draw before the next line
      // replaces them with the new table's keys. Swapping the two lines would compare the result
      // with the wrong table.
      if (ball) keys.push([Object.keys(result!), drawnFrom]);
      if (ball) drawnFrom = Object.keys(ballTable());
    });
    // Starting at 06:00 on day 1, four full days pass 07:00 four times and end at 06:00 on day 5.
    await d.advance(4 * DAY);
    expect(player().day).toBe(5);
    expect(draws.map((x) => [x.day, x.date, x.type])).toEqual(
      [1, 2, 3, 4].flatMap((day) => [
        [day, DRAW_TIME, LotteryType.HORSE],
        [day, DRAW_TIME, LotteryType.BALL],
      ]),
    );
    // A new player has no tables yet: the first draws store the empty results.
    expect([draws[0]!.result, draws[1]!.result]).toEqual([{ winIndex: 0, isWin: false, isBet: false }, {}]);
    for (const x of draws.slice(2)) {
      if (x.type === LotteryType.HORSE) expect(x.result).toMatchObject({ isWin: false, isBet: false });
      else
        for (const m of Object.values(x.result as object))
          expect(m).toMatchObject({ isWin: false, isBet: false });
    }
    for (const [drawn, table] of keys) expect(drawn).toEqual(table);
    const serials = draws.map((x) => x.serial);
    // The comparator keeps the sort numeric; the default sort compares text and would put 10
    // before 9.
    expect(serials).toEqual([...serials].sort((a, b) => a - b));
    // Two tables a day for four days need eight different serials; the order check above would let
    // equal ones through.
    expect(new Set(serials).size).toBe(8);
  });

  it("draws once for a rest through 07:00 and not for a time that is not 07:00 exactly", async () => {
    await boot();
    const opens = heard(FrameworkEvent.LOTTERY_POOL_OPEN);
    restAtHome();
    expect(opens).toEqual([{ type: LotteryType.HORSE }, { type: LotteryType.BALL }]);
    // One second past the draw time must not count, since the engine compares for equality and not
    // for "at or after".
    player().date = DRAW_TIME + 1;
    eventBus.emit(FrameworkEvent.LOTTERY_POOL_BY_TIME);
    expect(opens).toHaveLength(2);
  });

  it("draws only the lottery of a watched video and renews only its table", async () => {
    await boot();
    askForTables();
    betOnHorse(3);
    // A snapshot, so that the later comparison still means something if the getter hands out the
    // stored object itself.
    const horses = Common.deepCopy(horseTable());
    const oldBall = Common.deepCopy(ballTable());
    const opens = heard(FrameworkEvent.LOTTERY_POOL_OPEN);
    drawNow(LotteryType.BALL);
    expect(opens).toEqual([{ type: LotteryType.BALL }]);
    expect(horseTable()).toEqual(horses);
    expect(runningGame().lite.data.getLotteryHorseResultData()).toBeNull();
    expect(Object.keys(runningGame().lite.data.getLotteryBallResultData()!)).toEqual(Object.keys(oldBall));
    // Both lotteries take serials from one counter. The horse table was made after the first
    // football table, so only a renewed football table can have a higher serial.
    expect(ballTable()[1]!.serial).toBeGreaterThan(horses[1]!.serial);

    const balls = Common.deepCopy(ballTable());
    drawNow(LotteryType.HORSE);
    // An unknown type matches neither branch of the handler, so it adds no announcement below.
    drawNow("lotto" as LotteryType);
    expect(opens).toEqual([{ type: LotteryType.BALL }, { type: LotteryType.HORSE }]);
    expect(ballTable()).toEqual(balls);
    expect(runningGame().lite.data.getLotteryHorseResultData()).toMatchObject({
      isBet: true,
      isWin: expect.any(Boolean),
    });
    // The draw has replaced the table, so the bet on horse 3 lives on only in the result.
    expect(horseTable()[3]!.isBet).toBe(false);
  });

  it.each([
    [bugGameDataType.足彩马彩必中, true],
    [bugGameDataType.足彩马彩必不中, false],
  ])("with the cheat %s a bet's win is %s in both lotteries, every time", async (flag, wins) => {
    await boot();
    runningGame().lite.data.setBugDataByBugType(flag, true);
    // Repeated so that a lucky draw can't pass for the cheat. The rounds cycle through the three
    // match outcomes and through horses 1 to 8: round 7 bets on horse 8, round 8 on horse 1 again.
    for (let i = 0; i < 10; i++) {
      askForTables();
      betOnMatch(["胜", "平", "负"][i % 3]!);
      betOnHorse((i % 8) + 1);
      drawNow(LotteryType.BALL);
      drawNow(LotteryType.HORSE);
      expect(runningGame().lite.data.getLotteryBallResultData()![1]).toMatchObject({
        isBet: true,
        isWin: wins,
      });
      expect(runningGame().lite.data.getLotteryHorseResultData()).toMatchObject({ isBet: true, isWin: wins });
    }
  });

  it("keeps tables, bets and results over a new start of the program and a restart from the settings", async () => {
    const d = await boot();
    askForTables();
    drawNow(LotteryType.HORSE);
    betOnMatch("平");
    const kept = () =>
      Common.deepCopy({
        ball: d.lite.data.getBallLotteryData(),
        horse: d.lite.data.getHorseLotteryData(),
        horseResult: d.lite.data.getLotteryHorseResultData(),
        ballResult: d.lite.data.getLotteryBallResultData(),
      });
    const before = kept();
    // Raised first, so that finding it false after the restart shows that the restart lowers it.
    d.lite.data.setLotteryKey(true);
    restartGame();
    expect(kept()).toEqual(before);
    expect(d.lite.data.getLotteryKey()).toBe(false);

    const again = await startGame({ storage: d.storage, random: 9 });
    // The engine registers itself under this name when it starts, so waiting for it ensures that
    // its listeners are about to be in place before the draw below.
    await again.until(() => d.lite.has("lotteryPoolCtr"), 5, "the lottery engine");
    expect(kept()).toEqual(before);
    drawNow(LotteryType.BALL);
    expect(d.lite.data.getLotteryBallResultData()![1]).toMatchObject({ isBet: true, betName: "平" });
    // The horse table was the last one made before the restarts and so held the highest serial. A
    // counter that began again would fall below it.
    expect(ballTable()[1]!.serial).toBeGreaterThan(before.horse![1].serial);
  });

  it("raises the broadcast key for the owner of big building 3, at start and at every draw", async () => {
    const d = await boot();
    drawNow(LotteryType.BALL);
    expect(d.lite.data.getLotteryKey()).toBe(false);
    d.lite.data.setHousePieceData(13, 1);
    drawNow(LotteryType.BALL);
    expect(d.lite.data.getLotteryKey()).toBe(true);
    // Lowered by hand, so only the check made when the engine starts can raise it again.
    d.lite.data.setLotteryKey(false);
    const again = await startGame({ storage: d.storage });
    await again.until(() => d.lite.has("lotteryPoolCtr"), 5, "the lottery engine");
    expect(d.lite.data.getLotteryKey()).toBe(true);
  });

  it("puts up the banner at a draw only when the build switches it on, the key is set and it is not up", async () => {
    const loads = vi.spyOn(BundleMgr, "loadBroadcastBundle");
    await boot();
    runningGame().lite.data.setLotteryKey(true);
    drawNow(LotteryType.BALL);
    // The key alone is not enough: with the build switch off, not even the bundle is loaded.
    expect(loads).not.toHaveBeenCalled();

    await boot({ settings: { lotteryBroadcast: true } });
    // The stub calls back at once, so a banner push happens within the draw call and can be
    // checked right after it.
    loads.mockImplementation((done) => done?.(null as never));
    // The push is only recorded and no form really opens, which is why the banner being up has to
    // be faked further down.
    const pushes = vi.spyOn(runningGame().lite.ui, "pushUIForm").mockImplementation(() => {});
    const banners = () => pushes.mock.calls.filter(([name]) => name === UIForms.Broadcastform);
    runningGame().lite.data.setLotteryKey(false);
    drawNow(LotteryType.HORSE);
    expect(banners()).toEqual([]);
    runningGame().lite.data.setLotteryKey(true);
    drawNow(LotteryType.HORSE);
    expect(banners()).toEqual([[UIForms.Broadcastform, null, null, "broadcastform"]]);
    // From here the banner counts as up, so the next draw must leave the number of pushes at one.
    vi.spyOn(runningGame().lite.ui, "hasUIForm").mockImplementation((name) => name === UIForms.Broadcastform);
    drawNow(LotteryType.HORSE);
    expect(banners()).toHaveLength(1);
  });
});
