/** Seconds in a game hour. */
export const HOUR = 3600;

/**
 * The game day on which a daily window of hours that holds the time of day opened, or null outside it. The
 * window runs from `fromHour` up to, not including, `toHour`; one that passes midnight (23 to 6) opened the
 * day before when the time is after midnight, so a night counts once.
 */
export function windowDay(day: number, date: number, fromHour: number, toHour: number): number | null {
  const from = fromHour * HOUR;
  const to = toHour * HOUR;
  if (from <= to) return date >= from && date < to ? day : null;
  if (date >= from) return day;
  return date < to ? day - 1 : null;
}
