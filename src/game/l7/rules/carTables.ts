/** Pile kinds 0..4 in start order: price and value rate travel together (price = 100,000 × rate). */
export const sellCoinList: readonly number[] = [100_000, 200_000, 500_000, 1_000_000, 2_000_000];
export const sellRoteList: readonly number[] = [1, 2, 5, 10, 20];

/** One logo row per pile kind; the logo is one entry of the row, drawn uniformly. */
const NORMAL_LOGOS = [0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 1, 1, 2, 2, 3, 3, 7, 8, 9, 10];
const LUCKY_LOGOS = [0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 10, 11, 12, 13];
export const logosRate: readonly (readonly number[])[] = sellCoinList.map(() => NORMAL_LOGOS);
export const logosRate1: readonly (readonly number[])[] = sellCoinList.map(() => LUCKY_LOGOS);

/** Part values by car model 1..10 (index model − 1): chassis, interior, shell. */
export const partList1: readonly number[] = [
  30_000, 35_000, 40_000, 40_000, 55_000, 55_000, 55_000, 60_000, 80_000, 100_000,
];
export const partList3: readonly number[] = [
  30_000, 30_000, 35_000, 40_000, 50_000, 60_000, 70_000, 80_000, 90_000, 100_000,
];
export const partList4: readonly number[] = [
  60_000, 65_000, 70_000, 75_000, 80_000, 90_000, 100_000, 120_000, 120_000, 150_000,
];
/** Engine values by engine index 0..3. */
export const partList2: readonly number[] = [30_000, 30_000, 40_000, 50_000];
/** Logo multipliers by logo index 0..13. */
export const partList5: readonly number[] = [
  0.05, 0.1, 0.2, 0.3, 0.5, 0.8, 1.05, 1.2, 1.5, 1.8, 2, 2.2, 2.5, 3,
];

export const CAR_MODELS = 10;
export const ENGINES = partList2.length;
export const LOGOS = partList5.length;
