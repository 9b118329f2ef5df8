import type { SettingsStore } from "../../../../platform/storage/SettingsStore.js";
import { gameEnv } from "../../../GameEnv.js";
import {
  CLOUD_RECORD_KEY,
  CLOUD_TABLES,
  type CloudRecord,
  type CloudTableField,
  parseCloudRecord,
} from "../../gameData/cloudRecord.js";
import type { ShownEvent } from "../../gameData/events/randomEvents.js";
import { modelMgr } from "../../gameData/modelMgr.js";
import type { playerModel } from "../../gameData/playerModel.js";
import { CheatFlags } from "../data/CheatFlags.js";
import type { CloudLink } from "../data/CloudLink.js";
import { CompletionRecords } from "../data/CompletionRecords.js";
import { DebtLedger } from "../data/DebtLedger.js";
import { DataKeys } from "../data/dataKeys.js";
import { EventMarks } from "../data/EventMarks.js";
import type { StoredDebt } from "../data/entryChecks.js";
import { forwardFields, forwardMethods } from "../data/forward.js";
import { GameSettings } from "../data/GameSettings.js";
import { HomeState } from "../data/HomeState.js";
import { HousePriceFactor } from "../data/HousePriceFactor.js";
import { priceOfDay } from "../data/housePrice.js";
import { LevelStore } from "../data/LevelStore.js";
import { callCount, LevelTable } from "../data/LevelTable.js";
import { LocalTable } from "../data/LocalTable.js";
import { LotteryStore } from "../data/LotteryStore.js";
import * as money from "../data/money.js";
import { PropertyTables } from "../data/PropertyTables.js";
import { gameReStart } from "../data/restart.js";
import { StoredTable } from "../data/StoredTable.js";
import { Lite } from "../Lite.js";
import { BaseModule } from "./BaseModule.js";

export const NOT_ENOUGH_MONEY = "资金不足！";
/** Told once a run when the device refuses to save. */
export const SAVE_REFUSED = "本机存储空间不足，游戏进度暂时无法保存";

/**
 * The data centre behind `Lite.data`: the saved state apart from the player record, and the money and
 * VIP operations that work through the player model. Every change is written through to the settings store
 * at once and mirrored into the cloud record; after a restore from the cloud copy, tables are read from it.
 */
export class GameDataCenter extends BaseModule {
  isOpenJianDing = true;
  isOpenVIP = true;
  isGameRestart = false;
  showSheetForm = true;
  showIconForm = true;
  showEventForm = true;
  showCarForm = true;
  /** District ids in map order, and their names in the same order. */
  readonly sceneIdArray = [4, 3, 1, 2];
  readonly sceneNameArray = ["gaoxinqu", "jiuchengqu", "chengjiao", "hebian"];
  /** Pending phone calls by contact; the phone's chat fills it. */
  mCallMeNum: Record<string, unknown> = {};
  readonly saveDayNums = 8;
  /** Game seconds the clock advances per step, and real seconds between steps. */
  readonly gameTimeAxis = 600;
  readonly limitScenod = 1;
  readonly _initOwnMoney = 10_000_000;
  readonly _dayInterest = 0.1;

  private readonly settings: GameSettings;
  /** The stored tables the cloud record mirrors, by cloud field. */
  readonly tables: { readonly [F in CloudTableField]: StoredTable };
  private readonly priceFactor: HousePriceFactor;
  readonly property: PropertyTables;
  readonly debts: DebtLedger;
  readonly levels: LevelStore;
  readonly completion: CompletionRecords;
  readonly lottery: LotteryStore;
  readonly cheats = new CheatFlags();
  readonly levelTable: LevelTable;
  readonly home: HomeState;
  /** The days the random events last came round. */
  readonly eventMarks: EventMarks;
  /** The random event the event window shows now; null when none. */
  ownEvent: ShownEvent | null = null;
  private _serverData: CloudRecord | null = null;
  private _serverText: string | null = null;
  private toldSaveRefused = false;
  private readonly moneyWatchers = new Set<(change: money.MoneyChange) => void>();

