/**
 * Hands the weights, sorted ascending, to the outcomes ordered by weight, largest first (equal weights in
 * their own order): the outcome with the highest odds gets the smallest chance. The chances are the
 * weights rearranged, so they sum to the same total.
 */
export function mirrorChances(weights: readonly number[]): number[] {
  const ascending = [...weights].sort((a, b) => a - b);
  const byWeight = weights.map((_, i) => i).sort((a, b) => weights[b]! - weights[a]! || a - b);
  const chances = new Array<number>(weights.length);
  byWeight.forEach((outcome, place) => {
    chances[outcome] = ascending[place]!;
  });
  return chances;
}

/**
 * The first outcome whose running sum of chances reaches the roll (1..total); an outcome of chance 0
 * never wins. Only a damaged table falls short of the roll: its last outcome is taken.
 */
export function pickByChance(chances: readonly number[], roll: number): number {
  let sum = 0;
  for (let i = 0; i < chances.length; i++) {
    sum += chances[i]!;
    if (chances[i]! > 0 && sum >= roll) return i;
  }
  return chances.length - 1;
}

/** The always-win cheat: the whole total on the bet outcome, nothing on the others. */
export function allOn(chances: readonly number[], bet: number, total: number): number[] {
  return chances.map((_, i) => (i === bet ? total : 0));
}

/**
 * The always-lose cheat: the bet outcome's chance goes to 0 and each receiver gains its chance divided by
 * `share`, rounded up.
 */
export function takeAll(
  chances: readonly number[],
  bet: number,
  share: number,
  receivers: readonly number[],
): number[] {
  const gain = Math.ceil(chances[bet]! / share);
  return chances.map((c, i) => (i === bet ? 0 : receivers.includes(i) ? c + gain : c));
}
