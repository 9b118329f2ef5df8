import { Common } from "../utils/Common.js";

const ICON_COUNT = 8;

/** An icon number 1..8 for a newly bought house: one not yet used when there is one, else any. */
export function randGetIcon(icons: Readonly<Record<string, unknown>>): number {
  const used = new Set(Object.values(icons));
  const free: number[] = [];
  for (let n = 1; n <= ICON_COUNT; n++) if (!used.has(n)) free.push(n);
  if (free.length === 0) return Common.randomNumBoth(1, ICON_COUNT);
  return free[Common.randomNumBoth(0, free.length - 1)]!;
}
