import { getRandom } from "../../common/script/chanceShop/index.js";

/** The price of a suitcase at each of the four places of the stall. */
export const posData = [20_000, 50_000, 100_000, 200_000] as const;

/** The value of each good by id; the helicopter licence (19) is priceless and adds nothing. */
export const goodData = [
  1_000, 2_000, 3_000, 5_000, 8_000, 10_000, 15_000, 20_000, 25_000, 30_000, 35_000, 40_000, 50_000, 60_000,
  80_000, 100_000, 120_000, 160_000, 200_000, 0,
] as const;

/** Weights of goods 0 to 18 in a suitcase of each place; the licence is never drawn by weight. */
export const ratedate: readonly (readonly number[])[] = [
  [
    0.25, 0.15, 0.12, 0.1, 0.09, 0.08, 0.07, 0.03, 0.02, 0.018, 0.015, 0.012, 0.01, 0.009, 0.008, 0.007,
    0.006, 0.0045, 0.0005,
  ],
  [
    0.0005, 0.0045, 0.25, 0.15, 0.12, 0.1, 0.09, 0.08, 0.07, 0.03, 0.02, 0.018, 0.015, 0.012, 0.01, 0.009,
    0.008, 0.007, 0.006,
  ],
  [
    0.0005, 0.0045, 0.006, 0.007, 0.25, 0.15, 0.12, 0.1, 0.09, 0.08, 0.07, 0.03, 0.02, 0.018, 0.015, 0.012,
    0.01, 0.009, 0.008,
  ],
  [
    0.0005, 0.0045, 0.006, 0.007, 0.008, 0.009, 0.25, 0.15, 0.12, 0.1, 0.09, 0.08, 0.07, 0.03, 0.02, 0.018,
    0.015, 0.012, 0.01,
  ],
];

/** The ten suitcase looks; a look is only a picture and has no effect on the goods. */
export const durianData = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

export const PLACES = posData.length;
export const GOODS_PER_CASE = 5;
/** The helicopter licence, the twentieth kind of good. */
export const LICENCE_GOOD = 19;
/** Only a suitcase of this place, opened by the open-all video, can hold the licence. */
export const LICENCE_PLACE = 3;
/** Goods from this id up show the gold mark, the licence the purple one. */
export const FIRST_RARE_GOOD = 11;
/** A run of open-all videos makes the licence due once its count reaches a threshold drawn from this range. */
export const LICENCE_THRESHOLD = { min: 5, max: 10 } as const;

/** One record of the stall: the look of the suitcase at that place. */
export interface StallCase {
  id: number;
}

/** The pool of a place: good g stands ceil(10000 × weight) times, so each draw follows the weights. */
export function buildPool(place: number): number[] {
  const pool: number[] = [];
  (ratedate[place] ?? []).forEach((weight, good) => {
    for (let i = Math.ceil(10_000 * weight); i > 0; i--) pool.push(good);
  });
  return pool;
}

/** The goods of a suitcase: five from the pool at uniform positions, or four and the licence. */
export function drawGoods(place: number, withLicence: boolean): number[] {
  const pool = buildPool(place);
  const drawn = withLicence ? GOODS_PER_CASE - 1 : GOODS_PER_CASE;
  const goods = Array.from({ length: drawn }, () => pool[getRandom(0, pool.length - 1)]!);
  if (withLicence) goods.push(LICENCE_GOOD);
  return goods;
}

export function totalValue(goods: readonly number[]): number {
  return goods.reduce((sum, g) => sum + (goodData[g] ?? 0), 0);
}

/** A new stall: four different looks, each drawn from the ten. */
export function drawStall(): StallCase[] {
  const looks: number[] = [];
  while (looks.length < PLACES) {
    const look = getRandom(0, durianData.length - 1);
    if (!looks.includes(look)) looks.push(look);
  }
  return looks.map((id) => ({ id }));
}

/** A stored stall as four records; a place whose stored look is unreadable shows look `place` instead. */
export function readStall(stored: unknown): { stall: StallCase[]; repaired: boolean } {
  const list = Array.isArray(stored) ? stored : [];
  let repaired = !Array.isArray(stored) || list.length !== PLACES;
  const stall = posData.map((_, place) => {
    const id = (list[place] as Partial<StallCase> | undefined)?.id;
    if (Number.isInteger(id) && durianData.includes(id as never)) return { id: id as number };
    repaired = true;
    return { id: place };
  });
  return { stall, repaired };
}

/** What a reveal does with the licence: whether it yields it, and whether it stays due afterwards. */
export function licenceAtReveal(at: { due: boolean; cheat: boolean; place: number; openAll: boolean }): {
  grant: boolean;
  due: boolean;
} {
  const due = at.due || at.cheat;
  const grant = due && at.openAll && at.place === LICENCE_PLACE;
  return { grant, due: due && !grant };
}

/** After an open-all video brought the count to `count`: whether the licence becomes due. */
export function reachesLicence(count: number): boolean {
  return count >= getRandom(LICENCE_THRESHOLD.min, LICENCE_THRESHOLD.max);
}
