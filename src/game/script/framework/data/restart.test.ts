/*
 * Moves a game far from its starting state, restarts it and compares what can then be read with a
 * new player's state. `start` makes a run over a store and puts recording stubs for forms and
 * entities into `Lite`, `play` changes the state, and `readState` copies it into one comparable
 * object. `restartGame` takes no run and works through `Lite` and `modelMgr`, so it is called
 * before any later `start`. Starting again over the same store shows what the restart left in
 * storage, not just in memory.
 */
import { describe, expect, it } from "vitest";
import { MemoryStore } from "../../../../platform/storage/MemoryStore.js";
import { startRun, type TestRun } from "../../../testing/startRun.js";
import { CLOUD_TABLES } from "../../gameData/cloudRecord.js";
import { bugGameDataType } from "../../gameData/gameInterface.js";
import { Lite } from "../Lite.js";
import type { EntityModule } from "../modules/EntityModule.js";
import type { GameDataCenter } from "../modules/GameDataCenter.js";
import type { UIModule } from "../modules/UIModule.js";
import { eventBus } from "../utils/EventBus.js";
import { FrameworkEvent } from "../utils/FrameworkEvent.js";
import { INITIAL_LOAN_DES } from "./DebtTable.js";
import { DataKeys } from "./dataKeys.js";
import { restartGame } from "./restart.js";

/** A start of the game as the loading and main scenes make it, with form and entity services that record. */
function start(store = new MemoryStore(), cloud?: string) {
  // A missing or empty `cloud` leaves the key out of the options instead of passing it as
  // undefined.
  const run = startRun(store, { ...(cloud ? { cloud } : {}) });
  run.data.initGameData();
  run.data.initHouseSheets();
  const shownForms = new Set<string>();
  const hidden: string[] = [];
  const ui = {
    hasUIForm: (name: string) => shownForms.has(name),
    hideUIForm: (name: string) => {
      shownForms.delete(name);
      hidden.push(name);
    },
  };
  // Forms and entities are recorded in the same array, so a test can check the order between the
  // two services.
  const entity = { hideAllEntity: (name: string) => hidden.push(name) };
  // The restart asks `Lite.has` before it hides anything, so without these two fills it would skip
  // both steps and `hidden` would stay empty.
  Lite.fill("ui", ui as unknown as UIModule);
  Lite.fill("entity", entity as unknown as EntityModule);
  return { ...run, shownForms, hidden };
}

/** A game well under way: something in every table, every flag and counter moved. */
function play({ data, models }: TestRun): void {
  const p = models.playerModel;
  p.money = 987_654_321;
  p.day = 40;
  p.date = 70_000;
  p.Vip = 2;
  p.gender = 1;
  data.setHouseRentData(7, 1234.5);
  data.setHouseSaleData(7, 1);
  data.setHousePieceData(13, 1);
  data.setHouseIconData(7, data.randGetIcon());
  data.setCemeteryData(2, 0, 3, 3);
  data.setCarCompanyPieceData(4, 1);
  data.setBedPieceData(5, 1);
  data.setSceneLockData(3, 1);
  // The setter takes a percentage: the restart passes 100 and the getter then reads 1, so 133 puts
  // prices a third above the table.
  data.setHousePiecePer(133);
  data.tables.daymessageData.setEntry(3, { read: true });
  data.addDebtItem(5_000_000, 20, 20, "海底墓分期");
  // Changes the starting loan itself, so dropping the debt added above is not enough: the restart
  // has to build this entry anew.
  data.updateDebtItem(4_000_000, 50, 1000, INITIAL_LOAN_DES);
  data.subOriginLoans(6_000_000);
  data.addCustom(500);
  data.setLoanEveryDay(100_000);
  data.setLoan(true, true);
  data.setisFiveDay(true);
  data.debts.resetLoanMultipliers();
  data.setLevelDataByKey("Data", 28, { stamina: 2 });
  // A stored 0 differs from a missing key, which lets a later test tell a removed entry from one
  // set to zero.
  data.setLevelDataByKey("RUNE_PAPER", 5, 0);
  data.setLicenceTypeData(8, true);
  data.setCollectionPropData(63, true);
  data.setGameComplete(25, 12);
  data.setIscompleteStatus(25);
  data.setCarBuyData(4);
  data.setNiuPengFristDay(9);
  data.addDatePersonToArr(3);
  data.setIsNewOnce(true);
  data.setCurrentHouseId(6);
  data.setBedLevel(7);
  data.setPhoneLevel(3);
  data.setIsNew(true);
  data.setAddDeskEvent(true);
  data.setAddDeskMoney(true);
  data.bedOnceGuide = true;
  data._isOwnMoneyTouch = true;
  data.setSceneMessage({ 2: "visited" });
  data.sceneId = 3;
  data.currentSceneIndex = 4;
  data.trafficId = 9;
  data._mCurrenHouseLevel = 2;
  data.mCallMeNum = { 4: 1 };
  data.showEventForm = data.showIconForm = data.showSheetForm = false;
  data.setBallLotteryData({ 1: { index: 1, isBet: true, betMoney: 5000 } });
  data.setLotteryHorseResultData({ winIndex: 2, isWin: false, isBet: true });
  data.setLotteryKey(true);
  data.setBugDataByBugType(bugGameDataType.足彩马彩必中, true);
}

