import type { Scheduler } from "../director/Scheduler.js";
import type { Component } from "./Component.js";
import type { Node } from "./Node.js";

/** What the node tree needs of the running engine. */
export interface SceneRuntime {
  scheduler: Scheduler;
  /** A component became enabled in a running scene: start it and update it every frame. */
  componentEnabled(comp: Component): void;
  componentDisabled(comp: Component): void;
  queueDestroy(target: Node | Component): void;
}

let current: SceneRuntime | null = null;

/** @internal the engine installs itself here when it is created. */
export function setRuntime(r: SceneRuntime): void {
  current = r;
}

export function getRuntime(): SceneRuntime {
  if (!current) throw new Error("No engine is running: create one first (createEngine)");
  return current;
}

export function getScheduler(): Scheduler {
  return getRuntime().scheduler;
}
