/** A box of width and height about its centre. */
export interface CentredBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Two boxes of width and height about their centres overlap: strictly, on both axes. */
export function boxesOverlap(a: CentredBox, b: CentredBox): boolean {
  return Math.abs(a.x - b.x) < (a.width + b.width) / 2 && Math.abs(a.y - b.y) < (a.height + b.height) / 2;
}
