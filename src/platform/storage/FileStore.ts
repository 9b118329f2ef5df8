import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import type { SettingsStore } from "./SettingsStore.js";

/**
 * Settings in one JSON file, for running the game under Node. Each write replaces the file atomically
 * (temporary file, then rename), so a crash mid-write never leaves a torn save. A file that can't be
 * parsed is moved aside (".corrupt") rather than overwritten, and the store starts empty.
 */
export class FileStore implements SettingsStore {
  private readonly entries = new Map<string, string>();

  constructor(private readonly path: string) {
    if (!existsSync(path)) return;
    try {
      const parsed: unknown = JSON.parse(readFileSync(path, "utf8"));
      if (!parsed || typeof parsed !== "object" || Array.isArray(parsed)) throw new Error("not an object");
      for (const [k, v] of Object.entries(parsed)) if (typeof v === "string") this.entries.set(k, v);
    } catch (error) {
      const aside = `${path}.corrupt`;
      console.error(`settings: ${path} is unreadable (${String(error)}); moved to ${aside}, starting empty`);
      renameSync(path, aside);
    }
  }

  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.entries.set(key, String(value));
    this.flush();
  }

  removeItem(key: string): void {
    if (this.entries.delete(key)) this.flush();
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  private flush(): void {
    mkdirSync(dirname(this.path), { recursive: true });
    const tmp = `${this.path}.tmp`;
    writeFileSync(tmp, JSON.stringify(Object.fromEntries(this.entries)));
    renameSync(tmp, this.path);
  }
}
