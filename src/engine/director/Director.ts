import { guarded } from "../core/errors.js";
import { disable, refreshActivation } from "../scene/activation.js";
import { Component } from "../scene/Component.js";
import type { Node } from "../scene/Node.js";
import type { Scene } from "../scene/Scene.js";
import { ComponentRunner } from "./ComponentRunner.js";
import { Scheduler } from "./Scheduler.js";

/** A per-frame duty of an engine subsystem (input, tweens, render), run in its phase. */
export interface FrameSystem {
  /** "input" runs first, "tween" after the scheduler, "render" last. */
  readonly phase: "input" | "tween" | "render";
  update(dt: number): void;
}

/**
 * The frame loop. `step(dt)` runs one frame: input, start, update, scheduler, tweens, lateUpdate,
 * end-of-frame destroys, render. The browser drives it from requestAnimationFrame, tests by hand.
 */
export class Director {
  readonly scheduler = new Scheduler();
  readonly runner = new ComponentRunner();
  /** Engine time in seconds: the sum of every step's dt. */
  totalTime = 0;
  frameCount = 0;
  private scene: Scene | null = null;
  private readonly persistent = new Set<Node>();
  private destroyQueue: Array<Node | Component> = [];
  private readonly systems: FrameSystem[] = [];
  private readonly sceneListeners = new Set<(scene: Scene) => void>();

  addSystem(system: FrameSystem): void {
    this.systems.push(system);
  }

  getScene(): Scene | null {
    return this.scene;
  }

  /** Called with the new scene right after each switch. */
  onSceneLaunched(listener: (scene: Scene) => void): () => void {
    this.sceneListeners.add(listener);
    return () => this.sceneListeners.delete(listener);
  }

  step(dt: number): void {
    this.frameCount++;
    this.totalTime += dt;
    this.runSystems("input", dt);
    this.runner.startPhase();
    this.runner.updatePhase(dt);
    this.scheduler.update(dt);
    this.runSystems("tween", dt);
    this.runner.lateUpdatePhase(dt);
    this.flushDestroyed();
    this.runSystems("render", dt);
  }

  /** Replaces the running scene; persistent root nodes move to the new one without being disabled. */
  runScene(next: Scene): void {
    const old = this.scene;
    for (const n of this.persistent) if (n.isValid) n._reparentSilently(next);
    this.scene = next;
    next._isRunningScene = true;
    refreshActivation(next);
    for (const n of this.persistent) if (n.isValid) refreshActivation(n);
    if (old && old !== next) {
      old._isRunningScene = false;
      this.destroyNow(old);
    }
    for (const l of this.sceneListeners) guarded("scene listener", () => l(next));
  }

  /** Keeps a child of the scene root alive across scene switches. */
  addPersistRootNode(node: Node): void {
    if (node.parent !== this.scene)
      throw new Error(`Persistent node "${node.name}" must be a child of the scene root`);
    this.persistent.add(node);
  }

  removePersistRootNode(node: Node): void {
    this.persistent.delete(node);
  }

  isPersistRootNode(node: Node): boolean {
    return this.persistent.has(node);
  }

  /** @internal */
  queueDestroy(target: Node | Component): void {
    this.destroyQueue.push(target);
  }

  private runSystems(phase: FrameSystem["phase"], dt: number): void {
    for (const s of this.systems) if (s.phase === phase) guarded(`${phase} system`, () => s.update(dt));
  }

  private flushDestroyed(): void {
    // Destroy calls made by onDestroy handlers join this same flush.
    while (this.destroyQueue.length > 0) {
      const batch = this.destroyQueue;
      this.destroyQueue = [];
      for (const t of batch) {
        if (t instanceof Component) this.destroyComponent(t);
        else this.destroyNow(t);
      }
    }
  }

  private destroyComponent(c: Component): void {
    if (c._destroyed) return;
    disable(c);
    c._destroyed = true;
    this.scheduler.unscheduleAllForTarget(c);
    if (c.onDestroy) guarded(`${c.constructor.name}.onDestroy`, () => c.onDestroy!());
    c.node._removeComponent(c);
  }

  private destroyNow(node: Node): void {
    if (!node.isValid) return;
    this.persistent.delete(node);
    node._toDestroyFinal = true;
    refreshActivation(node);
    node.walk((n) => {
      n._toDestroyFinal = true;
      for (const c of n._components.slice()) this.destroyComponent(c);
      return true;
    });
    node.removeFromParent();
    node._markDestroyed();
  }
}
