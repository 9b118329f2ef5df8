import { engine } from "../../../engine/index.js";
import { ENGINES } from "./carTables.js";

/** The step being drawn: 1 chassis, 2 engine, 3 interior, 4 shell, 5 logo. */
export type PartStep = 1 | 2 | 3 | 4 | 5;

/**
 * Where a roulette settles: the car's own chassis, interior and shell, any engine, and for the logo an
 * entry of the row chosen at purchase (or the forced logo).
 */
export function settledIndex(
  step: PartStep,
  model: number,
  logoRow: readonly number[],
  forcedLogo: number | null,
): number {
  const u = () => engine().random.next();
  if (step === 2) return Math.floor(u() * ENGINES);
  if (step === 5) return forcedLogo ?? logoRow[Math.floor(u() * logoRow.length)]!;
  return model - 1;
}
