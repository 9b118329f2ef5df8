/** The scaffold's rows, bottom first, and the bricks each row takes. */
export const ROWS = 3;
export const PER_ROW = 5;
/** What a brick laid on the scaffold pays: a full scaffold pays the job's expected 300. */
export const BRICK_FEE = 20;
/** Seconds a dropped brick takes to fall back to the pile, and then lies there before it can be lifted. */
export const FALL_SECONDS = 0.4;
export const DROPPED_PAUSE = 1;
/** Seconds from the last brick laid on a full scaffold to the result form. */
export const FULL_DELAY = 0.5;
/** A brick's size. */
export const BRICK = { width: 80, height: 40 } as const;

export const SOUNDS = {
  lay: ["砌砖", 0.3],
  drop: ["砖块掉落", 0.4],
} as const satisfies Record<string, readonly [string, number]>;