/** Everything the screens and levels can read back, lottery and cheats aside; an emptied table reads {}. */
function readState(data: GameDataCenter, models: TestRun["models"]) {
  const p = models.playerModel;
  const tables = Object.fromEntries(CLOUD_TABLES.map(({ field }) => [field, data.tables[field].read()]));
  // The data model holds its own copy of the tables. A field that was never mirrored counts as an
  // empty one, so a new player and an emptied table compare equal.
  const mirrors = Object.fromEntries(
    CLOUD_TABLES.map(({ field }) => [field, models.dataModel.mirrored(field) ?? {}]),
  );
  // Flags are probed by id from 1 to 35, a range that includes the level 25 and car 4 used in
  // `play`.
  const levels = Array.from({ length: 35 }, (_, i) => i + 1);
  // The copy cuts the snapshot loose from the live tables; otherwise playing on in the same run
  // could change a state that was read earlier.
  return structuredClone({
    player: { money: p.money, day: p.day, date: p.date, Vip: p.Vip, restored: p.isLoadServerData },
    tables,
    mirrors,
    beds: data.getBedPieceData(),
    factor: [data.getHousePiecePer(), models.dataModel.housePieceper],
    debts: [...data.getDebtItemTable().values()],
    loans: [data.getOriginLoans(), data.getConsumetom(), data._loanEveryDay, data._mEveryloan, data._mloan],
    fiveDay: data.isFiveDay,
    levelStore: data.getLevelData(),
    completed: levels.filter((id) => data.isGameComplete(id) || data.getIscompleteStatus(id)),
    completeDays: levels.map((id) => data.getGameCompleteDay(id)),
    carsBought: levels.filter((id) => data.getCarBuyData(id)),
    niupeng: data.completion.niupengDay,
    dating: data.getDatePersonArr(),
    newOnce: data.getIsNewOnce(),
    home: [
      data._currentHouseId,
      data._mCurrentBedLevel,
      data.sceneId,
      data.currentSceneIndex,
      data.trafficId,
    ],
    houseLevel: data._mCurrenHouseLevel,
    district: data.getSceneMessage(),
    phone: [data.phoneLevel, data.isNew, data.getCallMeNum()],
    onceFlags: [data.addDeskEvent, data.addDeskMoney, data.bedOnceGuide, data._isOwnMoneyTouch],
    windows: [data.showEventForm, data.showIconForm, data.showSheetForm, data.showCarForm],
    broadcastKey: data.getLotteryKey(),
  });
}

