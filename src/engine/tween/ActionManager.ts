import type { FrameSystem } from "../director/Director.js";

/** Runs the actions and tweens of every node. (Filled in by the tween subsystem.) */
export class ActionManager implements FrameSystem {
  readonly phase = "tween" as const;
  update(_dt: number): void {}
}
