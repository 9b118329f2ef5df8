import { reportError } from "../core/errors.js";
import { Scope } from "../core/Scope.js";
import type { FrameSystem } from "../director/Director.js";
import { Component } from "../scene/Component.js";
import { Node } from "../scene/Node.js";
import type { Action } from "./Action.js";

interface Running {
  action: Action;
  /** The frame it was added in: it takes no time from that frame, which had passed before it began. */
  frame: number;
  removed: boolean;
  /** Added inside `lasting`: survives `removeAllActionsFromTarget(target, true)`. */
  lasting: boolean;
}

/** The node whose activity governs a target's actions, if any. */
function nodeOf(target: object): Node | null {
  if (target instanceof Node) return target;
  if (target instanceof Component) return target.node ?? null;
  return null;
}

/** A destroyed node or component; plain objects live for ever. */
function isGone(target: object): boolean {
  return (target instanceof Node || target instanceof Component) && !target.isValid;
}

/**
 * Runs the actions and tweens of every target, each target's actions side by side, once per frame
 * after the scheduler. A node's actions wait while it is inactive and are dropped once it is destroyed.
 */
export class ActionManager implements FrameSystem {
  readonly phase = "tween" as const;
  private readonly byTarget = new Map<object, Running[]>();
  private readonly lastingScope = new Scope();

  constructor(private readonly clock: { readonly frameCount: number }) {}

  /** Runs fn; the actions it starts count as lasting, for owners that keep some across a reset. */
  lasting<T>(fn: () => T): T {
    return this.lastingScope.run(fn);
  }

  /** Starts the action on the target; it reads its start values now. */
  addAction(action: Action, target: object): Action {
    action.start(target);
    let list = this.byTarget.get(target);
    if (!list) {
      list = [];
      this.byTarget.set(target, list);
    }
    list.push({ action, frame: this.clock.frameCount, removed: false, lasting: this.lastingScope.isOpen });
    return action;
  }

  removeAction(action: Action): void {
    for (const [target, list] of this.byTarget) {
      const i = list.findIndex((r) => r.action === action);
      if (i < 0) continue;
      this.removeAt(target, list, i);
      return;
    }
  }

  /** Stops the target's actions; with keepLasting, those started inside `lasting` run on. */
  removeAllActionsFromTarget(target: object, keepLasting = false): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (const r of list) if (!(keepLasting && r.lasting)) this.retire(r);
    this.prune(target);
  }

  /** Removes the target's first action with the tag. */
  removeActionByTag(tag: number, target: object): void {
    const list = this.byTarget.get(target);
    const i = list ? list.findIndex((r) => r.action.tag === tag) : -1;
    if (list && i >= 0) this.removeAt(target, list, i);
  }

  /** Removes every action with the tag, on any target. */
  removeAllActionsByTag(tag: number): void {
    for (const [target, list] of [...this.byTarget]) {
      for (const r of list) if (r.action.tag === tag) this.retire(r);
      this.prune(target);
    }
  }

  getActionByTag(tag: number, target: object): Action | null {
    return this.byTarget.get(target)?.find((r) => r.action.tag === tag)?.action ?? null;
  }

  numberOfRunningActionsInTarget(target: object): number {
    return this.byTarget.get(target)?.length ?? 0;
  }

  /** Targets with actions; for leak checks. */
  get targetCount(): number {
    return this.byTarget.size;
  }

  /** The targets with actions; for leak checks. */
  targets(): object[] {
    return [...this.byTarget.keys()];
  }

  update(dt: number): void {
    const frame = this.clock.frameCount;
    // Snapshots: actions stopped by a callback are flagged and skipped, actions added wait for next frame.
    for (const [target, list] of [...this.byTarget]) {
      if (isGone(target)) {
        this.removeAllActionsFromTarget(target);
        continue;
      }
      const node = nodeOf(target);
      for (const r of list.slice()) {
        if (r.removed) continue;
        if (node && !node.activeInHierarchy) break;
        try {
          r.action.update(r.frame === frame ? 0 : dt);
        } catch (error) {
          reportError(error, "action");
          r.action.stop();
        }
        if (r.action.isDone) this.retire(r);
      }
      this.prune(target);
    }
  }

  private removeAt(target: object, list: Running[], i: number): void {
    this.retire(list[i]!);
    this.prune(target);
  }

  private retire(r: Running): void {
    r.removed = true;
    r.action.stop();
  }

  /** Compacts the target's list in place; the update loop walks a copy, so nothing is skipped. */
  private prune(target: object): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    let n = 0;
    for (const r of list) if (!r.removed) list[n++] = r;
    list.length = n;
    if (n === 0) this.byTarget.delete(target);
  }
}
