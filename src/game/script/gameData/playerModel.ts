import { DataKeys } from "../framework/data/dataKeys.js";
import { Lite } from "../framework/Lite.js";
import { Common } from "../framework/utils/Common.js";
import { eventBus } from "../framework/utils/EventBus.js";
import { FrameworkEvent } from "../framework/utils/FrameworkEvent.js";
import type { dataModel } from "./dataModel.js";
import { type PlayerRecord, toPlayerRecord } from "./playerRecord.js";

/** A new player's start: 2000 in cash on day 1 at 06:00. */
export const NEW_PLAYER = { money: 2000, day: 1, date: 21_600 } as const;

/**
 * The player record: money, the in-game day and time of day, the VIP card, the gender. Every change is
 * saved whole at once, announced with PROPERTYFORM_UPDATE and mirrored into the cloud record.
 */
export class playerModel {
  readonly PLAYER_MODEL_KEY = DataKeys.PLAYER_MODEL_KEY;
  readonly ElseStorageMoney = DataKeys.ElseStorageMoney;
  playerAttr: PlayerRecord = { personAttr: {} };
  mIsLoadServerData = false;

  constructor(private readonly cloud: dataModel) {}

  get money(): number {
    return this.playerAttr.personAttr.moneyN ?? 0;
  }
  /** Floored to a whole amount and never below zero; a value that is not a number is refused. */
  set money(value: number) {
    if (!Number.isFinite(value)) {
      console.error(`playerModel: refused money ${value}`);
      return;
    }
    const whole = Math.max(0, Math.floor(value));
    this.playerAttr.personAttr.moneyN = whole;
    this.updateObejectLocation();
    Lite.data.setValue(this.ElseStorageMoney, whole);
  }

  get day(): number {
    return this.playerAttr.personAttr.dayN ?? 0;
  }
  set day(value: number) {
    this.playerAttr.personAttr.dayN = value;
    this.updateObejectLocation();
  }

  get date(): number {
    return this.playerAttr.personAttr.dateN ?? 0;
  }
  set date(value: number) {
    this.playerAttr.personAttr.dateN = value;
    this.updateObejectLocation();
  }

  get Vip(): number {
    return this.playerAttr.personAttr.vipN ?? 0;
  }
  set Vip(value: number) {
    this.playerAttr.personAttr.vipN = value;
    this.updateObejectLocation();
  }

  /** The card code; while none is stored, a fresh random one on every read. */
  get VipCode(): string {
    return this.playerAttr.personAttr.vipCodeN ?? Common.generateRandomString();
  }
  set VipCode(value: string) {
    this.playerAttr.personAttr.vipCodeN = value;
    this.updateObejectLocation();
  }

  get gender(): number | undefined {
    return this.playerAttr.gender;
  }
  set gender(value: number) {
    this.playerAttr.gender = value;
    this.updateObejectLocation();
  }

  get player(): PlayerRecord {
    return this.playerAttr;
  }

  get isLoadServerData(): boolean {
    return this.mIsLoadServerData;
  }

  /** Whether the device holds a readable player record of its own. */
  hasDeviceRecord(): boolean {
    return toPlayerRecord(Lite.data.getObject<unknown>(this.PLAYER_MODEL_KEY)) !== null;
  }

  /**
   * The start-up choice: the device's record; else the cloud copy, when it has arrived; else a new player.
   * Runs after the data model has taken the cloud snapshots.
   */
  initData(): void {
    const stored = Lite.data.getObject<unknown>(this.PLAYER_MODEL_KEY);
    this.playerAttr.personAttr = {};
    const device = toPlayerRecord(stored);
    if (!device && !Common.isEmpty(stored)) console.error("playerModel: the stored record is unreadable");
    if (device) {
      this.mIsLoadServerData = false;
      this.load(device);
      return;
    }
    const cloud = this.cloud.sPlayerAttr;
    if (cloud) {
      this.mIsLoadServerData = true;
      this.load(cloud);
      return;
    }
    this.mIsLoadServerData = false;
    this.money = NEW_PLAYER.money;
    this.day = NEW_PLAYER.day;
    this.date = NEW_PLAYER.date;
    this.Vip = 0;
    Lite.data.restartDebtItem();
    this.VipCode = Common.generateRandomString();
  }

  /** The player part of a restart; also ends a restore from the cloud copy. */
  restartNum(): void {
    this.mIsLoadServerData = false;
    this.money = NEW_PLAYER.money;
    this.day = NEW_PLAYER.day;
    this.date = NEW_PLAYER.date;
    this.gender = 3;
    this.Vip = 0;
    Lite.data.restartDebtItem();
    this.VipCode = Common.generateRandomString();
  }

  /** Saves the whole record, announces it, and mirrors it into the cloud record. */
  updateObejectLocation(): void {
    Lite.data.setObject(this.PLAYER_MODEL_KEY, this.playerAttr);
    eventBus.emit(FrameworkEvent.PROPERTYFORM_UPDATE, null);
    this.cloud.playerattr = this.playerAttr;
  }

  private load(r: PlayerRecord): void {
    const from = r.personAttr;
    if (r.gender !== undefined) this.playerAttr.gender = r.gender;
    this.playerAttr.personAttr.dayN = from.dayN;
    this.playerAttr.personAttr.dateN = from.dateN;
    this.date = from.dateN!;
    // Money is 0 here, so this sets it and flies the coins once.
    Lite.data.addMoney(from.moneyN);
    this.money = from.moneyN!;
    this.day = from.dayN!;
    this.VipCode = from.vipCodeN ?? Common.generateRandomString();
    this.Vip = from.vipN ?? 0;
  }
}
