import type { SettingsStore } from "../../../../platform/storage/SettingsStore.js";
import { parseJsonSafely } from "./safeJson.js";

/**
 * The five operations the data centre and the player model use on the host's settings store.
 * Values are stored as JSON text; what can't be read back counts as absent.
 */
export class GameSettings {
  constructor(private readonly store: SettingsStore) {}

  /** The stored value; the default (JSON text) when the key is absent, holds null or is unreadable. */
  getObject<T = Record<string, any>>(key: string, defaultText = "{}"): T {
    const text = this.store.getItem(key);
    if (text !== null) {
      const value = parseJsonSafely(text);
      if (value === undefined) console.error(`settings: "${key}" is not JSON, reading the default`);
      else if (value !== null) return value as T;
    }
    return JSON.parse(defaultText) as T;
  }

  /** Stores any JSON-like value, null included. */
  setObject(key: string, value: unknown): void {
    this.store.setItem(key, JSON.stringify(value ?? null));
  }

  /** The stored whole number, or the default when absent or not a number. */
  getInt(key: string, defaultValue: number): number {
    const n = Number.parseInt(this.store.getItem(key) ?? "", 10);
    return Number.isFinite(n) ? n : defaultValue;
  }

  /** The stored number, or the default when absent or not a number. */
  getFloat(key: string, defaultValue: number): number {
    const n = Number.parseFloat(this.store.getItem(key) ?? "");
    return Number.isFinite(n) ? n : defaultValue;
  }

  setValue(key: string, value: number): void {
    this.store.setItem(key, String(value));
  }
}
