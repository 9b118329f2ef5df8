import type { SettingsStore } from "../../../../platform/storage/SettingsStore.js";
import { gameEnv } from "../../../GameEnv.js";
import {
  CLOUD_TABLES,
  type CloudRecord,
  type CloudTableField,
  parseCloudRecord,
} from "../../gameData/cloudRecord.js";
import { modelMgr } from "../../gameData/modelMgr.js";
import type { playerModel } from "../../gameData/playerModel.js";
import type { CloudLink } from "../data/CloudLink.js";
import { type DebtItem, initialLoanItem } from "../data/debtTable.js";
import { GameSettings } from "../data/GameSettings.js";
import { HousePriceFactor } from "../data/HousePriceFactor.js";
import * as money from "../data/money.js";
import { StoredTable } from "../data/StoredTable.js";
import { Lite } from "../Lite.js";
import { BaseModule } from "./BaseModule.js";

export const NOT_ENOUGH_MONEY = "资金不足！";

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
  _currentSceneId = 1;
  currentSceneIndex = 1;
  _originLoans = 10_000_000;
  _consumeLoans = 0;
  _mCurrenHouseLevel = 0;
  _currentHouseId = 1;
  _mCurrentBedLevel = 2;
  mCallMeNum: Record<string, unknown> = {};
  mGanHaiBtn: unknown[] = [];
  readonly saveDayNums = 8;
  /** Game seconds the clock advances per step, and real seconds between steps. */
  readonly gameTimeAxis = 600;
  readonly limitScenod = 1;
  readonly _initOwnMoney = 10_000_000;
  readonly _dayInterest = 0.1;
  _loanOriginalMulti = 1;

  private readonly settings: GameSettings;
  /** The stored tables the cloud record mirrors, by cloud field. */
  readonly tables: { readonly [F in CloudTableField]: StoredTable };
  private readonly priceFactor: HousePriceFactor;
  private _serverData: CloudRecord | null = null;

  constructor(store: SettingsStore = gameEnv().storage) {
    super();
    this.settings = new GameSettings(store);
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
  }

  get sceneId(): number {
    return this._currentSceneId;
  }
  set sceneId(id: number) {
    this._currentSceneId = id;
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

  // Cloud copy

  /** The cloud record read at start; set with the server's JSON text, of which only well-formed fields count. */
  get serverData(): CloudRecord | null {
    return this._serverData;
  }
  set serverData(text: unknown) {
    this._serverData = parseCloudRecord(text);
    if (!this._serverData) console.error("serverData: the cloud record holds nothing usable");
  }

  /** True when this start restored the player from the cloud copy; kept until a restart or the end of the run. */
  get isLoadServerData(): boolean {
    return modelMgr.instance.playerModel.isLoadServerData;
  }

  /**
   * Fills every mirror of the cloud record through the storage rule, once the player model has chosen its
   * copy; after a restore this also writes the cloud's tables to the device.
   */
  seedCloudMirrors(): void {
    for (const spec of CLOUD_TABLES) this.tables[spec.field].seed();
    this.priceFactor.seed();
  }

  // Money and VIP

  addMoney(amount = 1, fly = true): void {
    money.addMoney(this.player, amount, fly);
  }
  subMoney(amount: number): void {
    money.subMoney(this.player, amount);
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
  /** The daily refresh the clock runs at the end of every day. */
  refreshEveryDay(): void {
    this.refreshHousePiece();
  }

  // Debts

  /** Stores a ready debt entry under its description, in its place when it is already there. */
  addDebtItemByObject(item: DebtItem): void {
    this.tables.debtData.setEntry(item.debtDes, { ...item });
  }
  /** A new game's debts: the initial loan. */
  restartDebtItem(): void {
    this.addDebtItemByObject(initialLoanItem());
  }

  /** Keeps the configuration tables the data centre serves; called once the database is loaded. */
  initGameData(): void {}

  /** Builds the house tables; called right after `initGameData`. */
  initHouseSheets(): void {}

  private get player(): playerModel {
    return modelMgr.instance.playerModel;
  }
}
