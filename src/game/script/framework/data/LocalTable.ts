import type { EntryCheck } from "./entryChecks.js";
import type { GameSettings } from "./GameSettings.js";
import { isPlainObject, isSafeKey, parseJsonSafely } from "./safeJson.js";

/**
 * A stored table that stays on the device: read once, changed entry by entry and stored whole under its key
 * at every change. The table stays in memory between calls, since every change goes through it. The read is
 * the one place its stored form is checked: a table that isn't one, or entries that fail the check, are
 * logged and the original is kept under a backup key before anything could overwrite it.
 */
export class LocalTable<V = unknown> {
  protected table: Record<string, V> | null = null;
  /** How many damaged reads this table has kept aside. */
  private damageSeen = 0;

  constructor(
    protected readonly settings: GameSettings,
    readonly key: string,
    private readonly check?: EntryCheck<V>,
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
    const text = this.settings.getText(this.key);
    if (text === null) return {};
    const value = parseJsonSafely(text);
    if (value === null) return {};
    if (value === undefined) {
      const aside = this.settings.keepAside(this.key, text);
      console.error(
        `${this.key}: the stored value is not JSON; starting empty, the original kept under ${aside}`,
      );
      this.settings.setObject(this.key, null);
      return {};
    }
    const before = this.damageSeen;
    const table = this.accept(value, "stored", () => text);
    // What was damaged is kept aside by now; the sound part is stored, so the next start reads it quietly.
    if (this.damageSeen > before) this.settings.setObject(this.key, table);
    return table ?? {};
  }

  /**
   * The table as the game may use it: its sound entries, repaired ones included; null when it is no table.
   * `where` and `original` name the source and its text for the log and the backup.
   */
  protected accept(value: unknown, where: string, original: () => string): Record<string, V> | null {
    if (!isPlainObject(value)) {
      this.damageSeen++;
      const aside = this.settings.keepAside(this.key, original());
      console.error(
        `${this.key}: the ${where} value is not a table; starting empty, the original kept under ${aside}`,
      );
      return null;
    }
    if (!this.check) return value as Record<string, V>;
    const out: Record<string, V> = {};
    const refused: string[] = [];
    const repaired: string[] = [];
    for (const [id, entry] of Object.entries(value)) {
      const checked = this.check(entry);
      if (!checked) refused.push(id);
      else {
        if (checked.repaired) repaired.push(id);
        out[id] = checked.value;
      }
    }
    if (refused.length + repaired.length > 0) {
      this.damageSeen++;
      const aside = this.settings.keepAside(this.key, original());
      const what = [
        refused.length ? `refused ${refused.join(", ")}` : "",
        repaired.length ? `clamped ${repaired.join(", ")}` : "",
      ].filter(Boolean);
      console.error(`${this.key}: ${where} entries ${what.join("; ")}; the original kept under ${aside}`);
    }
    return out;
  }
}
