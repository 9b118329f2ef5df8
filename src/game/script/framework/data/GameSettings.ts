import type { SettingsStore } from "../../../../platform/storage/SettingsStore.js";
import { parseJsonSafely } from "./safeJson.js";

/**
 * The five operations the data centre and the player model use on the host's settings store, and the one
 * place that copes with a store that refuses writes (full, private mode, a throwing host). Values are stored
 * as JSON text; what can't be read back counts as absent. A refused write never reaches the caller: the value
 * is kept for this run (reads see it), written again once the store takes writes, and the owner hears of it.
 */
export class GameSettings {
  /** Values the store refused, the newest per key. */
  private readonly unsaved = new Map<string, string>();

  /**
   * @param onRefused called at every refused write, so the owner can tell the player (once).
   */
  constructor(
    private readonly store: SettingsStore,
    private readonly onRefused: () => void = () => {},
  ) {}

  /** The stored text (this run's, when the store refused it); null when absent or unreadable. */
  getText(key: string): string | null {
    const kept = this.unsaved.get(key);
    if (kept !== undefined) return kept;
    try {
      return this.store.getItem(key);
    } catch (error) {
      console.error(`settings: cannot read "${key}":`, error);
      return null;
    }
  }

  /**
   * The stored value; the default (JSON text) when the key is absent, holds null or is unreadable. Text that
   * isn't JSON is kept under a backup key and the key cleared, so the next write can't erase the original.
   */
  getObject<T = Record<string, any>>(key: string, defaultText = "{}"): T {
    const text = this.getText(key);
    if (text !== null) {
      const value = parseJsonSafely(text);
      if (value === undefined) {
        const aside = this.keepAside(key, text);
        console.error(
          `settings: "${key}" is not JSON, reading the default; the original kept under ${aside}`,
        );
        this.write(key, "null");
      } else if (value !== null) return value as T;
    }
    return JSON.parse(defaultText) as T;
  }

  /** Stores any JSON-like value, null included. */
  setObject(key: string, value: unknown): void {
    this.write(key, JSON.stringify(value ?? null));
  }

  /** The stored whole number, or the default when absent or not a number. */
  getInt(key: string, defaultValue: number): number {
    const n = Number.parseInt(this.getText(key) ?? "", 10);
    return Number.isFinite(n) ? n : defaultValue;
  }

  /** The stored number, or the default when absent or not a number. */
  getFloat(key: string, defaultValue: number): number {
    const n = Number.parseFloat(this.getText(key) ?? "");
    return Number.isFinite(n) ? n : defaultValue;
  }

  setValue(key: string, value: number): void {
    this.write(key, String(value));
  }

  /**
   * Logs that the stored value of a key failed its check (what names the refused part) and keeps the original
   * text under a backup key, so the sound part may be written back without losing it.
   */
  keepRefused(key: string, what: string): void {
    const text = this.getText(key);
    const aside = text === null ? "nowhere (nothing stored)" : this.keepAside(key, text);
    console.error(`settings: "${key}" ${what}; the original kept under ${aside}`);
  }

  /**
   * Keeps a damaged original beside its key, under the first of "KEY_BAK", "KEY_BAK2", … that is free (or
   * already holds the same text), so no earlier backup is ever replaced. Returns the key used.
   */
  keepAside(key: string, text: string): string {
    for (let i = 1; ; i++) {
      const aside = i === 1 ? `${key}_BAK` : `${key}_BAK${i}`;
      const held = this.getText(aside);
      if (held === null || held === text) {
        if (held === null) this.write(aside, text);
        return aside;
      }
    }
  }

  private write(key: string, text: string): void {
    try {
      this.store.setItem(key, text);
    } catch (error) {
      if (!this.unsaved.has(key))
        console.error(`settings: cannot save "${key}", keeping it for this run and trying again:`, error);
      this.unsaved.set(key, text);
      this.onRefused();
      return;
    }
    this.unsaved.delete(key);
    this.retryUnsaved();
  }

  /** The store took a write: the values it refused before go in again, each whole or not at all. */
  private retryUnsaved(): void {
    for (const [key, text] of [...this.unsaved]) {
      try {
        this.store.setItem(key, text);
      } catch {
        continue;
      }
      this.unsaved.delete(key);
      console.log(`settings: "${key}" is saved again`);
    }
  }
}
