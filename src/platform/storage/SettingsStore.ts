/**
 * The host's key-value settings store: text values under text keys, like the browser's local storage.
 * Every write is durable at once; nothing is batched. A write the host refuses (full, private mode) throws
 * and leaves the stored value as it was.
 */
export interface SettingsStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

/** A plain copy of every entry; for tests and diagnostics. */
export function snapshotStore(store: SettingsStore): Record<string, string> {
  const out: Record<string, string> = {};
  for (const k of store.keys()) {
    const v = store.getItem(k);
    if (v !== null) out[k] = v;
  }
  return out;
}
