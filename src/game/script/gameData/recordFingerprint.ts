import { parseJsonSafely } from "../framework/data/safeJson.js";

/**
 * A short fingerprint of a cloud record's text (53-bit string hash, as hex). The server's copy is compared
 * after a JSON round trip, so spacing or escapes it may add don't make this device's own upload look foreign.
 */
export function recordFingerprint(text: string, canonical = false): string {
  const value = canonical ? text : parseJsonSafely(text);
  const form = canonical || value === undefined ? text : JSON.stringify(value);
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < form.length; i++) {
    const c = form.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2_654_435_761);
    h2 = Math.imul(h2 ^ c, 1_597_334_677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2_246_822_507) ^ Math.imul(h2 ^ (h2 >>> 13), 3_266_489_909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2_246_822_507) ^ Math.imul(h1 ^ (h1 >>> 13), 3_266_489_909);
  return (4_294_967_296 * (2_097_151 & h2) + (h1 >>> 0)).toString(16);
}
