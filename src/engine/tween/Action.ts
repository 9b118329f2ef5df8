import { TIME_SLACK } from "../core/timeSlack.js";
import { type Easing, type EasingName, resolveEasing } from "./easing.js";

/** The tag of an action that was given none. */
export const NO_TAG = -1;

/**
 * One step of animation, run on a target by the action manager. `update(dt)` advances it and hands back
 * the part of dt it did not need, so whatever follows it in a sequence starts within the same frame.
 * An action instance runs on one target at a time.
 */
export abstract class Action<T = any> {
  tag = NO_TAG;
  protected target!: T;
  protected _done = false;

  get isDone(): boolean {
    return this._done;
  }

  /** Binds the action to its target and rewinds it; composites call it again for every repeat. */
  start(target: T): void {
    this.target = target;
    this._done = false;
    this.onStart();
  }

  /** Advances by dt seconds; returns the unused rest of dt once done (all of dt if it was already done). */
  abstract update(dt: number): number;

  /** Ends the action where it stands; the manager then drops it. */
  stop(): void {
    this._done = true;
  }

  protected onStart(): void {}
}

/** An action that does its work at once, the first time it is updated. */
export abstract class InstantAction<T = any> extends Action<T> {
  update(dt: number): number {
    if (!this._done) {
      this._done = true;
      this.run();
    }
    return dt;
  }

  protected abstract run(): void;
}

/** An action spread over a duration: reads its start values when started, then follows progress 0..1. */
export abstract class IntervalAction<T = any> extends Action<T> {
  private elapsed = 0;

  constructor(readonly duration: number) {
    super();
  }

  protected override onStart(): void {
    this.elapsed = 0;
    this.begin();
  }

  update(dt: number): number {
    if (this._done) return dt;
    this.elapsed += dt;
    if (this.elapsed >= this.duration - TIME_SLACK) {
      this._done = true;
      this.progress(1);
      return Math.max(0, this.elapsed - this.duration);
    }
    this.progress(this.elapsed / this.duration);
    return 0;
  }

  /** The same action with its progress shaped by an easing; its duration is unchanged. */
  easing(easing: EasingName | Easing): IntervalAction<T> {
    return new EasedAction(this, resolveEasing(easing));
  }

  /** @internal reads the start values from the target. */
  abstract begin(): void;

  /** @internal puts the target at progress t (an easing may take t outside 0..1). */
  abstract progress(t: number): void;
}

class EasedAction<T> extends IntervalAction<T> {
  constructor(
    private readonly inner: IntervalAction<T>,
    private readonly ease: Easing,
  ) {
    super(inner.duration);
  }

  begin(): void {
    this.inner.start(this.target);
  }

  progress(t: number): void {
    this.inner.progress(this.ease(t));
  }
}
