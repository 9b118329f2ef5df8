/** The one source of randomness: a uniform real in [0, 1). */
export interface RandomSource {
  next(): number;
}

/** The default: unseeded and real. */
export const mathRandom: RandomSource = { next: () => Math.random() };

/** A small, fast, seedable generator (mulberry32) for tests and replays. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return {
    next() {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    },
  };
}

/** Plays back a fixed list of values, then repeats the last one; for tests that need exact draws. */
export function sequenceRandom(values: readonly number[]): RandomSource {
  let i = 0;
  return {
    next() {
      const v = values[Math.min(i, values.length - 1)] ?? 0;
      i++;
      return v;
    },
  };
}
