/** One animation placed on a skeleton's track, as setAnimation and addAnimation hand it back. */
export class TrackEntry {
  /** Seconds played, all passes together, before the time scales. */
  trackTime = 0;
  /** Passes finished so far; the complete listener hears of each. */
  completed = 0;
  /** Multiplies the skeleton's own time scale for this entry. */
  timeScale = 1;

  constructor(
    readonly trackIndex: number,
    readonly animationName: string,
    /** Seconds of one pass, from the skeleton data. */
    readonly duration: number,
    /** Passes to play; Infinity while looping. */
    readonly passes: number,
    /** For a queued entry: seconds after the previous entry began; 0 or less: once that one has played. */
    readonly delay: number,
  ) {}

  get loop(): boolean {
    return this.passes === Number.POSITIVE_INFINITY;
  }

  /** True once every pass has played; the track then holds the last pose. */
  get isComplete(): boolean {
    return this.completed >= this.passes;
  }
}
