/** A drink of the menu: its id (also its picture's frame) and price. */
export interface DrinkRecord {
  id: number;
  coin: number;
}

/** A companion: the index of her node among "人1" to "人6", and her price. */
export interface CompanionRecord {
  id: number;
  coin: number;
}

/** Drink prices by drink id. */
export const DRINK_PRICES: readonly number[] = [
  2_000, 20_000, 200_000, 2_000_000, 20_000_000, 25_000_000, 30_000_000, 35_000_000, 40_000_000, 45_000_000,
  50_000_000, 55_000_000, 60_000_000,
];

/** The drinks of the menu's two pages, slot by slot. */
export const PAGE_ONE: readonly number[] = [6, 8, 5, 7, 10, 9, 11];
export const PAGE_TWO: readonly number[] = [1, 0, 4, 2, 3, 12];

export const DRINKS: readonly DrinkRecord[] = DRINK_PRICES.map((coin, id) => ({ id, coin }));

/** The first companion's price; each one after costs twice the one before. */
export const FIRST_COMPANION_COIN = 300_000;

/** The six companions, by index. */
export function companionRecords(): CompanionRecord[] {
  return Array.from({ length: 6 }, (_, id) => ({ id, coin: FIRST_COMPANION_COIN * 2 ** id }));
}

export const VIDEO_LABEL = "熊猫酒吧免费陪酒";

/**
 * A silhouette is scratched away when the share of its pixels left is at most this (its mask
 * inverted), or at least the other (not inverted).
 */
export const REVEAL_LEFT = { inverted: 25, plain: 75 } as const;

/** Whether that share (percent) left of a silhouette reveals the companion. */
export function isScratchedAway(share: number, inverted: boolean): boolean {
  return inverted ? share <= REVEAL_LEFT.inverted : share >= REVEAL_LEFT.plain;
}
