import type { SettingsStore } from "./SettingsStore.js";

/**
 * Settings in the browser's local storage. A write the browser refuses (quota, private mode) throws, as the
 * interface says, and leaves the stored value as it was; the game's settings facade keeps the game going.
 */
export class BrowserStore implements SettingsStore {
  constructor(private readonly storage: Storage) {}

  getItem(key: string): string | null {
    return this.storage.getItem(key);
  }

  setItem(key: string, value: string): void {
    this.storage.setItem(key, value);
  }

  removeItem(key: string): void {
    this.storage.removeItem(key);
  }

  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k !== null) out.push(k);
    }
    return out;
  }
}
