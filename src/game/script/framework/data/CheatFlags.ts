import type { bugGameDataType } from "../../gameData/gameInterface.js";

/** A cheat flag's value: a switch, or one of the number flags (0 counts as off). */
export type CheatValue = boolean | number;

/** The developer panel's cheat flags. Never stored, so every flag is off whenever the game starts. */
export class CheatFlags {
  private readonly flags: Partial<Record<bugGameDataType, CheatValue>> = {};

  getBugData(): Partial<Record<bugGameDataType, CheatValue>> {
    return this.flags;
  }
  /** The flag's value; undefined (off) when it was never set. */
  getBugDataByBugType(type: bugGameDataType): CheatValue | undefined {
    return this.flags[type];
  }
  setBugDataByBugType(type: bugGameDataType, value: CheatValue): void {
    this.flags[type] = value;
  }
}
