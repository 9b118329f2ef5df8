import type { Director } from "../engine/director/Director.js";

/** Longest step a frame may take; a tab coming back from the background must not jump the game ahead. */
const MAX_DT = 0.1;

/**
 * Drives the director from requestAnimationFrame; `onFrame` gets each frame's cost in ms (update and render).
 * Returns a stop function.
 */
export function startFrameLoop(director: Director, onFrame?: (costMs: number) => void): () => void {
  let last = -1;
  let handle = 0;
  const tick = (now: number) => {
    const dt = last < 0 ? 1 / 60 : Math.min(MAX_DT, Math.max(0, (now - last) / 1000));
    last = now;
    const t0 = performance.now();
    director.step(dt);
    onFrame?.(performance.now() - t0);
    handle = requestAnimationFrame(tick);
  };
  handle = requestAnimationFrame(tick);
  return () => cancelAnimationFrame(handle);
}