  constructor(store: SettingsStore = gameEnv().storage) {
    super();
    this.settings = new GameSettings(store, () => this.tellSaveRefused());
    const link: CloudLink = {
      isRestored: () => this.isLoadServerData,
      snapshot: (field) => modelMgr.instance.dataModel.snapshot(field),
      mirror: (field, value) => modelMgr.instance.dataModel.mirror(field, value),
    };
    const tables = {} as Record<CloudTableField, StoredTable>;
    for (const spec of CLOUD_TABLES)
      tables[spec.field] = new StoredTable(this.settings, link, spec.key, spec.field);
    this.tables = tables;
    this.priceFactor = new HousePriceFactor(this.settings, link);
    this.lottery = new LotteryStore(this.settings);
    this.levelTable = new LevelTable(this.settings);
    this.home = new HomeState(this.settings);
    this.eventMarks = new EventMarks(this.settings);
    this.completion = new CompletionRecords(this.settings);
    const beds = new LocalTable(this.settings, DataKeys.BED_PIECE_SHEETS);
    this.property = new PropertyTables(this.settings, { ...tables, beds }, () => this.setLotteryKey(true));
    this.debts = new DebtLedger(this.settings, tables.debtData as StoredTable<StoredDebt>, () =>
      tables.daymessageData.replace({}),
    );
    this.levels = new LevelStore(
      tables.levelLocalData,
      tables.licenceTypeData,
      tables.collectionPropData,
      {
        touchEventBefore: (id) => this.touchEventBefore(id),
        touchWechatEventByCollection: (id) => modelMgr.instance.eventmodel.touchWechatEventByCollection(id),
      },
      (id) => this.getLevelIsUnopen(id),
    );
  }

  /** The game day of the last street event; 0 when none has shown. */
  get _sceneEvent(): number {
    return this.eventMarks.streetDay;
  }
  /** By event number, the game day each once-a-day event was last rolled. */
  get isNormalEventByTime(): Readonly<Record<string, number>> {
    return this.eventMarks.read().daily;
  }
  /** A new game's random events: none shown, no day marked. */
  initSceneEventAttr(): void {
    this.ownEvent = null;
    this.eventMarks.clear();
  }

  /** The current district id. */
  get sceneId(): number {
    return this.home._currentSceneId;
  }
  set sceneId(id: number) {
    this.home._currentSceneId = id;
  }

  // Settings store

  /** The stored value; a new empty object (or the given default) when absent or null. */
  getObject<T = Record<string, any>>(key: string, defaultText = "{}"): T {
    return this.settings.getObject<T>(key, defaultText);
  }
  setObject(key: string, value: unknown): void {
    this.settings.setObject(key, value);
  }
  getInt(key: string, defaultValue: number): number {
    return this.settings.getInt(key, defaultValue);
  }
  getFloat(key: string, defaultValue: number): number {
    return this.settings.getFloat(key, defaultValue);
  }
  setValue(key: string, value: number): void {
    this.settings.setValue(key, value);
  }
  /** The stored text itself; null when absent. */
  getText(key: string): string | null {
    return this.settings.getText(key);
  }
  /** Keeps a damaged original under a backup key beside its own; returns that key. */
  keepAside(key: string, text: string): string {
    return this.settings.keepAside(key, text);
  }

  /** Play goes on from memory; the player hears once that the device isn't saving. */
  private tellSaveRefused(): void {
    if (this.toldSaveRefused || !Lite.has("ui")) return;
    this.toldSaveRefused = true;
    Lite.ui.showToast(SAVE_REFUSED);
  }

  // Cloud copy

  /**
   * The cloud record read at start; set with the server's JSON text, of which only well-formed fields count.
   * A record with fields of the wrong kind is kept on the device as it came, under a backup key, since an
   * upload may later replace it.
   */
  get serverData(): CloudRecord | null {
    return this._serverData;
  }
  set serverData(text: unknown) {
    const { record, refused } = parseCloudRecord(text);
    const original = typeof text === "string" ? text : JSON.stringify(text ?? null);
    this._serverData = record;
    this._serverText = original;
    if (refused.length === 0) return;
    const aside = this.keepAside(CLOUD_RECORD_KEY, original);
    const what = record ? `refused ${refused.join(", ")}` : "holds nothing usable";
    console.error(`serverData: the cloud record ${what}; the original kept under ${aside}`);
  }

  /** The cloud record's text as the server sent it; null when none arrived. */
  get serverText(): string | null {
    return this._serverText;
  }

  /** True when this start restored the player from the cloud copy; kept until a restart or the end of the run. */
  get isLoadServerData(): boolean {
    return modelMgr.instance.playerModel.isLoadServerData;
  }

  /**
   * Fills every mirror of the cloud record through the storage rule, once the player model has chosen its
   * copy; after a restore this also writes the cloud's tables to the device. With `wholeCloud` (the player
   * chose the cloud's game over this device's), an empty cloud table replaces the device's too.
   */
  seedCloudMirrors(wholeCloud = false): void {
    for (const spec of CLOUD_TABLES) this.tables[spec.field].seed(wholeCloud);
    this.priceFactor.seed();
    this.debts.debtItemTable.clear();
    this.debts.getDebtItemTable();
  }

  // Money and VIP

