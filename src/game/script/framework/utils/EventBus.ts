import { guarded, Scope } from "../../../../engine/core/index.js";
import { Component } from "../../../../engine/scene/index.js";
import type { BusPayloads } from "./busPayloads.js";

/** A payload is left out only where the event carries none (or may carry none). */
type PayloadArg<P> = undefined extends P ? [payload?: P] : [payload: P];

type Handler<M, K extends keyof M> = (payload: M[K]) => void;

interface Listener {
  readonly name: string;
  readonly handler: (payload: unknown) => void;
  readonly target: unknown;
  /** Order of subscription, so a service can drop what an instance took on after a point. */
  readonly seq: number;
  /** Made in onLoad or start: lasts the subscriber's life, not one showing. */
  readonly forLife: boolean;
  removed: boolean;
}

/**
 * The process-wide event bus. Delivery is synchronous: every handler has run when `emit` returns.
 * Handlers may emit, subscribe or unsubscribe while a delivery runs; the delivery in progress still
 * calls each handler that was subscribed when it began, once, unless it was unsubscribed first.
 */
export class EventBus<M extends object = BusPayloads> {
  private readonly byName = new Map<string, Listener[]>();
  private seq = 0;
  private readonly lifeScope = new Scope();

  /** Calls handler with the payload, bound to target, whenever the event is sent. */
  on<K extends keyof M & string>(name: K, handler: Handler<M, K>, target?: unknown): void {
    const list = this.byName.get(name) ?? [];
    if (list.some((l) => l.handler === (handler as unknown) && l.target === target)) return;
    const listener: Listener = {
      name,
      handler: handler as (payload: unknown) => void,
      target,
      seq: ++this.seq,
      forLife: this.lifeScope.isOpen,
      removed: false,
    };
    // Copy on write: a delivery in progress keeps iterating the list it started with.
    this.byName.set(name, [...list, listener]);
  }

  /** Removes the target's handlers of that name (only that handler when one is given). */
  off<K extends keyof M & string>(name: K, target?: unknown, handler?: Handler<M, K>): void {
    const same = (l: Listener) => handler === undefined || l.handler === (handler as unknown);
    this.removeWhere(name, (l) => l.target === target && same(l));
  }

  /** Removes every handler the target subscribed, under any name. */
  targetOff(target: unknown): void {
    for (const name of [...this.byName.keys()]) this.removeWhere(name, (l) => l.target === target);
  }

  /** Sends now: every handler runs before this returns. A name nobody listens to is harmless. */
  emit<K extends keyof M & string>(name: K, ...[payload]: PayloadArg<M[K]>): void {
    const list = this.byName.get(name);
    if (!list) return;
    for (const l of list) {
      if (l.removed) continue;
      if (isDestroyed(l.target)) {
        // A destroyed component hears nothing more.
        this.removeWhere(name, (x) => x === l);
        continue;
      }
      guarded(`handler of "${name}"`, () => l.handler.call(l.target, payload));
    }
  }

  /** The target of each live listener; for leak checks. */
  targets(): unknown[] {
    return [...this.byName.values()].flatMap((list) => list.map((l) => l.target));
  }

  has(name: keyof M & string, target?: unknown): boolean {
    return (this.byName.get(name) ?? []).some((l) => target === undefined || l.target === target);
  }

  /** A point in the subscription order, for `offOwnedSince`. */
  mark(): number {
    return this.seq;
  }

  /** Runs fn so that what it subscribes lasts its subscriber's life (onLoad and start hooks). */
  forLife<T>(fn: () => T): T {
    return this.lifeScope.run(fn);
  }

  /** Removes what was subscribed after the mark, outside `forLife`, by targets that `owns` accepts. */
  offOwnedSince(mark: number, owns: (target: unknown) => boolean): void {
    for (const name of [...this.byName.keys()])
      this.removeWhere(name, (l) => l.seq > mark && !l.forLife && owns(l.target));
  }

  /** Forgets every subscription; a new game starts with an empty bus. */
  clear(): void {
    for (const list of this.byName.values()) for (const l of list) l.removed = true;
    this.byName.clear();
  }

  private removeWhere(name: string, match: (l: Listener) => boolean): void {
    const list = this.byName.get(name);
    if (!list) return;
    const kept: Listener[] = [];
    for (const l of list) {
      if (match(l)) l.removed = true;
      else kept.push(l);
    }
    if (kept.length === list.length) return;
    if (kept.length === 0) this.byName.delete(name);
    else this.byName.set(name, kept);
  }
}

/** A component that was on a node and is gone; services standing alone (on no node) live on. */
function isDestroyed(target: unknown): boolean {
  return target instanceof Component && target.node !== undefined && !target.isValid;
}

/** The one bus of the running game. */
export const eventBus = new EventBus();
