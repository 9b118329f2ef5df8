import type { GameSettings } from "./GameSettings.js";
import { isPlainObject, isSafeKey } from "./safeJson.js";

/**
 * A stored table that stays on the device: read once, changed entry by entry and stored whole under its key
 * at every change. The cloud record has no field for it, so nothing is mirrored.
 */
export class LocalTable<V = unknown> {
  private table: Record<string, V> | null = null;

  constructor(
    private readonly settings: GameSettings,
    readonly key: string,
  ) {}

  /** The table; an empty object when nothing (or null, or a non-table) is stored. */
  read(): Record<string, V> {
    if (!this.table) {
      const stored = this.settings.getObject<unknown>(this.key);
      this.table = isPlainObject(stored) ? (stored as Record<string, V>) : {};
    }
    return this.table;
  }

  /** Sets one entry (ids become text) and stores the whole table. */
  setEntry(id: string | number, value: V): void {
    const key = String(id);
    if (!isSafeKey(key)) {
      console.error(`${this.key}: refused entry key "${key}"`);
      return;
    }
    this.read()[key] = value;
    this.settings.setObject(this.key, this.table);
  }

  /** Replaces the whole table; null clears it, and the next read yields an empty object. */
  replace(table: Record<string, V> | null): void {
    this.table = table;
    this.settings.setObject(this.key, table);
  }
}