  /** Hears every change of money the data centre makes, with its cause; returns the way to stop. */
  watchMoney(watcher: (change: money.MoneyChange) => void): () => void {
    this.moneyWatchers.add(watcher);
    return () => this.moneyWatchers.delete(watcher);
  }
  addMoney(amount = 1, fly = true, cause: money.MoneyCause = "payout"): void {
    this.changeMoney(cause, amount, () => money.addMoney(this.player, amount, fly));
  }
  subMoney(amount: number, cause: money.MoneyCause = "charge"): void {
    this.changeMoney(cause, amount, () => money.subMoney(this.player, amount));
  }
  /** Runs a change of the player's money and tells the watchers what it did (nothing when it did nothing). */
  changeMoney(cause: money.MoneyCause, asked: number | null, change: () => void): void {
    const before = this.player.money;
    change();
    const after = this.player.money;
    if (after === before) return;
    const report: money.MoneyChange = { cause, asked, amount: after - before, money: after };
    for (const watcher of [...this.moneyWatchers]) watcher(report);
  }
  /** True when the money covers the amount; otherwise the player is told so. */
  isHaveMoney(amount: number): boolean {
    if (this.player.money >= amount) return true;
    if (Lite.has("ui")) Lite.ui.showToast(NOT_ENOUGH_MONEY);
    return false;
  }
  /** The price of the next VIP level from level 1 or 2; 0 otherwise. */
  vipNeedMoney(): number {
    return money.vipNeedMoney(this.player);
  }
  upgradeLevelVip(): void {
    money.upgradeLevelVip(this.player);
  }

  // House price factor

  getHousePiecePer(): number {
    return this.priceFactor.get();
  }
  refreshHousePiece(): void {
    this.priceFactor.refresh();
  }
  setHousePiecePer(percent: number): void {
    this.priceFactor.set(percent / 100);
  }
  /** The daily refresh the clock runs at the end of every day: a new price factor, the five-day flag cleared. */
  refreshEveryDay(): void {
    this.refreshHousePiece();
    this.setisFiveDay();
  }
  /** The whole-number price of the day of a table price; every purchase and sale of a house or plot uses it. */
  getPriceOfDay(tablePrice: number): number {
    return priceOfDay(tablePrice, this.getHousePiecePer());
  }

  // Phone and restart

  /** The number of pending phone calls. */
  getCallMeNum(): number {
    return callCount(this.mCallMeNum);
  }
  /** Whether the chat that tells of a collection item has started before (the phone's chat keeps it). */
  touchEventBefore(itemId: number): boolean {
    return modelMgr.instance.eventmodel.touchEventBefore(itemId);
  }
  /** The data centre's part of a restart; the player model's `restartNum` runs first. */
  gameReStart(): void {
    gameReStart(this);
  }

  private get player(): playerModel {
    return modelMgr.instance.playerModel;
  }
}

