import { getRandom, getWeightRandom, onDisorder } from "../../common/script/chanceShop/index.js";

/** A durian of the stall: its kind, its price, and whether it was bought. */
export interface DurianRecord {
  id: number;
  coin: number;
  isState: boolean;
}

/** The durian kinds by id; kind 4 always takes the last slot, kind 5 is the golden one (never charged). */
export const durianData: readonly Readonly<DurianRecord>[] = [
  { id: 0, coin: 3_000, isState: false },
  { id: 1, coin: 10_000, isState: false },
  { id: 2, coin: 50_000, isState: false },
  { id: 3, coin: 80_000, isState: false },
  { id: 4, coin: 300_000, isState: false },
  { id: 5, coin: 10_000, isState: false },
];
export const GOLDEN = 5;
export const LAST_SLOT_KIND = 4;
/** The flesh kind that shows no piece. */
export const EMPTY = 6;
export const PIECES = 8;

/** The value of each flesh kind. */
export const fleshCoin: readonly number[] = [500, 1_000, 3_000, 10_000, 30_000, 80_000, 0];

/** Weights of the flesh kinds 0 to 6, one row per durian kind. */
export type FleshTable = readonly (readonly number[])[];

export const fleshRate: FleshTable = [
  [40, 10, 6, 4, 0, 0, 40],
  [30, 30, 15, 3, 1.5, 0.5, 20],
  [20, 20, 20, 21, 8, 1, 10],
  [5, 15, 20, 23, 25, 7, 5],
  [5, 10, 25, 25, 25, 10, 0],
  [5, 10, 15, 20, 25, 25, 0],
];
/** The grateful table: no empty pieces. */
export const fleshRate1: FleshTable = [
  [10, 30, 36, 14, 5, 5, 0],
  [5, 20, 40, 15, 15, 5, 0],
  [5, 20, 20, 25, 20, 10, 0],
  [5, 10, 20, 20, 20, 25, 0],
  [0, 15, 20, 20, 25, 20, 0],
  [0, 10, 15, 20, 25, 30, 0],
];
/** The assassin table: cheap flesh and many empty pieces. */
export const fleshRate2: FleshTable = [
  [35, 5, 0, 0, 0, 0, 60],
  [35, 20, 5, 0, 0, 0, 40],
  [30, 25, 10, 5, 0, 0, 30],
  [25, 25, 20, 5, 0, 0, 25],
  [25, 20, 25, 5, 0, 0, 25],
  [25, 20, 25, 5, 0, 0, 25],
];

/** The table in use for this visit: the assassin flag wins over the grateful one. */
export function chooseTable(grateful: boolean, assassin: boolean): FleshTable {
  if (assassin) return fleshRate2;
  return grateful ? fleshRate1 : fleshRate;
}

/** One flesh kind from the first `columns` weights of the row (× 1,000, so halves count). */
function pick(row: readonly number[], columns: number): number {
  return getWeightRandom(row.slice(0, columns).map((w) => ({ odds: Math.round(w * 1000) }))) ?? EMPTY;
}

/** A new stall: four kinds from 0 to 3, never all alike, then kind 4. */
export function drawStall(): DurianRecord[] {
  const kinds = [0, 1, 2, 3].map(() => getRandom(0, 3));
  const k = kinds[0]!;
  if (kinds.every((n) => n === k)) kinds[getRandom(0, 3)] = k === 0 ? getRandom(1, 3) : k + 1;
  return [...kinds, LAST_SLOT_KIND].map((id) => ({ ...durianData[id]!, isState: false }));
}

/** The two hinted kinds: never the empty one. */
export function drawHints(row: readonly number[]): number[] {
  return [pick(row, EMPTY), pick(row, EMPTY)];
}

/** The eight pieces: the two hints and six draws over every kind, shuffled. */
export function drawFlesh(row: readonly number[], hints: readonly number[]): number[] {
  const list = [...hints];
  while (list.length < PIECES) list.push(pick(row, EMPTY + 1));
  return onDisorder(list);
}

/** The value shown on one placed piece; a forced sale value is shared over the non-empty pieces. */
export function pieceValue(kind: number, list: readonly number[], forced: number): number {
  if (forced > 0) return Math.floor(forced / Math.max(1, list.filter((k) => k !== EMPTY).length));
  return fleshCoin[kind] ?? 0;
}

/** The sale value of the durian: its pieces' values, or the forced value. */
export function saleValue(list: readonly number[], forced: number): number {
  if (forced > 0) return forced;
  return list.reduce((sum, k) => sum + (fleshCoin[k] ?? 0), 0);
}

/** The height a placed piece settles at on the plate, from the heights of those placed before it. */
export function stackHeight(earlier: readonly number[], own: number): number {
  let y = 0;
  for (const h of earlier) y -= h / 2;
  if (y < -250) y += 250;
  return y - own / 4;
}
