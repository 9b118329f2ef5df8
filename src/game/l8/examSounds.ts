/** The exam's sounds. */
export const EXAM_SOUNDS = {
  /** Each step of the start countdown. */
  countdown: "倒计时1",
  /** The exam begins. */
  go: "倒计时2",
  /** Music while the clock runs. */
  music: "答题bgm",
  /** The clock's tick, looping. */
  clock: "时钟",
  /** A right answer turns the paper. */
  pageTurn: "翻书",
  /** The score counts up. */
  score: "打分",
} as const;
