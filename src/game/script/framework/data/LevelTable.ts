import { TaskSheet, type TaskSheetRow } from "../../../sheets/vo/TaskSheet.js";
import { Xiaogamecfg, type XiaogamecfgRow } from "../../../sheets/vo/Xiaogamecfg.js";
import { DataKeys } from "./dataKeys.js";
import type { GameSettings } from "./GameSettings.js";
import { isPlainObject } from "./safeJson.js";

/** The rows at positions 1..n of a list, read as element n − 1; nothing outside. */
function byPosition<T>(rows: readonly T[], position: number): T | undefined {
  return Number.isInteger(position) && position >= 1 ? rows[position - 1] : undefined;
}

/** The screens' questions about levels: their rows, which are closed for now, the tasks, the first visit. */
export class LevelTable {
  _mGameSheetData: readonly XiaogamecfgRow[] = [];
  private tasks: readonly TaskSheetRow[] = [];
  private mUserLevel: Record<string, unknown> | null = null;
  /** Buttons of the beachcombing level that are closed for now, by node name. */
  mGanHaiBtn: string[] = [];

  constructor(private readonly settings: GameSettings) {}

  /** Keeps the level and task rows; called once the configuration database is loaded. */
  initGameData(): void {
    this._mGameSheetData = Xiaogamecfg.getAll();
    this.tasks = TaskSheet.getAll();
  }

  /** The level's row, or undefined for an id outside 1..35. */
  getGameDataByLevel(levelId: number): XiaogamecfgRow | undefined {
    return byPosition(this._mGameSheetData, levelId);
  }

  /** The task's row (1..3), or undefined. */
  getTaskItemByID(taskId: number): TaskSheetRow | undefined {
    return byPosition(this.tasks, taskId);
  }

  /** Level id → truthy while that level is closed for now; empty when every level is open. */
  getUserLevel(): Record<string, unknown> {
    if (!this.mUserLevel) {
      const stored = this.settings.getObject<unknown>(DataKeys.USER_LEVEL_MY_KEY);
      this.mUserLevel = isPlainObject(stored) ? stored : {};
      if (!isPlainObject(stored))
        this.settings.keepRefused(
          DataKeys.USER_LEVEL_MY_KEY,
          "is not a table of levels, read as none closed",
        );
    }
    return this.mUserLevel;
  }
  getLevelIsUnopen(levelId: number): boolean {
    return Boolean(this.getUserLevel()[levelId]);
  }

  getGanHaiBtn(): string[] {
    return this.mGanHaiBtn;
  }
  clearGanHaiBtn(): void {
    this.mGanHaiBtn = [];
  }

  /** Whether the suburb district's first-visit blink has run; kept across runs. */
  getIsNewOnce(): boolean {
    return this.settings.getInt(DataKeys.CURRENT_NEWONCE_USER, 0) === 1;
  }
  setIsNewOnce(flag: boolean): void {
    this.settings.setValue(DataKeys.CURRENT_NEWONCE_USER, flag ? 1 : 0);
  }
}

/** The pending phone calls: the contacts with a call waiting. */
export function callCount(mCallMeNum: Readonly<Record<string, unknown>>): number {
  return Object.values(mCallMeNum).filter(Boolean).length;
}
