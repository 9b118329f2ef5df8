/** Seconds in a game day. */
export const DAY_SECONDS = 86_400;
/** 06:00, when the player gets up. */
export const WAKE_TIME = 21_600;
/** 07:00, when the lottery draws fall due. */
export const DRAW_TIME = 25_200;

/** The clock after one step: the new time of day and how many days ended on the way. */
export interface ClockStep {
  date: number;
  daysPassed: number;
}

/**
 * One step of `step` game seconds from `date`. A step that would pass 07:00 stops on it, so every day that
 * the clock crosses 07:00 it shows 25200 exactly once; a day ends at midnight and the time wraps round.
 */
export function clockStep(date: number, step: number): ClockStep {
  let next = date + step;
  if (date < DRAW_TIME && next > DRAW_TIME) next = DRAW_TIME;
  const daysPassed = Math.max(0, Math.floor(next / DAY_SECONDS));
  return { date: next - daysPassed * DAY_SECONDS, daysPassed };
}
