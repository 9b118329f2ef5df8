import type { HouseSheetsRow } from "../sheets/vo/HouseSheets.js";

/** Stored house states; a house with no entry (or 0) is for sale. Both are truthy: the player owns it. */
export const OWNED = 1;
export const LET = 2;

/** The state child a card shows. */
export type CardState = "comingSoon" | "building" | "forSale" | "owned" | "let" | "living";

/** What a house's card shows, from its stored state, the current home and the districts unlocked. */
export function cardState(
  row: HouseSheetsRow,
  stored: unknown,
  currentHouseId: number,
  isDistrictOpen: (id: number) => boolean,
): CardState {
  if (row.ID === currentHouseId) return "living";
  if (stored === LET) return "let";
  if (stored) return "owned";
  if (row.OpenScene) return isDistrictOpen(row.OpenScene) ? "forSale" : "building";
  return row.IsShow ? "forSale" : "comingSoon";
}

/**
 * The rows a page lists: every row of the type in id order; on an office tower's own door, only the
 * towers standing in that district (`SceneStatus`), or all when none stands there.
 */
export function listedRows(
  rows: readonly HouseSheetsRow[],
  towerDistrict: number | null = null,
): readonly HouseSheetsRow[] {
  if (towerDistrict === null) return rows;
  const own = rows.filter((r) => r.SceneStatus === towerDistrict);
  return own.length > 0 ? own : rows;
}
