import { MemoryStore } from "../../platform/storage/MemoryStore.js";
import type { CloudLink } from "../script/framework/data/CloudLink.js";
import { GameSettings } from "../script/framework/data/GameSettings.js";
import { StoredTable } from "../script/framework/data/StoredTable.js";
import type { CloudTableField } from "../script/gameData/cloudRecord.js";

/**
 * Stored tables of the data centre's parts over one in-memory settings store, with the mirrors kept in a
 * plain object; a second kit over the same store is the next start of the game.
 */
export function dataKit(store = new MemoryStore()) {
  const settings = new GameSettings(store);
  const mirrors: Partial<Record<string, unknown>> = {};
  const link: CloudLink = {
    isRestored: () => false,
    snapshot: () => null,
    mirror: (field, value) => {
      mirrors[field] = value;
    },
  };
  const table = <V = unknown>(key: string, field: CloudTableField) =>
    new StoredTable<V>(settings, link, key, field);
  return {
    store,
    settings,
    mirrors,
    table,
    stored: (key: string) => JSON.parse(store.getItem(key) ?? "null"),
  };
}
