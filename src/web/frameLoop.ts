import type { Director } from "../engine/director/Director.js";

/** Longest step a frame may take; a tab coming back from the background must not jump the game ahead. */
const MAX_DT = 0.1;
/** Most time extra steps may take between two display frames, so a load never stalls the display. */
const HURRY_BUDGET_MS = 8;

/** Work under way that wants more steps than the display gives: the asset manager's loads. */
export interface Hurry {
  readonly busy: boolean;
  /** Resolves once nothing outside engine time (an import) is pending. */
  settled(): Promise<void>;
}

/**
 * Drives the director from requestAnimationFrame; `onFrame` gets each step's cost in ms (update and render).
 * While `hurry` is busy, more steps run in tasks between display frames, each as soon as what it waits
 * for has come in and with the time since the last step: a chain of loads that each answer on a coming
 * frame then waits for the network and the work, not for the display. Returns a stop function.
 */
export function startFrameLoop(
  director: Director,
  onFrame?: (costMs: number) => void,
  hurry?: Hurry,
): () => void {
  let last = -1;
  let handle = 0;
  let stopped = false;
  let extraCost = 0;
  const step = (now: number): number => {
    const dt = last < 0 ? 1 / 60 : Math.min(MAX_DT, Math.max(0, (now - last) / 1000));
    last = now;
    const t0 = performance.now();
    director.step(dt);
    const cost = performance.now() - t0;
    onFrame?.(cost);
    return cost;
  };
  const extra = new MessageChannel();
  const hurryOn = () => {
    if (!hurry?.busy) return;
    hurry.settled().then(() => {
      if (!stopped) extra.port2.postMessage(null);
    });
  };
  extra.port1.onmessage = () => {
    if (stopped || !hurry?.busy || extraCost >= HURRY_BUDGET_MS) return;
    extraCost += step(performance.now());
    hurryOn();
  };
  const tick = (now: number) => {
    extraCost = 0;
    step(now);
    handle = requestAnimationFrame(tick);
    hurryOn();
  };
  handle = requestAnimationFrame(tick);
  return () => {
    stopped = true;
    cancelAnimationFrame(handle);
    extra.port1.close();
  };
}
