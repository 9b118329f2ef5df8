/** A host's state within one service choice. */
export interface HostRecord {
  id: number;
  /** Opening the curtain. */
  coin: number;
  /** Taking the number card. */
  coin1: number;
  /** Choosing the host. */
  coin2: number;
  isLamp: boolean;
  isTake: boolean;
}

export const CURTAIN_COIN = 100_000;
export const CARD_COIN = 500_000;
/** The choose price by host index. */
export const CHOOSE_COINS: readonly number[] = [
  100, 1_000_000, 5_000_000, 50_000_000, 15_000_000, 30_000_000,
];

/** The six hosts, every one closed. */
export function hostRecords(): HostRecord[] {
  return CHOOSE_COINS.map((coin2, id) => ({
    id,
    coin: CURTAIN_COIN,
    coin1: CARD_COIN,
    coin2,
    isLamp: false,
    isTake: false,
  }));
}

/** Video labels of the free twins. */
export const VIDEO_LABELS = {
  curtain: "按摩视频免费开帘",
  card: "按摩视频免费摘牌",
  choose: "按摩视频免费选择",
} as const;
