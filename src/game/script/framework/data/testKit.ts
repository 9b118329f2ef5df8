import { MemoryStore } from "../../../../platform/storage/MemoryStore.js";
import type { CloudTableField } from "../../gameData/cloudRecord.js";
import type { CloudLink } from "./CloudLink.js";
import { GameSettings } from "./GameSettings.js";
import { StoredTable } from "./StoredTable.js";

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
  const table = (key: string, field: CloudTableField) => new StoredTable(settings, link, key, field);
  return {
    store,
    settings,
    mirrors,
    table,
    stored: (key: string) => JSON.parse(store.getItem(key) ?? "null"),
  };
}
