import type { FrameSystem } from "../director/Director.js";

/** Turns raw touches into node touch events. (Filled in by the input subsystem.) */
export class InputManager implements FrameSystem {
  readonly phase = "input" as const;
  update(_dt: number): void {}
}
