/** Seconds of a run. */
export const RUN_SECONDS = 120;
/** Seconds a revive by video grants when the run had timed out (one after a crash keeps what was left). */
export const REVIVE_SECONDS = 30;
/** Pay per pass. */
export const PASS_PAY = 50;

/** Bounds of one move of a row's halves, in seconds. */
export const ROW_MOVE = { min: 0.2, max: 1.5 } as const;
/** A left half's x when its row is shut and when it is open; the right half mirrors it. */
export const HALF_X = { shut: -210, open: -585 } as const;

/** A move's duration from a draw in [0, 1): uniform over the bounds. */
export function rowMoveSeconds(draw: number): number {
  return ROW_MOVE.min + draw * (ROW_MOVE.max - ROW_MOVE.min);
}

/** The seconds a run goes on with after the pop-up: a restart's full run, a revive's seconds. */
export function secondsAfterReopen(keep: boolean, secondsLeft: number): number {
  if (!keep) return RUN_SECONDS;
  return secondsLeft > 0 ? secondsLeft : REVIVE_SECONDS;
}
