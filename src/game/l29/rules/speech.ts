/** The bubble of each speaker: [0] the mistress, [1] the man, [2] the woman, [3] the little girl. */
const BUBBLES: Readonly<Record<string, number>> = { 小三: 0, 男人: 1, 女人: 2, 小女孩: 3 };
/** Seconds a line whose text has no time of its own stays up. */
export const DEFAULT_LINE_SECONDS = 2;

/** A line split at "|" into speaker and text, with its bubble (an unknown speaker gets the mistress's). */
export function parseLine(line: string): { speaker: string; text: string; bubble: number } {
  const bar = line.indexOf("|");
  const speaker = bar < 0 ? "" : line.slice(0, bar);
  const text = bar < 0 ? line : line.slice(bar + 1);
  return { speaker, text, bubble: BUBBLES[speaker] ?? 0 };
}

/** How long a line's bubble stays. */
export function lineSeconds(soundTime: Readonly<Record<string, number>>, text: string): number {
  return soundTime[text] ?? DEFAULT_LINE_SECONDS;
}
