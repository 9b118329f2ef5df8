import type { LevelEntries } from "./pity.js";

/**
 * Uses left of a level's stored tool, 0 to `full`: nothing stored stores `full` (0 is a value kept as
 * such); an unreadable value reads as none.
 */
export function storedUses(store: LevelEntries, key: string, full: number): number {
  if (store.getDataByKey(key) == null) store.setData(key, full);
  const n = Number(store.getDataByKey(key));
  return Number.isInteger(n) ? Math.max(0, Math.min(full, n)) : 0;
}
