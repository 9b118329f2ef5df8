/** The bag's grid is square: 7 by 7 cells, named 0 to 48 row by row from the top left. */
export const SIDE = 7;
export const CELLS = SIDE * SIDE;
/** The bag's corners are worn through ("黑格子"): nothing goes there. */
export const BLOCKED: ReadonlySet<number> = new Set([0, SIDE - 1, CELLS - SIDE, CELLS - 1]);

/**
 * Where a piece of `w` by `h` cells goes: the first spot, row by row and left to right, where all its
 * cells are free; null when none is.
 */
export function placePiece(taken: ReadonlySet<number>, w: number, h: number): number[] | null {
  for (let row = 0; row + h <= SIDE; row++)
    for (let col = 0; col + w <= SIDE; col++) {
      const cells: number[] = [];
      for (let r = row; r < row + h; r++) for (let c = col; c < col + w; c++) cells.push(r * SIDE + c);
      if (cells.every((cell) => !taken.has(cell))) return cells;
    }
  return null;
}

/** A find's piece size from its `Cells`; a missing or broken entry is one cell. */
export function pieceSize(cells: readonly number[] | null | undefined): { w: number; h: number } {
  const [w, h] = cells ?? [];
  const cellsOf = (n: number | undefined) => (Number.isInteger(n) && n! >= 1 && n! <= SIDE ? n! : 1);
  return { w: cellsOf(w), h: cellsOf(h) };
}
