import type { CloudTable, CloudTableField } from "../../gameData/cloudRecord.js";
import type { CloudLink } from "./CloudLink.js";
import type { GameSettings } from "./GameSettings.js";
import { isPlainObject, isSafeKey } from "./safeJson.js";

/**
 * One stored table of the data centre under the storage rule: read once (from the cloud snapshot after a
 * restore), changed entry by entry, stored whole under its key at every change and mirrored into the
 * cloud record. The table stays in memory between calls, since every change goes through it.
 */
export class StoredTable<V = unknown> {
  private table: Record<string, V> | null = null;

  constructor(
    private readonly settings: GameSettings,
    private readonly link: CloudLink,
    readonly key: string,
    readonly field: CloudTableField,
  ) {}

  /** The table; an empty object when nothing is stored. */
  read(): Record<string, V> {
    this.table ??= this.readDevice();
    return this.table;
  }

  /** Sets one entry (ids become text), then stores and mirrors the whole table. */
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
    this.settings.setObject(this.key, table);
    this.link.mirror(this.field, table);
  }

  /** Stores and mirrors the table after a change made to the object `read` returned. */
  save(): void {
    const table = this.read();
    this.settings.setObject(this.key, table);
    this.link.mirror(this.field, table);
  }

  /**
   * At start, once the player model has chosen its copy: takes the cloud snapshot after a restore (the
   * device's table where the snapshot is empty) and writes it to the device, so the next start, which reads
   * the device alone, keeps it; then fills the mirror, so an upload never carries a table this run left alone.
   */
  seed(): void {
    const snapshot = this.link.isRestored() ? this.link.snapshot(this.field) : null;
    if (snapshot && Object.keys(snapshot).length > 0) {
      this.table = snapshot as Record<string, V>;
      this.settings.setObject(this.key, snapshot);
    } else {
      this.table = this.readDevice();
    }
    this.link.mirror(this.field, this.table as CloudTable);
  }

  private readDevice(): Record<string, V> {
    const stored = this.settings.getObject<unknown>(this.key);
    if (isPlainObject(stored)) return stored as Record<string, V>;
    console.error(`${this.key}: the stored value is not a table, starting empty`);
    return {};
  }
}
