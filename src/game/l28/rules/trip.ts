import type { CatchSeaCfgRow } from "../../sheets/index.js";
import type { Roll } from "./pitDraw.js";

/** Seconds a trip lasts. */
export const TRIP_SECONDS = 60;
/** The beach's six areas lie in two rows of three: 1 2 3 above, 4 5 6 below. */
export const COLUMNS = 3;
export const AREAS = 6;
/** Finds laid in each area at the start of a trip: in the sea and in the sand. */
export const SEA_FINDS = 4;
export const SAND_FINDS = 3;
export const SEA = 1;
export const SAND = 2;

export type Direction = "left" | "right" | "upper" | "below";
export interface Find {
  area: number;
  place: typeof SEA | typeof SAND;
  id: number;
}
type PlaceRow = Pick<CatchSeaCfgRow, "ID" | "Place">;

/** The area a direction button leads to; at the beach's edge it stays. */
export function move(area: number, dir: Direction): number {
  const col = (area - 1) % COLUMNS;
  const row = Math.floor((area - 1) / COLUMNS);
  const [c, r] = {
    left: [col - 1, row],
    right: [col + 1, row],
    upper: [col, row - 1],
    below: [col, row + 1],
  }[dir];
  if (c < 0 || c >= COLUMNS || r < 0 || r >= AREAS / COLUMNS) return area;
  return r * COLUMNS + c + 1;
}

/** A trip's finds: in every area, each drawn evenly from the finds of its place. */
export function layTrip(rows: readonly PlaceRow[], roll: Roll): Find[] {
  const of = (place: number) => rows.filter((r) => r.Place === place).map((r) => r.ID);
  const pools = { [SEA]: of(SEA), [SAND]: of(SAND) };
  const finds: Find[] = [];
  for (let area = 1; area <= AREAS; area++)
    for (const [place, count] of [
      [SEA, SEA_FINDS],
      [SAND, SAND_FINDS],
    ] as const) {
      const pool = pools[place];
      if (pool.length === 0) continue;
      for (let k = 0; k < count; k++) finds.push({ area, place, id: pool[roll(0, pool.length - 1)]! });
    }
  return finds;
}
