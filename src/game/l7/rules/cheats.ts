import { CAR_MODELS, LOGOS } from "./carTables.js";

/** A whole number from the cheat flag, or null when it is off (0, absent, or not a number). */
function setting(flag: unknown): number | null {
  const n = typeof flag === "number" ? Math.trunc(flag) : Number.NaN;
  return Number.isFinite(n) && n !== 0 ? n : null;
}

const clamp = (n: number, top: number) => Math.min(top, Math.max(1, n));

/** The forced car model 1..10, or null; a model out of range would name no car. */
export function forcedModel(flag: unknown): number | null {
  const n = setting(flag);
  return n === null ? null : clamp(n, CAR_MODELS);
}

/** The forced logo index 0..13 (the flag counts from 1), or null. */
export function forcedLogo(flag: unknown): number | null {
  const n = setting(flag);
  return n === null ? null : clamp(n, LOGOS) - 1;
}

/** The forced finished value: a whole number above 0, or null. */
export function forcedPrice(flag: unknown): number | null {
  return typeof flag === "number" && Number.isInteger(flag) && flag > 0 ? flag : null;
}
