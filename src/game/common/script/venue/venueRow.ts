import type { Node } from "../../../../engine/scene/index.js";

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

/** Places the rows' children (hosts, and their silhouettes alike) so that display position p shows child order[p]. */
export function orderRows(rows: readonly Node[], order: readonly number[]): void {
  order.forEach((child, p) => {
    for (const row of rows) row.children[child]!.x = ROW_STEP * p - ROW_FRONT_X;
  });
}

/** Moves the rows so that position stands in front. */
export function moveRows(rows: readonly Node[], position: number): void {
  for (const row of rows) row.x = rowX(position);
}