// The parts' operations, offered on the facade under their own names.
const PROPERTY = [
  "initHouseSheets",
  "getHouseSheetByHouseType",
  "getHouseSheetByScene",
  "getHouseSheetByOpenScene",
  "setHouseRentData",
  "getHouseRentData",
  "setHouseSaleData",
  "getHouseSaleeData",
  "setHousePieceData",
  "getHousePieceData",
  "setHouseIconData",
  "getHouseIconData",
  "randGetIcon",
  "getStatusByBigHouseId",
  "setCemeteryData",
  "getCemeteryData",
  "getCemeteryItemDataByCemeId",
  "clearCemeteryData",
  "getCemeterySheet",
  "getCemeteryItemById",
  "setCarCompanyPieceData",
  "getCarCompanyPieceData",
  "clearCarCompanyPieceData",
  "getTrafficCarSheets",
  "setBedPieceData",
  "getBedPieceData",
  "getBedSheets",
  "setSceneLockData",
  "getSceneLockData",
  "clearSceneLockData",
] as const satisfies readonly (keyof PropertyTables)[];
const DEBTS = [
  "getDebtItemTable",
  "getDebtItemObject",
  "removeDebtItem",
  "addDebtItem",
  "addDebtItemByObject",
  "updateDebtItem",
  "restartDebtItem",
  "getDebtLevel",
  "getDebtSheetByLevel",
  "getInstallmentNums",
  "getInstallmentOffer",
  "setInstallmentNums",
  "getOriginLoans",
  "subOriginLoans",
  "getConsumetom",
  "addCustom",
  "subCustom",
  "resetLoans",
  "setLoanEveryDay",
  "setLoan",
  "setLoanMulti",
  "setisFiveDay",
  "loanRefresh",
] as const satisfies readonly (keyof DebtLedger)[];
const DEBT_FIELDS = [
  "debtItemTable",
  "_originLoans",
  "_consumeLoans",
  "_installmentNums",
  "_loanEveryDay",
  "_loanMulti",
  "_loanOriginalMulti",
  "_mEveryloan",
  "_mloan",
  "isFiveDay",
  "debtLevel",
] as const satisfies readonly (keyof DebtLedger)[];
const LEVELS = [
  "getLevelData",
  "setLevelData",
  "getLevelDataByKey",
  "setLevelDataByKey",
  "setLicenceTypeData",
  "getLicenceTypeData",
  "cleartLicenceTypeData",
  "setCollectionPropData",
  "getCollectionProp",
  "clearCollectionProp",
] as const satisfies readonly (keyof LevelStore)[];
const COMPLETION = [
  "setGameComplete",
  "isGameComplete",
  "getGameCompleteDay",
  "setIscompleteStatus",
  "getIscompleteStatus",
  "clearIscompleteStatus",
  "setCarBuyData",
  "getCarBuyData",
  "clearCarBuyData",
  "setNiuPengFristDay",
  "getDatePersonArr",
  "addDatePersonToArr",
  "clearDatePersonArr",
] as const satisfies readonly (keyof CompletionRecords)[];
const LOTTERY = [
  "getBallLotteryData",
  "setBallLotteryData",
  "getHorseLotteryData",
  "setHorseLotteryData",
  "getLotteryBallResultData",
  "setLotteryBallResultData",
  "getLotteryHorseResultData",
  "setLotteryHorseResultData",
  "getLotteryResultData",
  "newLotterySerial",
  "getLotteryKey",
  "setLotteryKey",
] as const satisfies readonly (keyof LotteryStore)[];
const CHEATS = [
  "getBugData",
  "getBugDataByBugType",
  "setBugDataByBugType",
] as const satisfies readonly (keyof CheatFlags)[];
const LEVEL_TABLE = [
  "initGameData",
  "getGameDataByLevel",
  "getTaskItemByID",
  "getUserLevel",
  "getLevelIsUnopen",
  "getGanHaiBtn",
  "clearGanHaiBtn",
  "getIsNewOnce",
  "setIsNewOnce",
] as const satisfies readonly (keyof LevelTable)[];
const LEVEL_TABLE_FIELDS = ["_mGameSheetData", "mGanHaiBtn"] as const satisfies readonly (keyof LevelTable)[];
const HOME = [
  "setCurrentHouseId",
  "setBedLevel",
  "setPhoneLevel",
  "setIsNew",
  "setAddDeskEvent",
  "setAddDeskMoney",
  "getSceneMessage",
  "setSceneMessage",
] as const satisfies readonly (keyof HomeState)[];
const HOME_FIELDS = [
  "_mCurrenHouseLevel",
  "_currentSceneId",
  "_currentHouseId",
  "_mCurrentBedLevel",
  "sceneData",
  "trafficId",
  "currentSceneIndex",
  "phoneLevel",
  "isNew",
  "addDeskEvent",
  "addDeskMoney",
  "bedOnceGuide",
  "_isOwnMoneyTouch",
] as const satisfies readonly (keyof HomeState)[];

forwardMethods(GameDataCenter, "property", PROPERTY);
forwardMethods(GameDataCenter, "debts", DEBTS);
forwardFields(GameDataCenter, "debts", DEBT_FIELDS);
forwardMethods(GameDataCenter, "levels", LEVELS);
forwardMethods(GameDataCenter, "completion", COMPLETION);
forwardMethods(GameDataCenter, "lottery", LOTTERY);
forwardMethods(GameDataCenter, "cheats", CHEATS);
forwardMethods(GameDataCenter, "levelTable", LEVEL_TABLE);
forwardFields(GameDataCenter, "levelTable", LEVEL_TABLE_FIELDS);
forwardMethods(GameDataCenter, "home", HOME);
forwardFields(GameDataCenter, "home", HOME_FIELDS);

// The forwarded operations, as the type checker sees them.
export interface GameDataCenter
  extends Pick<PropertyTables, (typeof PROPERTY)[number]>,
    Pick<DebtLedger, (typeof DEBTS)[number] | (typeof DEBT_FIELDS)[number]>,
    Pick<LevelStore, (typeof LEVELS)[number]>,
    Pick<CompletionRecords, (typeof COMPLETION)[number]>,
    Pick<LotteryStore, (typeof LOTTERY)[number]>,
    Pick<CheatFlags, (typeof CHEATS)[number]>,
    Pick<LevelTable, (typeof LEVEL_TABLE)[number] | (typeof LEVEL_TABLE_FIELDS)[number]>,
    Pick<HomeState, (typeof HOME)[number] | (typeof HOME_FIELDS)[number]> {}
