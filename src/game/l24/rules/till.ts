import { engine } from "../../../engine/index.js";
import { Common } from "../../script/framework/utils/Common.js";

/** One of the shop's goods: its unit price may carry two decimals. */
export interface Good {
  readonly id: number;
  readonly name: string;
  readonly coin: number;
}

/** A good of a customer's basket: how many pieces, and whether its price hides behind a barcode. */
export interface PropData {
  readonly id: number;
  readonly num: number;
  readonly random: boolean;
}

export const PROP_LIST: readonly Good[] = [
  { id: 0, name: "西红柿", coin: 3.78 },
  { id: 1, name: "橘子", coin: 7.38 },
  { id: 2, name: "鱼", coin: 4.05 },
  { id: 3, name: "水", coin: 5.04 },
  { id: 4, name: "番茄酱", coin: 1.23 },
  { id: 5, name: "三文鱼", coin: 3.21 },
  { id: 6, name: "火腿肠", coin: 12.7 },
  { id: 7, name: "香蕉", coin: 2.13 },
  { id: 8, name: "牛油果", coin: 1.23 },
  { id: 9, name: "甜辣椒", coin: 7.45 },
  { id: 10, name: "猕猴桃", coin: 5.74 },
  { id: 11, name: "五花肉", coin: 6.45 },
  { id: 12, name: "薯片", coin: 6.42 },
  { id: 13, name: "鸡蛋", coin: 7.45 },
  { id: 14, name: "黄瓜", coin: 1.68 },
  { id: 15, name: "甜菜", coin: 2.74 },
  { id: 16, name: "椰子", coin: 6.21 },
  { id: 17, name: "面包", coin: 4.75 },
  { id: 18, name: "葡萄", coin: 7.35 },
  { id: 19, name: "鸡腿", coin: 0.74 },
];

/** Goods per customer, and the most pieces of one good. */
export const GOODS_PER_CUSTOMER = 4;
export const MAX_PIECES = 5;
/** Chance that a good's price hides behind a barcode. */
export const BARCODE_CHANCE = 0.5;

/** The goods' picture in the bundle, by id. */
export const goodPicture = (id: number) => `texture/商品${id + 1}`;

/** A unit price as the frame and the scanner write it: the shortest decimal text ("12.7", "0.74"). */
export function priceText(coin: number): string {
  return String(coin);
}

/** What an entry's text is worth; an empty entry, or a lone ".", is 0. */
export function entryValue(text: string): number {
  const v = Number(text);
  return Number.isFinite(v) ? v : 0;
}

/** A sum with two decimals, as the receipt prints it. */
export const twoDecimals = (n: number): string => n.toFixed(2);

/** A sum rounded to two decimals, the way both sides of the check are read. */
export const roundTwo = (n: number): number => Number(n.toFixed(2));

/** What the basket costs: Σ unit price × pieces, rounded to two decimals. */
export function expectedTotal(basket: readonly PropData[]): number {
  return roundTwo(basket.reduce((sum, p) => sum + (PROP_LIST[p.id]?.coin ?? 0) * p.num, 0));
}

/** A customer's basket: four distinct goods of 1–5 pieces, each behind a barcode with chance 0.5. */
export function drawBasket(): PropData[] {
  const ids = Common.getArrayItems(
    PROP_LIST.map((g) => g.id),
    GOODS_PER_CUSTOMER,
  );
  return ids.map((id) => ({
    id,
    num: 1 + Common.randomNumBoth(0, MAX_PIECES - 1),
    random: engine().random.next() <= BARCODE_CHANCE,
  }));
}
