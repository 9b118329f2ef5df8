import {
  getRandom,
  getWeightRandom,
  onDisorder,
  type PlayKind,
} from "../../common/script/chanceShop/index.js";
import {
  DRAGON_BALLS,
  FORTUNE_STICK,
  PRICE_TABLES,
  SLOT_CLASSES,
  SLOTS,
  TALISMAN,
  TIER_ROWS,
  TIERS,
  type Treasure,
} from "./shellTables.js";

/** The stall's stock as stored: the shuffled pictures and the prices, two slots to a list from slot 2 on. */
export interface ShellStock {
  /** Pictures 0 to 9, shuffled: slots 2 to 7. */
  list: number[];
  /** Pictures 10 to 13, shuffled: slots 0 and 1. */
  list1: number[];
  conchData: number[];
  conch1Data: number[];
  conch2Data: number[];
  conch3Data: number[];
  conch4Data: number[];
}

const PRICE_LISTS = ["conchData", "conch1Data", "conch2Data", "conch3Data", "conch4Data"] as const;

/** Where a slot's price lies: its list and its place in it. */
function priceAt(slot: number): [(typeof PRICE_LISTS)[number], number] {
  if (slot < 2) return [PRICE_LISTS[slot]!, 0];
  return [PRICE_LISTS[1 + Math.floor(slot / 2)]!, slot % 2];
}

/** Whole hundreds below 100,000,000 and whole millions from there; below 10,000 as it is. */
export function onRounding(price: number): number {
  if (price < 10_000) return price;
  const unit = price < 100_000_000 ? 100 : 1_000_000;
  return Math.trunc(Number((price / unit).toFixed(2))) * unit;
}

/** One price of the class's table, by weight. */
export function drawPrice(shellClass: number): number {
  const table = PRICE_TABLES[shellClass]!;
  return onRounding(table[getWeightRandom(table)!]!.price);
}

/** A new stock: both picture lists shuffled and a price drawn for every slot. */
export function onRandom(): ShellStock {
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  const stock: ShellStock = {
    list: onDisorder(range(0, 9)),
    list1: onDisorder(range(10, 13)),
    conchData: [],
    conch1Data: [],
    conch2Data: [],
    conch3Data: [],
    conch4Data: [],
  };
  for (let slot = 0; slot < SLOTS; slot++) {
    const [list, i] = priceAt(slot);
    stock[list][i] = drawPrice(SLOT_CLASSES[slot]!);
  }
  return stock;
}

export function slotPrice(stock: ShellStock, slot: number): number {
  const [list, i] = priceAt(slot);
  return stock[list][i]!;
}

export function slotPicture(stock: ShellStock, slot: number): number {
  return slot < 2 ? stock.list1[slot]! : stock.list[slot - 2]!;
}

/** The stored stock when every slot has a picture and a price; null otherwise. */
export function readStock(stored: unknown): ShellStock | null {
  if (stored === null || typeof stored !== "object") return null;
  const stock = stored as ShellStock;
  const numbers = (v: unknown) => Array.isArray(v) && v.every((n) => Number.isFinite(n) && n >= 0);
  if (![...PRICE_LISTS, "list", "list1"].every((k) => numbers(stock[k as keyof ShellStock]))) return null;
  for (let slot = 0; slot < SLOTS; slot++) {
    const picture = slotPicture(stock, slot);
    if (slotPrice(stock, slot) === undefined || !(picture >= 0 && picture <= 13)) return null;
  }
  return stock;
}

/** The tier-weight row (1 to 10) of a class and a play. */
export function tierRow(shellClass: number, lucky: boolean): number {
  return 2 * shellClass + 1 + (lucky ? 1 : 0);
}

/** The shell cheats, in the order they apply. */
export interface ShellCheats {
  pearl: boolean;
  talisman: boolean;
  fortune: boolean;
}

const find = (id: number): Treasure => TIERS.flat().find((t) => t.id === id)!;

/** The find of a shell of the class: a tier by the play's row, a find by its rate, then the cheats. */
export function drawTreasure(shellClass: number, play: PlayKind, cheats: ShellCheats): Treasure {
  const weights = TIER_ROWS[tierRow(shellClass, play !== "normal") - 1]!;
  const tier = TIERS[getWeightRandom(weights.map((odds) => ({ odds })))!]!;
  let treasure = tier[getWeightRandom(tier.map((t) => ({ odds: t.rate })))!]!;
  if (cheats.pearl) treasure = find(DRAGON_BALLS[getRandom(0, DRAGON_BALLS.length - 1)]!);
  if (cheats.talisman) treasure = find(TALISMAN);
  if (cheats.fortune) treasure = find(FORTUNE_STICK);
  return { ...treasure };
}

/** The pearl slot of a spirit pearl; -1 for any other find. */
export function pearlSlot(id: number): number {
  return (DRAGON_BALLS as readonly number[]).indexOf(id);
}
