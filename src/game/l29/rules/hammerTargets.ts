/** One place the hammer strikes: where it is drawn, what it sounds, and when the blow's effect takes place. */
export interface HammerTarget {
  /** The picture's child struck. */
  readonly node: string;
  /** The flag that keeps a spot from being broken twice; null for people, struck any number of times. */
  readonly once: string | null;
  /** The hammer's place during the blow, from the target's position in picture units. */
  readonly offset: { readonly x: number; readonly y: number };
  readonly mirrored: boolean;
  readonly sound: string;
  /** Seconds after the blow at which the sound starts. */
  readonly soundAfter: number;
  /** Seconds after the blow at which the hammer is back and the effect takes place. */
  readonly back: number;
}

/** Tried in this order; the first that holds the release point and is still allowed is struck. */
export const HAMMER_TARGETS: readonly HammerTarget[] = [
  {
    node: "花盆",
    once: "砸花盆",
    offset: { x: -200, y: 200 },
    mirrored: false,
    sound: "砸玻璃",
    soundAfter: 0.4,
    back: 0.6,
  },
  {
    node: "墙壁",
    once: "砸墙",
    offset: { x: -200, y: 200 },
    mirrored: false,
    sound: "砸墙",
    soundAfter: 0,
    back: 0.6,
  },
  {
    node: "电脑",
    once: "砸电脑",
    offset: { x: -250, y: 200 },
    mirrored: false,
    sound: "砸墙",
    soundAfter: 0,
    back: 0.6,
  },
  {
    node: "砸地板点",
    once: "砸地板",
    offset: { x: -250, y: 200 },
    mirrored: false,
    sound: "砸地",
    soundAfter: 0,
    back: 0.2,
  },
  {
    node: "小三",
    once: null,
    offset: { x: 200, y: 450 },
    mirrored: true,
    sound: "石头砸人",
    soundAfter: 0.4,
    back: 0.6,
  },
  {
    node: "男人",
    once: null,
    offset: { x: -220, y: 520 },
    mirrored: false,
    sound: "石头砸人",
    soundAfter: 0.4,
    back: 0.6,
  },
];

/** Seconds the hammer glides home after a release that strikes nothing. */
export const HAMMER_HOME_SECONDS = 0.25;
/** The hammer's place among the picture's children while it breaks the floor. */
export const FLOOR_BLOW_INDEX = 9;
/** The window's rocking when the floor breaks: angle in degrees and seconds to reach it. */
export const FLOOR_ROCK: readonly (readonly [angle: number, seconds: number])[] = [
  [20, 0.06],
  [-20, 0.12],
  [0, 0.06],
  [10, 0.06],
  [-10, 0.12],
  [0, 0.06],
];
