/** Keys that would reach an object's prototype when copied by assignment. */
const UNSAFE_KEYS = new Set(["__proto__"]);

/** Parses JSON text, dropping "__proto__" keys at every depth; undefined when the text is not JSON. */
export function parseJsonSafely(text: string): unknown {
  try {
    return JSON.parse(text, (key, value) => (UNSAFE_KEYS.has(key) ? undefined : value));
  } catch {
    return undefined;
  }
}

/** A key that may be set on a plain table without touching its prototype. */
export function isSafeKey(key: string): boolean {
  return !UNSAFE_KEYS.has(key);
}

/** A JSON object: not null, not an array. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
