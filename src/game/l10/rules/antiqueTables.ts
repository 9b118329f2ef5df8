/** One offer on a shelf: a kind of antique, its price and appraisal, and the multipliers of its crust. */
export interface ItemRecord {
  /** Kind 0..7; the entity shown is "propItem" + (id + 1). */
  id: number;
  coin: number;
  /** Value when the appraisal starts: 1.2 × the price. */
  startCoin: number;
  /** Chance that the piece is genuine. */
  rate: number;
  /** One list per large piece, holding its upper bound; the multiplier is drawn at each purchase. */
  bulkList: number[][];
  smallList: number[][];
  reallyList: number[][];
  /** Such a piece proves the item fake. */
  falseList: number[][];
  isNew: boolean;
  /** Set once the slot is bought. */
  isShow?: boolean;
}

/** The kinds' names, by id: the titles of the reveal panel. */
export const KIND_TITLES = ["佛头", "包包", "兵法", "葡萄酒", "青花瓷", "兵马俑", "鱼", "金条"] as const;
export const BUDDHA_HEAD = 0;
export const WINE = 3;

const times = (n: number, bound: number): number[][] => Array.from({ length: n }, () => [bound]);
const each = (...bounds: number[]): number[][] => bounds.map((b) => [b]);
const one = (...multipliers: number[]): number[][] => (multipliers.length ? [multipliers] : []);

function row(
  id: number,
  coin: number,
  rate: number,
  bulkList: number[][],
  small: number[],
  really: number[],
  fake: number[],
  isNew = false,
): ItemRecord {
  return {
    id,
    coin,
    startCoin: Math.round(coin * 1.2),
    rate,
    bulkList,
    smallList: one(...small),
    reallyList: one(...really),
    falseList: one(...fake),
    isNew,
  };
}

/** Room 0's shelf table (no new offers). */
const propDataList = (): ItemRecord[] => [
  row(1, 1_000_000, 0.3, each(1.2, 1.1, 1.2, 1.1, 1.2), [1.1, 1.2], [1.5, 1.5], [0.04, 0.003]),
  row(3, 2_000_000, 0.3, each(1.2, 1.1, 1.2, 1.1, 1.2), [1.1, 1.2], [1.4, 1.4], [0.03, 0.003]),
  row(2, 3_000_000, 0.3, each(1.2, 1.1, 1.2, 1.1), [1.2, 1.35], [1.32, 1.32], [0.02, 0.003]),
  row(7, 5_000_000, 0.3, each(1.2, 1.2, 1.2, 1.3), [], [1.32, 1.32], [0.015, 0.003]),
];

/** Room 1's (new offers: the Buddha head and the porcelain). */
const propData1List = (): ItemRecord[] => [
  row(0, 800_000_000, 0.3, each(1.1, 1.1, 1.05, 1.05, 1.05), [], [1.3, 1.2], [0.0002, 0.003], true),
  row(4, 1_200_000_000, 0, times(5, 1.2), [1.2, 1.2], [], [0.00007, 0.003], true),
  row(1, 100_000_000, 0.3, times(5, 1.1), [1.1, 1.1], [1.2, 1.2], [0.00057, 0.003]),
  row(3, 200_000_000, 0.3, times(5, 1.1), [1.1, 1.1], [1.2, 1.2], [0.00042, 0.003]),
  row(2, 300_000_000, 0.3, times(4, 1.1), [1.06, 1.06], [1.2, 1.2], [0.00034, 0.003]),
  row(7, 500_000_000, 0.3, each(1.1, 1.1, 1.1, 1.05), [], [1.3, 1.3], [0.0003, 0.003]),
];

/** Room 2's (new offers: the terracotta warrior and the fish). */
const propData2List = (): ItemRecord[] => [
  row(5, 80_000_000_000, 0.4, times(5, 1.04), [], [1.05, 1.05], [0.000004, 0.003], true),
  row(6, 70_000_000_000, 1, times(4, 1.0001), [], [1.05, 1.03], [], true),
  row(0, 50_000_000_000, 0.4, times(5, 1.03), [], [1.08, 1.08], [0.000005, 0.003]),
  row(4, 60_000_000_000, 0, times(5, 1.2), [1.2, 1.2], [], [0.0000015, 0.003]),
  row(1, 10_000_000_000, 0.4, times(5, 1.04), [1.04, 1.04], [1.1, 1.1], [0.0000084, 0.003]),
  row(3, 30_000_000_000, 0.4, times(5, 1.03), [1.05, 1.05], [1.08, 1.08], [0.000005, 0.003]),
  row(2, 20_000_000_000, 0.4, times(4, 1.03), [1.03, 1.03], [1.11, 1.11], [0.00001, 0.003]),
  row(7, 40_000_000_000, 0.4, times(4, 1.04), [], [1.09, 1.09], [0.000005, 0.003]),
];

/** A fresh copy of room r's table (0, 1 or 2), so a shuffle or a purchase never touches another. */
export function roomTable(room: number): ItemRecord[] {
  return [propDataList, propData1List, propData2List][room]?.() ?? [];
}

export const ROOMS = 3;

/** How many crust pieces of each list an item of the kind carries (the same in every room). */
export interface PieceCounts {
  bulk: number;
  small: number;
  really: number;
  fake: number;
}

export function pieceCounts(kind: number): PieceCounts {
  for (let r = 0; r < ROOMS; r++) {
    const found = roomTable(r).find((rec) => rec.id === kind);
    if (found)
      return {
        bulk: found.bulkList.length,
        small: found.smallList.length,
        really: found.reallyList.length,
        fake: found.falseList.length,
      };
  }
  return { bulk: 0, small: 0, really: 0, fake: 0 };
}
