import type { Vec2 } from "../engine/core/Vec2.js";
import type { Engine } from "../engine/Engine.js";
import type { Node } from "../engine/scene/Node.js";
import { dragBetween, tapNode, touchAt, wheelAt } from "../engine/testing/touch.js";
import type { GameHandles } from "../game/GameEnv.js";
import { GameReader } from "../game/GameReader.js";
import type { StubHost } from "../platform/host/StubHost.js";
import type { SettingsStore } from "../platform/storage/SettingsStore.js";

/** One frame of the fixed-step clock. */
export const FRAME = 1 / 60;

/**
 * Plays a headless game as a person would: taps, drags, waits, and reads what the screen shows.
 * Every method that lets time pass is async, so loads and requests the game awaits can finish between frames.
 */
export class HeadlessDriver extends GameReader {
  private disposers: Array<() => void> = [];

  constructor(
    engine: Engine,
    readonly host: StubHost,
    store: SettingsStore,
    handles: GameHandles,
  ) {
    super(engine, store, handles);
  }

  /** @internal */
  addDisposer(fn: () => void): void {
    this.disposers.push(fn);
  }

  /** Runs frames of 1/60 s, letting pending asynchronous work finish between them. */
  async step(frames = 1): Promise<void> {
    for (let i = 0; i < frames; i++) {
      this.engine.director.step(FRAME);
      // Bundle imports must land before the next frame, so frame counts don't depend on disk speed.
      await this.engine.assets.settled();
      await settle();
    }
  }

  async advance(seconds: number): Promise<void> {
    await this.step(Math.round(seconds / FRAME));
  }

  /** Steps until the condition holds; fails after the given seconds of game time. */
  async until(condition: () => boolean, seconds = 10, what = "condition"): Promise<void> {
    const frames = Math.round(seconds / FRAME);
    for (let i = 0; i < frames; i++) {
      if (condition()) return;
      await this.step();
    }
    if (!condition()) throw new Error(`Timed out after ${seconds} s of game time waiting for ${what}`);
  }

  /** Touches the node's centre and lifts, one frame apart; throws if it is missing, hidden or covered. */
  async tap(target: string | Node): Promise<void> {
    const node = this.resolve(target);
    tapNode(this.engine, node, { start: () => this.engine.director.step(FRAME) });
    await this.step();
  }

  async drag(from: string | Node | Vec2, to: Vec2, steps = 10): Promise<void> {
    const start = typeof from === "string" ? this.resolve(from) : from;
    await dragBetween(this.engine, start, to, steps, () => this.step());
  }

  async touch(phase: "start" | "move" | "end" | "cancel", x: number, y: number, id = 0): Promise<void> {
    touchAt(this.engine, phase, x, y, id);
    await this.step();
  }

  async wheel(dy: number, at: Vec2 = { x: 375, y: 667 }): Promise<void> {
    wheelAt(this.engine, at.x, at.y, dy);
    await this.step();
  }

  dispose(): void {
    for (const d of this.disposers.splice(0).reverse()) d();
  }

  private resolve(target: string | Node): Node {
    if (typeof target !== "string") return target;
    const node = this.find(target);
    if (!node) throw new Error(`No node at "${target}". Scene:\n${this.tree()}`);
    return node;
  }
}

/** Lets promises that have resolved, and I/O that has completed, run their continuations. */
function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
