import type { CatchSeaCfgRow } from "../../sheets/index.js";
import type { FishStock } from "./pitDraw.js";

/** Places at the stall where customers stand. */
export const PLACES = 10;
/** Seconds between customers while a place is free; seconds a customer waits on its offer. */
export const ARRIVAL_SECONDS = 2;
export const WAIT_SECONDS = 8;

type SellRow = Pick<CatchSeaCfgRow, "ID" | "Price" | "SellMin" | "SellMax">;

/** A find the stall deals in: it has a price and an offer range. */
export const isSellable = (row: SellRow | undefined): row is SellRow & { SellMin: number; SellMax: number } =>
  Boolean(row && row.Price > 0 && row.SellMin != null && row.SellMax != null);

/** A customer's offer: `percent` of the table price, rounded to whole money. */
export const offerOf = (row: Pick<CatchSeaCfgRow, "Price">, percent: number): number =>
  Math.round((row.Price * percent) / 100);

/** Counts in the stock not yet asked for by a waiting customer, id by id; only finds the stall deals in. */
export function spareFinds(
  stock: FishStock,
  offered: readonly number[],
  rowOf: (id: number) => SellRow | undefined,
): number[] {
  const spare: number[] = [];
  for (const [key, entry] of Object.entries(stock)) {
    const id = Number(key);
    if (!isSellable(rowOf(id))) continue;
    const left = Math.floor(Number(entry?.num) || 0) - offered.filter((o) => o === id).length;
    for (let k = 0; k < left; k++) spare.push(id);
  }
  return spare;
}

/** Takes one count of the find out of the stock; an entry at 0 goes. False when there was none to take. */
export function takeOne(stock: FishStock, id: number): boolean {
  const entry = stock[id];
  if (!entry || !(entry.num >= 1)) {
    delete stock[id];
    return false;
  }
  entry.num -= 1;
  if (entry.num <= 0) delete stock[id];
  return true;
}
