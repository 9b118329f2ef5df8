import { existsSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { BrowserStore } from "./BrowserStore.js";
import { FileStore } from "./FileStore.js";

describe("FileStore", () => {
  it("keeps what was written across reopening", () => {
    const path = join(mkdtempSync(join(tmpdir(), "store-")), "save.json");
    const a = new FileStore(path);
    a.setItem("PLAYER_MODEL_KEY", '{"money":2000}');
    a.setItem("gone", "1");
    a.removeItem("gone");
    const b = new FileStore(path);
    expect(b.getItem("PLAYER_MODEL_KEY")).toBe('{"money":2000}');
    expect(b.keys()).toEqual(["PLAYER_MODEL_KEY"]);
  });

  it("moves an unreadable file aside instead of overwriting it", () => {
    const dir = mkdtempSync(join(tmpdir(), "store-"));
    const path = join(dir, "save.json");
    writeFileSync(path, "{not json");
    const s = new FileStore(path);
    expect(s.keys()).toEqual([]);
    expect(readFileSync(`${path}.corrupt`, "utf8")).toBe("{not json");
    s.setItem("k", "v");
    expect(existsSync(path)).toBe(true);
  });
});

describe("BrowserStore", () => {
  it("keeps a refused write for the session and leaves the stored value intact", () => {
    const backing = new Map<string, string>([["k", "old"]]);
    let full = false;
    const storage = {
      getItem: (k: string) => backing.get(k) ?? null,
      setItem: (k: string, v: string) => {
        if (full) throw new Error("QuotaExceededError");
        backing.set(k, v);
      },
      removeItem: (k: string) => backing.delete(k),
      key: (i: number) => [...backing.keys()][i] ?? null,
      get length() {
        return backing.size;
      },
    } as unknown as Storage;
    const s = new BrowserStore(storage);
    full = true;
    const lines: unknown[] = [];
    const orig = console.error;
    console.error = (...args: unknown[]) => lines.push(args[0]);
    try {
      s.setItem("k", "new");
    } finally {
      console.error = orig;
    }
    expect(s.getItem("k")).toBe("new");
    expect(backing.get("k")).toBe("old");
    expect(lines.join()).toMatch(/cannot save "k"/);
    full = false;
    s.setItem("k", "newer");
    expect(backing.get("k")).toBe("newer");
  });
});
