/** Frames before the first advance; each advance waits this much longer than the one before. */
export const FIRST_STEP = 4;
export const STEP_GROWTH = 2;
/** The step length that settles the roulette: after 4, 6, …, 20 frames, nine advances, 108 frames. */
export const SETTLE_STEP = 22;

/** What one frame of a spin did. */
export type Spin = "wait" | "first" | "advance" | "settle";

/** Counts the frames of one spin; the roulette shows the next picture on each advance. */
export class RouletteClock {
  private frames = 0;
  private maxTime = FIRST_STEP;
  private advanced = false;

  /** Starts a new spin. */
  reset(): void {
    this.frames = 0;
    this.maxTime = FIRST_STEP;
    this.advanced = false;
  }

  tick(): Spin {
    if (++this.frames < this.maxTime) return "wait";
    this.frames = 0;
    this.maxTime += STEP_GROWTH;
    if (this.maxTime >= SETTLE_STEP) {
      this.reset();
      return "settle";
    }
    if (this.advanced) return "advance";
    this.advanced = true;
    return "first";
  }
}
