/** What differs between the levels that show their picture through the pan-and-zoom view. */
export interface PanZoomSettings {
  /** The lower zoom bound until a fit replaces it. */
  readonly minImageScale: number;
  readonly maxImageScale: number;
  /**
   * The zoom step of a wheel turned towards the player (the engine's positive scroll); a turn the other
   * way, or of no amount, steps the opposite way.
   */
  readonly wheelTowardsUser: number;
  /** How the picture is fitted to its window 0.2 s after set-up; null for no fit. */
  readonly fit: "insideOnWide" | "height" | null;
  /**
   * Gesture states (idle, item drag, view gesture): a lifted finger ends the whole gesture. Without them
   * every touch start registers and a finger still down pans on.
   */
  readonly gestures: boolean;
  /** A short one-finger touch is a tap on the picture. */
  readonly taps: boolean;
}

/** The find-the-valuables level. */
export const PAN_ZOOM_29: PanZoomSettings = {
  minImageScale: 0.38,
  maxImageScale: 2,
  wheelTowardsUser: 0.01,
  fit: "insideOnWide",
  gestures: true,
  taps: true,
};

/** The horror clue hunt: its clues take taps on their own nodes. */
export const PAN_ZOOM_11: PanZoomSettings = {
  minImageScale: 0.6,
  maxImageScale: 2,
  wheelTowardsUser: 0.01,
  fit: "height",
  gestures: true,
  taps: false,
};

/** The wake-up pranks room. */
export const PAN_ZOOM_35: PanZoomSettings = {
  minImageScale: 0.4,
  maxImageScale: 1.2,
  wheelTowardsUser: -0.02,
  fit: null,
  gestures: false,
  taps: false,
};

/** The zoom step of one pinch move, whatever the fingers' speed. */
export const PINCH_STEP = 0.05;
/** A touch that moved this far in all (|dx| + |dy| summed, pinch steps included) is no tap. */
export const TAP_SLOP = 15;
/** Seconds after set-up at which the picture is fitted. */
export const FIT_DELAY = 0.2;
/** The screen shape (width over height) above which level 29 fits the whole picture in, not its width. */
export const FIT_INSIDE_ABOVE = 750 / 1334;
