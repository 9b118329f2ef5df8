import { MemoryStore } from "../storage/MemoryStore.js";

/** When a faulty store refuses a write: given the key, the value and the store's size after the write. */
export type WriteRefusal = (key: string, value: string, sizeAfter: number) => Error | null;

/**
 * A settings store over a memory store that refuses writes as a real host may: every write, beyond a quota,
 * or by throwing something unexpected. A refused write throws and leaves the stored value as it was.
 */
export class FaultyStore extends MemoryStore {
  constructor(
    initial: Record<string, string>,
    private readonly refusal: WriteRefusal,
  ) {
    super(initial);
  }

  /** Characters held: every key and value. */
  size(): number {
    let n = 0;
    for (const k of this.keys()) n += k.length + (this.getItem(k)?.length ?? 0);
    return n;
  }

  override setItem(key: string, value: string): void {
    const held = this.getItem(key);
    const after = this.size() - (held === null ? 0 : key.length + held.length) + key.length + value.length;
    const error = this.refusal(key, value, after);
    if (error) throw error;
    super.setItem(key, value);
  }
}

/** A browser's refusal when its storage is full. */
export const quotaError = () =>
  Object.assign(new Error("The quota has been exceeded."), { name: "QuotaExceededError" });
