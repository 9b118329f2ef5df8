/** Stamina points when full; a trip to the beach takes one. */
export const FULL_POWER = 3;
/** Real time after a stamina record is made at which the points come back in full (72 h). */
export const REFILL_MS = 259_200_000;
/** Width of the stamina bar's mask when full. */
export const BAR_WIDTH = 220;

export interface Power {
  num: number;
  /** Real time in ms at which this stamina record was made. */
  date: number;
}

/** The stored stamina, or null when it is absent or not a whole 0–3 with a finite date. */
export function readPower(raw: unknown): Power | null {
  const p = raw as Partial<Power> | null | undefined;
  if (typeof p !== "object" || p === null) return null;
  const { num, date } = p;
  if (!Number.isInteger(num) || num! < 0 || num! > FULL_POWER) return null;
  if (typeof date !== "number" || !Number.isFinite(date)) return null;
  return { num: num!, date };
}

/**
 * The stamina at a show: full and dated now when absent, malformed or 72 h old. A date in the future
 * (the device clock set back) counts as now, so the refill is never held back by it.
 */
export function powerAtShow(raw: unknown, now: number): Power {
  const p = readPower(raw);
  if (!p) return { num: FULL_POWER, date: now };
  const date = Math.min(p.date, now);
  if (now - date >= REFILL_MS) return { num: FULL_POWER, date: now };
  return { num: p.num, date };
}

export function barWidth(points: number): number {
  return (BAR_WIDTH / FULL_POWER) * points;
}
