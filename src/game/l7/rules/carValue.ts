import { partList1, partList2, partList3, partList4, partList5 } from "./carTables.js";

/** The step after a part is placed: 2 chassis, 3 engine, 4 interior, 5 shell, 6 logo. */
export type PlacedStep = 2 | 3 | 4 | 5 | 6;

const ADDED_PARTS: Readonly<Record<2 | 3 | 4 | 5, readonly number[]>> = {
  2: partList1,
  3: partList2,
  4: partList3,
  5: partList4,
};

/** The car's value once the part of settled index i is placed on a car worth `value`. */
export function placePart(step: PlacedStep, value: number, i: number, rate: number): number {
  if (step === 6) return Math.floor(value * partList5[i]!);
  return value + ADDED_PARTS[step][i]! * rate;
}

/** A finished car: floor((chassis + engine + interior + shell) × rate × multiplier). */
export function finishedValue(model: number, engine: number, rate: number, logo: number): number {
  let value = 0;
  for (const [step, i] of [
    [2, model - 1],
    [3, engine],
    [4, model - 1],
    [5, model - 1],
    [6, logo],
  ] as const)
    value = placePart(step, value, i, rate);
  return value;
}

/** The logo's flash: a fall below ×1, else a rise. */
export function logoFalls(logo: number): boolean {
  return partList5[logo]! < 1;
}
