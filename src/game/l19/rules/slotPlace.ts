/** Space between two beads of a column. */
export const BEAD_GAP = 8;
/** How far above the column the lower held bead floats. */
const HELD_RISE = 20;

/** The height of slot 1 to 8 in its column's own space (slot 1 at the bottom, 0 one place below it). */
export function slotY(columnHeight: number, beadHeight: number, slot: number): number {
  return -columnHeight / 2 + beadHeight / 2 + (slot - 1) * (beadHeight + BEAD_GAP);
}

/** Where a lifted bead waits above its column: k is 0 for the lower, 1 for the upper. */
export function heldY(columnHeight: number, beadHeight: number, k: number): number {
  return columnHeight / 2 + beadHeight / 2 + HELD_RISE + (beadHeight + BEAD_GAP) * k;
}
