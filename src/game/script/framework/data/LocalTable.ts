import type { GameSettings } from "./GameSettings.js";
import { isPlainObject, isSafeKey } from "./safeJson.js";

/**
 * A stored table that stays on the device: read once, changed entry by entry and stored whole under its key
 * at every change. The table stays in memory between calls, since every change goes through it.
 */
export class LocalTable<V = unknown> {
  protected table: Record<string, V> | null = null;

  constructor(
    protected readonly settings: GameSettings,
    readonly key: string,
  ) {}

  /** The table; an empty object when nothing is stored. */
  read(): Record<string, V> {
    this.table ??= this.readDevice();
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
    this.save();
  }

  /** Replaces the whole table; null clears it, and the next read yields an empty object. */
  replace(table: Record<string, V> | null): void {
    this.table = table;
    this.write(table);
  }

  /** Stores the table after a change made to the object `read` returned. */
  save(): void {
    this.write(this.read());
  }

  protected write(table: Record<string, V> | null): void {
    this.settings.setObject(this.key, table);
  }

  protected readDevice(): Record<string, V> {
    const stored = this.settings.getObject<unknown>(this.key);
    if (isPlainObject(stored)) return stored as Record<string, V>;
    console.error(`${this.key}: the stored value is not a table, starting empty`);
    return {};
  }
}
