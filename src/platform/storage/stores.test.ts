/*
 * Exercises FileStore on real files, each test in its own temporary directory so that no saved
 * state leaks between them. A second instance over the same path plays the reopened game, seeing
 * only what reached the disk.
 */
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { FileStore } from "./FileStore.js";

describe("FileStore", () => {
  it("keeps what was written across reopening", () => {
    const path = join(mkdtempSync(join(tmpdir(), "store-")), "save.json");
    const a = new FileStore(path);
    a.setItem("PLAYER_MODEL_KEY", '{"money":2000}');
    a.setItem("gone", "1");
    // Removal has to rewrite the file as well, or the key would come back in the second store.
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
    // The rename left nothing at the original path, so this write creates the file anew.
    s.setItem("k", "v");
    expect(existsSync(path)).toBe(true);
  });
});
