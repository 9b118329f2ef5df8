import { engine } from "../../../../engine/index.js";

/** Integer draws on the engine's random source. */
export class MathUtils {
  /** A uniform integer from min to max, both ends included. */
  static randomNumBoth(min: number, max: number): number {
    const lo = Math.ceil(Math.min(min, max));
    const hi = Math.floor(Math.max(min, max));
    return lo + Math.floor(engine().random.next() * (hi - lo + 1));
  }
}
