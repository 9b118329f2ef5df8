import { engine } from "../Engine.js";
import { type Action, NO_TAG } from "./Action.js";
import { parallel, repeat, repeatForever, sequence } from "./composites.js";
import type { Easing, EasingName } from "./easing.js";
import { callFunc, delayTime, hideNode, removeSelf, showNode } from "./nodeActions.js";
import { PropsAction, type PropsMode } from "./PropsAction.js";

/** Goals for a target's properties: numbers, or objects of numbers for object properties (position, color). */
export type TweenProps<T> = { [K in keyof T]?: T[K] extends number ? number : Partial<T[K]> };

export interface TweenStepOptions {
  easing?: EasingName | Easing;
}

/** Builds a fresh action each time, so a tween can be started again or embedded in several others. */
type Step = () => Action;

/**
 * A chainable description of an animation of any object's properties:
 * `tween(node).to(0.2, { scale: 1.1 }).to(0.1, { scale: 1 }).call(fn).start()`.
 * Steps run one after another; `start()` runs them on the target through the engine's action manager.
 * A tween made without a target (to pass to then, parallel, sequence or repeat) works on the outer one's.
 */
export class Tween<T extends object = any> {
  private steps: Step[] = [];
  private _tag = NO_TAG;
  private running: Action | null = null;

  constructor(private readonly target: T | null = null) {}

  /** Moves properties to the given values over duration seconds. */
  to(duration: number, props: TweenProps<T>, options: TweenStepOptions = {}): this {
    return this.props(duration, props, "to", options);
  }

  /** Moves properties by the given amounts over duration seconds. */
  by(duration: number, props: TweenProps<T>, options: TweenStepOptions = {}): this {
    return this.props(duration, props, "by", options);
  }

  /** Sets properties at once. */
  set(props: TweenProps<T>): this {
    return this.props(0, props, "to", {});
  }

  call(fn: () => void): this {
    return this.push(() => callFunc(fn));
  }

  delay(duration: number): this {
    return this.push(() => delayTime(duration));
  }

  /** Turns the node's own drawing back on (see showNode). */
  show(): this {
    return this.push(() => showNode());
  }

  hide(): this {
    return this.push(() => hideNode());
  }

  /** Destroys the node. */
  removeSelf(): this {
    return this.push(() => removeSelf());
  }

  /** Merges every step so far into one, so the next repeat applies to all of them. */
  union(): this {
    const steps = this.steps;
    this.steps = [() => sequence(...steps.map((s) => s()))];
    return this;
  }

  /** Repeats the given tween, or else the last step, `times` times in all. */
  repeat(times: number, embedded?: Tween): this {
    return this.wrapLast(embedded, (a) => repeat(a, times));
  }

  /** Repeats the given tween, or else the last step, until stopped. */
  repeatForever(embedded?: Tween): this {
    return this.wrapLast(embedded, (a) => repeatForever(a));
  }

  /** Appends another tween's steps as one step, or an action (which must not run elsewhere meanwhile). */
  // biome-ignore lint/suspicious/noThenProperty: the chain's established name; a tween is never awaited.
  then(other: Tween | Action): this {
    if (other instanceof Tween) return this.push(() => other.build());
    return this.push(() => other);
  }

  /** Appends one step that runs the tweens side by side. */
  parallel(...tweens: Tween[]): this {
    return this.push(() => parallel(...tweens.map((t) => t.build())));
  }

  /** Appends one step that runs the tweens one after another. */
  sequence(...tweens: Tween[]): this {
    return this.push(() => sequence(...tweens.map((t) => t.build())));
  }

  /** Tags the started action, for stopActionByTag and Tween.stopAllByTag. */
  tag(tag: number): this {
    this._tag = tag;
    return this;
  }

  /** Runs the steps on the target; a tween already running is stopped first. */
  start(): this {
    if (!this.target) throw new Error("A tween needs a target to start: tween(target)");
    this.stop();
    const action = this.build();
    action.tag = this._tag;
    this.running = engine().actions.addAction(action, this.target);
    return this;
  }

  /** Stops the action this tween started, where it stands. */
  stop(): this {
    if (this.running) engine().actions.removeAction(this.running);
    this.running = null;
    return this;
  }

  /** Stops every action and tween running on the object. */
  static stopAllByTarget(target: object): void {
    engine().actions.removeAllActionsFromTarget(target);
  }

  /** Stops every action and tween with the tag, on any target. */
  static stopAllByTag(tag: number): void {
    engine().actions.removeAllActionsByTag(tag);
  }

  /** @internal a fresh action doing every step in order. */
  build(): Action {
    const actions = this.steps.map((s) => s());
    return actions.length === 1 ? actions[0]! : sequence(...actions);
  }

  private props(duration: number, props: TweenProps<T>, mode: PropsMode, options: TweenStepOptions): this {
    const { easing } = options;
    return this.push(() => {
      const action = new PropsAction(duration, props as Record<string, unknown>, mode);
      return easing === undefined ? action : action.easing(easing);
    });
  }

  private push(step: Step): this {
    this.steps.push(step);
    return this;
  }

  private wrapLast(embedded: Tween | undefined, wrap: (a: Action) => Action): this {
    if (embedded) return this.push(() => wrap(embedded.build()));
    const last = this.steps.pop();
    if (!last) throw new Error("Nothing to repeat: add a step first");
    return this.push(() => wrap(last()));
  }
}

/** A tween of the target's properties; see Tween. */
export function tween<T extends object>(target?: T): Tween<T> {
  return new Tween(target ?? null);
}
