import { DataKeys } from "../framework/data/dataKeys.js";
import { parseJsonSafely } from "../framework/data/safeJson.js";
import { Lite } from "../framework/Lite.js";
import { Common } from "../framework/utils/Common.js";
import { eventBus } from "../framework/utils/EventBus.js";
import { FrameworkEvent } from "../framework/utils/FrameworkEvent.js";
import type { dataModel } from "./dataModel.js";
import { isSound, NEW_PLAYER, type PlayerRecord, type ReadPlayer, readPlayerRecord } from "./playerRecord.js";

export { NEW_PLAYER } from "./playerRecord.js";

/** Whether a setter may store the value; a refused one is logged and the old value kept. */
function accepts(field: Parameters<typeof isSound>[0], name: string, value: unknown): boolean {
  if (isSound(field, value)) return true;
  console.error(`playerModel: refused ${name} ${String(value)}, keeping the old value`);
  return false;
}

/**
 * The player record: money, the in-game day and time of day, the VIP card, the gender. Every change is
 * announced with PROPERTYFORM_UPDATE and mirrored into the cloud record, then saved whole; a setter refuses
 * what the loader would refuse, so a saved record always loads as it was.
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
    if (!accepts("moneyN", "money", value)) return;
    const whole = Math.max(0, Math.floor(value));
    this.playerAttr.personAttr.moneyN = whole;
    this.updateObejectLocation();
    Lite.data.setValue(this.ElseStorageMoney, whole);
  }

  get day(): number {
    return this.playerAttr.personAttr.dayN ?? 0;
  }
  /** A whole day number from 1. */
  set day(value: number) {
    if (!accepts("dayN", "day", value)) return;
    this.playerAttr.personAttr.dayN = value;
    this.updateObejectLocation();
  }

  get date(): number {
    return this.playerAttr.personAttr.dateN ?? 0;
  }
  /** Whole seconds of the day, 0 to 86399. */
  set date(value: number) {
    if (!accepts("dateN", "date", value)) return;
    this.playerAttr.personAttr.dateN = value;
    this.updateObejectLocation();
  }

  get Vip(): number {
    return this.playerAttr.personAttr.vipN ?? 0;
  }
  /** A card level 0 to 3. */
  set Vip(value: number) {
    if (!accepts("vipN", "Vip", value)) return;
    this.playerAttr.personAttr.vipN = value;
    this.updateObejectLocation();
  }

  /** The card code; while none is stored, a fresh random one on every read. */
  get VipCode(): string {
    return this.playerAttr.personAttr.vipCodeN ?? Common.generateRandomString();
  }
  set VipCode(value: string) {
    if (!accepts("vipCodeN", "VipCode", value)) return;
    this.playerAttr.personAttr.vipCodeN = value;
    this.updateObejectLocation();
  }

  get gender(): number | undefined {
    return this.playerAttr.gender;
  }
  set gender(value: number) {
    if (!accepts("gender", "gender", value)) return;
    this.playerAttr.gender = value;
    this.updateObejectLocation();
  }

  get player(): PlayerRecord {
    return this.playerAttr;
  }

  get isLoadServerData(): boolean {
    return this.mIsLoadServerData;
  }

  /** Whether the device holds a player record of its own, readable or not. */
  hasDeviceRecord(): boolean {
    return this.deviceRecord() !== null;
  }

  /**
   * The start-up choice: the device's record; else the cloud copy, when it has arrived; else a new player.
   * Runs after the data model has taken the cloud snapshots. A damaged record is repaired field by field and
   * its original kept under a backup key.
   */
  initData(): void {
    this.playerAttr.personAttr = {};
    const device = this.deviceRecord();
    if (device) {
      const spare = Lite.data.getFloat(this.ElseStorageMoney, Number.NaN);
      const read = readPlayerRecord(device.value, spare);
      if (read.repaired.length > 0) {
        const aside = Lite.data.keepAside(this.PLAYER_MODEL_KEY, device.text);
        console.error(
          `playerModel: ${this.PLAYER_MODEL_KEY} had bad ${read.repaired.join(", ")}; repaired, the original kept under ${aside}`,
        );
      }
      this.mIsLoadServerData = false;
      this.load(read.record);
      return;
    }
    const cloud = this.cloud.sPlayerAttr;
    if (cloud) {
      const read = readPlayerRecord(cloud);
      if (read.repaired.length > 0)
        console.error(`playerModel: the cloud's lPlayer had bad ${read.repaired.join(", ")}; repaired`);
      this.mIsLoadServerData = true;
      this.load(read.record);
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

  /** Continues from the cloud copy in this run (the player chose it over the device's game, which is kept aside). */
  takeCloudPlayer(cloud: object): void {
    const own = Lite.data.getText(this.PLAYER_MODEL_KEY);
    if (own !== null) Lite.data.keepAside(this.PLAYER_MODEL_KEY, own);
    this.playerAttr = { personAttr: {} };
    this.mIsLoadServerData = true;
    this.load(readPlayerRecord(cloud).record);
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

  /**
   * Announces the record, mirrors it into the cloud record, then saves it whole. The write comes last: a
   * store that refuses it must not keep the screens or the clock from hearing of the change.
   */
  updateObejectLocation(): void {
    eventBus.emit(FrameworkEvent.PROPERTYFORM_UPDATE, null);
    this.cloud.playerattr = this.playerAttr;
    Lite.data.setObject(this.PLAYER_MODEL_KEY, this.playerAttr);
  }

  /** The device's stored record and its text; null when none is stored (absent, null or empty). */
  private deviceRecord(): { value: unknown; text: string } | null {
    const text = Lite.data.getText(this.PLAYER_MODEL_KEY);
    if (text === null) return null;
    const value = parseJsonSafely(text);
    if (value !== undefined && Common.isEmpty(value)) return null;
    return { value, text };
  }

  private load(r: ReadPlayer["record"]): void {
    const from = r.personAttr;
    if (r.gender !== undefined) this.playerAttr.gender = r.gender;
    this.playerAttr.personAttr.dayN = from.dayN;
    this.playerAttr.personAttr.dateN = from.dateN;
    this.date = from.dateN;
    // Money is 0 here, so this sets it and flies the coins once.
    Lite.data.addMoney(from.moneyN, true, "restore");
    this.money = from.moneyN;
    this.day = from.dayN;
    this.VipCode = from.vipCodeN ?? Common.generateRandomString();
    this.Vip = from.vipN;
  }
}
