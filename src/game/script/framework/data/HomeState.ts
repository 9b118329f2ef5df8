import { DataKeys } from "./dataKeys.js";
import type { GameSettings } from "./GameSettings.js";

/** A new game's home: the bridge (house 1) on the cardboard bed (level 2), in the suburb district, on foot. */
export const NEW_HOME = { houseId: 1, houseLevel: 0, bedLevel: 2, sceneId: 1, trafficId: 0 } as const;

/**
 * Where the player lives and what the player has seen: the current house, bed, vehicle and district, the
 * phone level, and the once-flags of the add-to-desktop offer, the bed guide and the own-money trigger.
 * Each setter stores its value at once; a new game reads the defaults.
 */
export class HomeState {
  _mCurrenHouseLevel: number = NEW_HOME.houseLevel;
  _currentSceneId: number = NEW_HOME.sceneId;
  /** The vehicle the player drives; 0 on foot. */
  trafficId: number = NEW_HOME.trafficId;
  /** The district record of the district screens. */
  sceneData: Record<string, unknown> | null = null;
  /** The phone's new-player flag. */
  isNew = false;

  constructor(private readonly settings: GameSettings) {}

  get _currentHouseId(): number {
    return this.settings.getInt(DataKeys.CURRENT_HOUSE_ID, NEW_HOME.houseId);
  }
  setCurrentHouseId(houseId: number): void {
    this.settings.setValue(DataKeys.CURRENT_HOUSE_ID, houseId);
  }

  get _mCurrentBedLevel(): number {
    return this.settings.getInt(DataKeys.BED_LEVEL, NEW_HOME.bedLevel);
  }
  setBedLevel(level: number): void {
    this.settings.setValue(DataKeys.BED_LEVEL, level);
  }

  get currentSceneIndex(): number {
    return this.settings.getInt(DataKeys.CURRENTSCENEINDEX, 1);
  }
  set currentSceneIndex(index: number) {
    this.settings.setValue(DataKeys.CURRENTSCENEINDEX, index);
  }
  /** The district record of the district screens, stored under its key. */
  getSceneMessage(): Record<string, unknown> {
    return this.settings.getObject(DataKeys.CURRENTSCENEMESS);
  }
  setSceneMessage(record: Record<string, unknown>): void {
    this.settings.setObject(DataKeys.CURRENTSCENEMESS, record);
  }

  get phoneLevel(): number {
    return this.settings.getInt(DataKeys.MPHONE_LEVEL, 0);
  }
  setPhoneLevel(level: number): void {
    this.settings.setValue(DataKeys.MPHONE_LEVEL, level);
  }
  setIsNew(flag: boolean): void {
    this.isNew = flag;
  }

  /** Whether the add-to-desktop event has run, and whether its money was paid. */
  get addDeskEvent(): boolean {
    return this.flag(DataKeys.ADDDESKEVENT_ONCE_KEY);
  }
  setAddDeskEvent(flag = false): void {
    this.setFlag(DataKeys.ADDDESKEVENT_ONCE_KEY, flag);
  }
  get addDeskMoney(): boolean {
    return this.flag(DataKeys.ADDDESKEVENTMONEY_ONCE_KEY);
  }
  setAddDeskMoney(flag = false): void {
    this.setFlag(DataKeys.ADDDESKEVENTMONEY_ONCE_KEY, flag);
  }
  /** Whether the bed guide has been shown. */
  get bedOnceGuide(): boolean {
    return this.flag(DataKeys.BEDONCEGUIDE);
  }
  set bedOnceGuide(flag: boolean) {
    this.setFlag(DataKeys.BEDONCEGUIDE, flag);
  }
  /** Whether the own-money chat trigger has fired. */
  get _isOwnMoneyTouch(): boolean {
    return this.flag(DataKeys.MONEYARRI_ONCE_KEY);
  }
  set _isOwnMoneyTouch(flag: boolean) {
    this.setFlag(DataKeys.MONEYARRI_ONCE_KEY, flag);
  }

  /** The in-memory part of a new game's home. */
  resetInMemory(): void {
    this._mCurrenHouseLevel = NEW_HOME.houseLevel;
    this._currentSceneId = NEW_HOME.sceneId;
    this.sceneData = null;
    this.trafficId = NEW_HOME.trafficId;
  }

  private flag(key: string): boolean {
    return this.settings.getInt(key, 0) === 1;
  }
  private setFlag(key: string, flag: boolean): void {
    this.settings.setValue(key, flag ? 1 : 0);
  }
}
