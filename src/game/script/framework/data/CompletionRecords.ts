import { gameCompleteType } from "../../gameData/gameInterface.js";
import { DataKeys } from "./dataKeys.js";
import type { GameSettings } from "./GameSettings.js";
import { LocalTable } from "./LocalTable.js";

/** Where the dating list is kept: a list of person ids. */
export const DATE_PERSON_KEY = "DATE_PERSON_ARR";

/**
 * What the player has done that the phone's chats look back on: completed levels (with the day of the first
 * completion), bought vehicles, the bull level's first day, and the dating partners.
 */
export class CompletionRecords {
  readonly prefixGame = "gameComplete_";
  readonly prefixCar = "carBuyComplete_";
  private readonly gameCompleteData: LocalTable;
  private readonly completegamedays: LocalTable<number>;
  private readonly completeday: LocalTable<boolean>;
  private readonly carBuyData: LocalTable;
  private datePersons: number[] | null = null;

  constructor(private readonly settings: GameSettings) {
    this.gameCompleteData = new LocalTable(settings, DataKeys.GAME_COMPLETE_DATAINLOCAL);
    this.completegamedays = new LocalTable(settings, DataKeys.GAME_ID_COMPLETE_DAYS_NEW_KEY);
    this.completeday = new LocalTable(settings, DataKeys.IS_GAME_ID_COMPLETE_DAYS);
    this.carBuyData = new LocalTable(settings, DataKeys.CAR_BUY_DATAINLOCAL);
  }

  /** Marks the level completed, keeping the day it was first completed on. */
  setGameComplete(levelId: number, day: number): void {
    this.gameCompleteData.setEntry(this.prefixGame + levelId, gameCompleteType.Complete);
    if (this.completegamedays.read()[levelId] === undefined) this.completegamedays.setEntry(levelId, day);
  }
  isGameComplete(levelId: number): boolean {
    return this.gameCompleteData.read()[this.prefixGame + levelId] === gameCompleteType.Complete;
  }
  /** The day the level was first completed, or undefined. */
  getGameCompleteDay(levelId: number): number | undefined {
    return this.completegamedays.read()[levelId];
  }
  clearGameComplete(): void {
    this.gameCompleteData.replace(null);
  }
  clearGameCompleteDays(): void {
    this.completegamedays.replace(null);
  }

  /** A per-level mark the chats set once they have answered a completion. */
  setIscompleteStatus(levelId: number): void {
    this.completeday.setEntry(levelId, true);
  }
  getIscompleteStatus(levelId: number): boolean {
    return this.completeday.read()[levelId] === true;
  }
  clearIscompleteStatus(): void {
    this.completeday.replace({});
  }

  setCarBuyData(carId: number): void {
    this.carBuyData.setEntry(this.prefixCar + carId, 1);
  }
  getCarBuyData(carId: number): boolean {
    return Boolean(this.carBuyData.read()[this.prefixCar + carId]);
  }
  clearCarBuyData(): void {
    this.carBuyData.replace(null);
  }

  get niupengDay(): number {
    return this.settings.getInt(DataKeys.NIUPENG_ONCE_COMPLETE_FRIST_DAYS, 1);
  }
  setNiuPengFristDay(day: number): void {
    this.settings.setValue(DataKeys.NIUPENG_ONCE_COMPLETE_FRIST_DAYS, day);
  }

  /** The dating partners, person ids of the person table, in the order they were won. */
  getDatePersonArr(): readonly number[] {
    if (!this.datePersons) {
      const stored = this.settings.getObject<unknown>(DATE_PERSON_KEY, "[]");
      const list = Array.isArray(stored) ? stored : [];
      this.datePersons = list.filter((id) => Number.isSafeInteger(id) && id >= 1);
      if (!Array.isArray(stored) || this.datePersons.length < list.length)
        this.settings.keepRefused(DATE_PERSON_KEY, "holds what is not a person id, which is left out");
    }
    return this.datePersons;
  }
  /** Adds a partner; one already on the list is not added twice. */
  addDatePersonToArr(personId: number): void {
    const list = this.getDatePersonArr();
    if (list.includes(personId)) return;
    this.datePersons = [...list, personId];
    this.settings.setObject(DATE_PERSON_KEY, this.datePersons);
  }
  clearDatePersonArr(): void {
    this.datePersons = [];
    this.settings.setObject(DATE_PERSON_KEY, null);
  }
}
