import type { SettingsStore } from "./SettingsStore.js";

/**
 * Settings in the browser's local storage. A write that the browser refuses (quota, private mode)
 * is logged and kept in memory for this session, so the game plays on and the old stored value stays intact.
 */
export class BrowserStore implements SettingsStore {
  private readonly fallback = new Map<string, string>();

  constructor(private readonly storage: Storage) {}

  getItem(key: string): string | null {
    if (this.fallback.has(key)) return this.fallback.get(key) ?? null;
    try {
      return this.storage.getItem(key);
    } catch (error) {
      console.warn(`settings: cannot read "${key}":`, error);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      this.storage.setItem(key, value);
      this.fallback.delete(key);
    } catch (error) {
      console.error(`settings: cannot save "${key}", keeping it for this session only:`, error);
      this.fallback.set(key, value);
    }
  }

  removeItem(key: string): void {
    this.fallback.delete(key);
    try {
      this.storage.removeItem(key);
    } catch (error) {
      console.warn(`settings: cannot remove "${key}":`, error);
    }
  }

  keys(): string[] {
    const out = new Set(this.fallback.keys());
    try {
      for (let i = 0; i < this.storage.length; i++) {
        const k = this.storage.key(i);
        if (k !== null) out.add(k);
      }
    } catch (error) {
      console.warn("settings: cannot list keys:", error);
    }
    return [...out];
  }
}
