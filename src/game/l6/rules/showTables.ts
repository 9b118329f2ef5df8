/** A candidate of the show: the person id the dating list takes, the take price and the voice line. */
export interface Candidate {
  readonly id: number;
  readonly coin: number;
  readonly voice: string;
}

/** The six candidates by candidate index. */
export const CANDIDATES: readonly Candidate[] = [
  { id: 1, coin: 50, voice: "肌肉男" },
  { id: 2, coin: 100_000, voice: "阴阳脸" },
  { id: 3, coin: 100_000, voice: "秘书" },
  { id: 4, coin: 10_000_000, voice: "最美的那个" },
  { id: 5, coin: 5_000_000, voice: "脸上有痣" },
  { id: 6, coin: 1_000_000, voice: "假肢" },
];

/** Board prices by board index; board 0 is the first board and is opened last. */
export const BOARD_PRICES: readonly number[] = [5_000_000, 1_000_000, 500_000, 300_000, 100_000];

export const LAMP_COIN = 100_000;

/** The carousel's positions; the show opens on the last. */
export const POSITIONS = CANDIDATES.length;

/** Video labels of the free twins. */
export const VIDEO_LABELS = {
  lamp: "相亲视频免费开灯",
  open: "相亲视频免费拉开",
  take: "相亲视频免费带走",
} as const;

/** The carousel's x with that position in front. */
export function carouselX(position: number): number {
  return -250 - 500 * position;
}
