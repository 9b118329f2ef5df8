import { Lite } from "../script/framework/Lite.js";

/** One district of the city: its name, its scene entity and bundle, and the money that unlocks it. */
export interface District {
  id: number;
  name: string;
  entity: string;
  bundle: string;
  /** Money the player must hold to unlock the district; null for a district open from the start. */
  unlockMoney: number | null;
}

function district(id: number, name: string, unlockMoney: number | null = null): District {
  return { id, name, entity: `scene${id}`, bundle: `g${id}`, unlockMoney };
}

/** The suburb and the riverside are open from the start; the old town and the high-tech zone unlock. */
export const DISTRICTS: Readonly<Record<number, District>> = {
  1: district(1, "城郊"),
  2: district(2, "河边"),
  3: district(3, "旧城区", 50_000),
  4: district(4, "高新区", 5_000_000),
};

/** The value an unlocked district's entry of the lock table holds. */
export const UNLOCKED = 1;

export function isDistrictLocked(id: number): boolean {
  const d = DISTRICTS[id];
  return d?.unlockMoney != null && !Lite.data.getSceneLockData()[id];
}

/** The district the city opens on: the saved one, or the suburb when the saved value is no district. */
export function currentDistrictId(): number {
  const id = Lite.data.currentSceneIndex;
  return DISTRICTS[id] ? id : 1;
}

/** Remembers the district the player stands in, for this run and the next. */
export function setCurrentDistrict(id: number): void {
  Lite.data.currentSceneIndex = id;
  Lite.data.sceneId = id;
}
