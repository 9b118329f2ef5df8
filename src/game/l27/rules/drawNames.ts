import type { NameData } from "../levelData.js";

export interface Names {
  goodName: string;
  badName: string;
}

/** A whole number from min to max, both included. */
export type RandomInt = (min: number, max: number) => number;

/**
 * One family name for both; the right given name from that family's list, the wrong one drawn from all
 * until it lies outside the list. A name already given is kept.
 */
export function drawNames(data: NameData, given: Partial<Names>, randomInt: RandomInt): Names {
  const k = randomInt(0, data.xing.length - 1);
  const family = data.xing[k]!;
  const good = data.goodIds[k]!;
  const goodName = given.goodName ?? family + data.ming[good[randomInt(0, good.length - 1)]! - 1]!;
  let badName = given.badName;
  while (badName === undefined) {
    const id = randomInt(1, data.ming.length);
    if (!good.includes(id)) badName = family + data.ming[id - 1]!;
  }
  return { goodName, badName };
}

/** What each name label shows: one character each, as many as there are labels, the rest empty. */
export function labelTexts(name: string, labels: number): string[] {
  const chars = Array.from(name);
  return Array.from({ length: labels }, (_, i) => chars[i] ?? "");
}
