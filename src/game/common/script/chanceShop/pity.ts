import { engine } from "../../../../engine/index.js";

/** A level's own entries of the level store, as the running map's doors give them. */
export interface LevelEntries {
  getDataByKey(key: string): unknown;
  setData(key: string, value: unknown): void;
}

/** How generous a play is: the first of a key ever (or since a restart), a lucky one, or a normal one. */
export type PlayKind = "first" | "lucky" | "normal";

/** The lucky chance grows by this much each play since the last reset. */
export const LUCKY_STEP = 0.075;

/** The count stored under the key: plays since the last reset, plus one; 0 when absent or unreadable. */
function storedCount(store: LevelEntries, key: string): number {
  const n = Number.parseInt(String(store.getDataByKey(key)), 10);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Advances the pity counter under the key and tells what kind of play this is. The play right after a
 * reset is normal; after that the lucky chance grows by 0.075 a play, so the fifteenth is lucky for certain.
 */
export function getLotteryData(store: LevelEntries, key: string): PlayKind {
  const n = storedCount(store, key);
  if (n === 0) {
    store.setData(key, 1);
    return "first";
  }
  if (engine().random.next() < LUCKY_STEP * (n - 1)) {
    store.setData(key, 1);
    return "lucky";
  }
  store.setData(key, n + 1);
  return "normal";
}
