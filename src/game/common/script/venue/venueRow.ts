/** The venues' rows of six: a host or candidate at each display position. */
export const ROW_SIZE = 6;

/** A row position wrapped into 0..5. */
export function isOperate(position: number): number {
  if (position > ROW_SIZE - 1) return position - ROW_SIZE;
  if (position < 0) return position + ROW_SIZE;
  return position;
}

/** How far apart the row's places stand, and where the row stands with position 0 in front. */
export const ROW_STEP = 470;
export const ROW_FRONT_X = -235;

/** The row's x with that position in front. */
export function rowX(position: number): number {
  return ROW_FRONT_X - ROW_STEP * position;
}
