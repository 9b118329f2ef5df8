/** The one source of wall-clock time, in milliseconds since the epoch. */
export interface WallClock {
  now(): number;
}

export const systemClock: WallClock = { now: () => Date.now() };

/** A wall clock that stands still until moved; for tests. */
export class FixedWallClock implements WallClock {
  constructor(private ms: number) {}
  now(): number {
    return this.ms;
  }
  set(ms: number): void {
    this.ms = ms;
  }
  advance(ms: number): void {
    this.ms += ms;
  }
}
