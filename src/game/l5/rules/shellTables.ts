/** One price of a shell class's table and its weight. */
export interface PriceEntry {
  price: number;
  odds: number;
}

/** The price tables by shell class, 0 (cheapest) to 4. */
export const PRICE_TABLES: readonly (readonly PriceEntry[])[] = [
  [
    { price: 1_000, odds: 16 },
    { price: 2_000, odds: 16 },
    { price: 3_000, odds: 17 },
    { price: 5_000, odds: 17 },
    { price: 8_000, odds: 17 },
    { price: 10_000, odds: 17 },
  ],
  [
    { price: 30_000, odds: 16 },
    { price: 50_000, odds: 16 },
    { price: 80_000, odds: 17 },
    { price: 100_000, odds: 17 },
    { price: 120_000, odds: 17 },
    { price: 150_000, odds: 17 },
  ],
  [
    { price: 180_000, odds: 16 },
    { price: 200_000, odds: 16 },
    { price: 220_000, odds: 17 },
    { price: 250_000, odds: 17 },
    { price: 280_000, odds: 17 },
    { price: 300_000, odds: 17 },
  ],
  [400_000, 500_000, 600_000, 700_000, 800_000].map((price) => ({ price, odds: 20 })),
  [8_000_000_000, 10_000_000_000, 12_000_000_000].map((price) => ({ price, odds: 20 })),
];

/** The class of each of the eight slots, in slot order. */
export const SLOT_CLASSES = [4, 3, 2, 2, 1, 1, 0, 0] as const;
export const SLOTS = SLOT_CLASSES.length;

/** A find: its picture frame, its weight within its tier and its sale value. */
export interface Treasure {
  id: number;
  rate: number;
  coin: number;
}

/** The finds of tiers 0 (poorest) to 3. */
export const TIERS: readonly (readonly Treasure[])[] = [
  [
    { id: 3, rate: 20, coin: 100 },
    { id: 1, rate: 20, coin: 500 },
    { id: 8, rate: 20, coin: 5_000 },
    { id: 19, rate: 20, coin: 15_000 },
    { id: 4, rate: 20, coin: 30_000 },
  ],
  [
    { id: 6, rate: 20, coin: 100_000 },
    { id: 9, rate: 20, coin: 200_000 },
    { id: 7, rate: 20, coin: 300_000 },
    { id: 11, rate: 20, coin: 500_000 },
    { id: 13, rate: 20, coin: 800_000 },
    { id: 21, rate: 5, coin: 1_000_000 },
    { id: 20, rate: 5, coin: 1_000_000 },
  ],
  [
    { id: 10, rate: 25, coin: 1_200_000 },
    { id: 5, rate: 25, coin: 1_500_000 },
    { id: 12, rate: 25, coin: 2_000_000 },
    { id: 14, rate: 20, coin: 3_000_000 },
  ],
  [
    { id: 0, rate: 25, coin: 5_000_000 },
    { id: 15, rate: 25, coin: 6_000_000 },
    { id: 16, rate: 20, coin: 8_000_000 },
    { id: 17, rate: 20, coin: 12_000_000 },
    { id: 18, rate: 15, coin: 20_000_000 },
  ],
];

/** Tier weights, rows 1 to 10: class 0 normal, class 0 lucky, class 1 normal, and so on. */
export const TIER_ROWS: readonly (readonly number[])[] = [
  [70, 28, 2, 0],
  [45, 50, 5, 0],
  [55, 43, 2, 0],
  [35, 60, 5, 0],
  [40, 58, 2, 0],
  [15, 80, 5, 0],
  [0, 50, 48, 2],
  [0, 25, 70, 5],
  [0, 20, 25, 55],
  [0, 0, 20, 80],
];

/** The spirit pearls, each at the index of its pearl slot. */
export const DRAGON_BALLS = [15, 16, 17, 18, 14] as const;
export const TALISMAN = 20;
export const FORTUNE_STICK = 21;
/** Picture frames of the finds: ids 0 to 21 (id 2 is in no tier). */
export const TREASURE_FRAMES = 22;

/** What each find is, by id, as its picture says. */
export const TREASURE_NAMES: readonly string[] = [
  "女娲补天用的七彩石，散发着七彩光芒",
  "黑不溜秋的排泄物",
  "一颗普通的沙粒",
  "烂掉的小黑鱼",
  "平平无奇的普通珍珠",
  "内容全是看不懂的字",
  "粉嫩的珍珠，美女的最爱",
  "天然的紫珍珠，非常稀少",
  "传说中高僧搓下来的药丸",
  "天然的蓝珍珠，像大海一样的颜色",
  "黄金制成的牙齿",
  "珍珠的极品“帝王珠”",
  "上古时期遗留的铜币",
  "神秘巨兽骸骨，可以用来制作武器",
  "由水神骸骨制成，可召唤出法术“冰天雪地”",
  "由火神骸骨制成，可召唤出法术“炼狱真火”",
  "由山神骸骨制成，可召唤出法术“泰山压顶”",
  "由雷神骸骨制成，可召唤出法术“狂雷”",
  "由风神骸骨制成，可召唤出法术“风卷残云”",
  "鲜美的贝肉",
  "摸金符",
  "抽签",
];