describe("restart", () => {
  it("puts the state back to a new player's, read at once and after the next start", () => {
    const fresh = start();
    const expected = readState(fresh.data, fresh.models);

    const device = new MemoryStore();
    const run = start(device);
    play(run);
    restartGame();
    expect(readState(run.data, run.models)).toEqual(expected);
    // These three values are not part of `readState`. The restart flag could not be: it is true
    // right after a restart and false after the next start.
    expect(run.data._loanMulti).toBe(1);
    expect(run.data.isGameRestart).toBe(true);
    expect(run.models.playerModel.gender).toBe(3);

    // The second start over the same store reads what was saved, so a table emptied in memory but
    // not in storage would show up here.
    const next = start(device);
    expect(readState(next.data, next.models)).toEqual(expected);
    expect(next.data.isGameRestart).toBe(false);
  });

  it("gives the same state on a second restart in the same run", () => {
    const run = start();
    play(run);
    restartGame();
    const once = readState(run.data, run.models);
    // Playing again gives the second restart something to undo. Comparing with the first result
    // would reveal leftovers that pile up, such as a starting loan added twice.
    play(run);
    restartGame();
    expect(readState(run.data, run.models)).toEqual(once);
  });

  it("owes exactly the initial loan again, at table prices, with an empty level store", () => {
    const run = start();
    play(run);
    restartGame();
    // The whole list is compared, so the added debt must be gone and the residue must be back at
    // 10,000,000 from the 4,000,000 set in `play`.
    expect([...run.data.getDebtItemTable().values()]).toEqual([
      { debtDes: INITIAL_LOAN_DES, residue: 10_000_000, residueDays: 60, loanDays: 1000, isLoanCompele: 1 },
    ]);
    // This holds because the restart sets 100 after `refreshEveryDay`; in the other order the
    // newly drawn factor would remain.
    expect(run.data.getHousePiecePer()).toBe(1);
    expect(run.data.getLevelData()).toEqual({});
    expect(run.data.getLevelDataByKey("RUNE_PAPER", 5)).toBeUndefined();
  });

  it("keeps the lottery tables, results and cheat flags, and lowers the broadcast key", () => {
    const device = new MemoryStore();
    const run = start(device);
    play(run);
    restartGame();
    expect(run.data.getBallLotteryData()).toEqual({ 1: { index: 1, isBet: true, betMoney: 5000 } });
    expect(Object.keys(run.data.getLotteryResultData())).toEqual(["horse"]);
    expect(run.data.getBugDataByBugType(bugGameDataType.足彩马彩必中)).toBe(true);
    expect(run.data.getLotteryKey()).toBe(false);

    const next = start(device);
    expect(next.data.getBallLotteryData()).toEqual({ 1: { index: 1, isBet: true, betMoney: 5000 } });
    // The bets come back from storage, but the cheat flag lasts only for the run in which it was
    // set.
    expect(next.data.getBugDataByBugType(bugGameDataType.足彩马彩必中)).toBeUndefined();
  });

  it("sends its events in order, closes the banner and every phone app, and raises the flag last", () => {
    const run = start();
    run.shownForms.add("Broadcastform");
    const heard: unknown[] = [];
    // Each entry also records the restart flag at the moment of the event, which shows that it is
    // still down for the first three and up for RESTART_GAME.
    for (const name of [
      FrameworkEvent.ADD_DESK_FUNCTION,
      FrameworkEvent.RESATRT_MESSAGE,
      FrameworkEvent.UPDATE_DELE_ANIM_STATUS,
      FrameworkEvent.RESTART_GAME,
    ])
      eventBus.on(name, (payload) => heard.push([name, payload, run.data.isGameRestart]), heard);
    restartGame();
    expect(heard).toEqual([
      [FrameworkEvent.ADD_DESK_FUNCTION, { isadd: false }, false],
      [FrameworkEvent.RESATRT_MESSAGE, null, false],
      [FrameworkEvent.UPDATE_DELE_ANIM_STATUS, {}, false],
      [FrameworkEvent.RESTART_GAME, undefined, true],
    ]);
    // The banner is hidden only because it was added to `shownForms`; the phone apps are hidden
    // without asking whether they are shown.
    expect(run.hidden).toEqual(["Broadcastform", "appForm4", "appForm6"]);
  });

  it("ends a restore from the cloud copy: from then on the device's own, emptied tables are read", () => {
    const cloud = JSON.stringify({
      lPlayer: { personAttr: { moneyN: 5_000, dayN: 9, dateN: 30_000 } },
      levelLocalData: { level10Best: 4 },
      refreshHousePer: 1.4,
    });
    const device = new MemoryStore();
    const run = start(device, cloud);
    // Checks first that the restore took effect, or the checks after the restart would prove
    // nothing. `level10Best` answers name "Best" with id 10, and 1.4 is read as the factor itself,
    // not as a percentage.
    expect([
      run.data.isLoadServerData,
      run.data.getLevelDataByKey("Best", 10),
      run.data.getHousePiecePer(),
    ]).toEqual([true, 4, 1.4]);
    restartGame();
    expect([run.data.isLoadServerData, run.data.getLevelData(), run.data.getHousePiecePer()]).toEqual([
      false,
      {},
      1,
    ]);
    // An empty object must really have been written: a missing entry would parse to null and fail.
    expect(JSON.parse(device.getItem(DataKeys.LEVEL_KEY)!)).toEqual({});
  });
});
