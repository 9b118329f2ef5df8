import type { AudioClip } from "../assets/types.js";

/**
 * What actually makes sound. The engine keeps all timing itself (end callbacks run on engine time),
 * so a backend only starts, stops, pauses and turns voices up or down.
 */
export interface AudioBackend<H = unknown> {
  /** Starts a clip and returns a handle for the other calls. */
  start(clip: AudioClip, loop: boolean, volume: number): H;
  stop(handle: H): void;
  pause(handle: H): void;
  resume(handle: H): void;
  setVolume(handle: H, volume: number): void;
  /** Browsers start audio only after a user gesture; the first touch calls this. */
  unlock?(): void;
}

/** The default backend: plays nothing, so Node runs and tests are quiet. */
export const silentBackend: AudioBackend<null> = {
  start: () => null,
  stop: () => {},
  pause: () => {},
  resume: () => {},
  setVolume: () => {},
};
