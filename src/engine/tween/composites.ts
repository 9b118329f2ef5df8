import { Action } from "./Action.js";

/** Actions made of other actions; stopping one stops its parts, so a callback inside sees the stop. */
abstract class Group extends Action {
  constructor(protected readonly actions: readonly Action[]) {
    super();
  }

  override stop(): void {
    super.stop();
    for (const a of this.actions) a.stop();
  }
}

/**
 * Runs actions one after another. Each starts (reads its start values) only when reached, and takes
 * over the time its predecessor left, so steps that take no time all happen in the frame they are reached.
 */
class Sequence extends Group {
  private index = 0;
  private begun = false;

  protected override onStart(): void {
    this.index = 0;
    // The first step reads its start values now, as a lone action would; the others when reached.
    this.begun = this.actions.length > 0;
    this.actions[0]?.start(this.target);
  }

  update(dt: number): number {
    if (this._done) return dt;
    while (this.index < this.actions.length) {
      const current = this.actions[this.index]!;
      if (!this.begun) {
        this.begun = true;
        current.start(this.target);
      }
      dt = current.update(dt);
      // A callback in the sequence may have stopped it.
      if (this._done) return 0;
      if (!current.isDone) return 0;
      this.index++;
      this.begun = false;
    }
    this._done = true;
    return dt;
  }
}

/** Runs actions side by side; done when the longest is. */
class Parallel extends Group {
  protected override onStart(): void {
    for (const a of this.actions) a.start(this.target);
  }

  update(dt: number): number {
    if (this._done) return dt;
    let rest = dt;
    for (const a of this.actions) {
      rest = Math.min(rest, a.update(dt));
      if (this._done) return 0;
    }
    if (!this.actions.every((a) => a.isDone)) return 0;
    this._done = true;
    return rest;
  }
}

/** Runs an action `times` times (Infinity: for ever), restarting it so it re-reads its start values. */
class Repeat extends Action {
  private count = 0;

  constructor(
    private readonly inner: Action,
    private readonly times: number,
  ) {
    super();
  }

  protected override onStart(): void {
    this.count = 0;
    this.inner.start(this.target);
  }

  update(dt: number): number {
    if (this._done) return dt;
    if (this.times <= 0) {
      this._done = true;
      return dt;
    }
    for (;;) {
      const before = dt;
      dt = this.inner.update(dt);
      if (this._done || !this.inner.isDone) return 0;
      this.count++;
      if (this.count >= this.times) {
        this._done = true;
        return dt;
      }
      this.inner.start(this.target);
      // A pass that takes no time would spin for ever within one frame: go on next frame.
      if (dt >= before && this.times === Number.POSITIVE_INFINITY) return 0;
    }
  }

  override stop(): void {
    super.stop();
    this.inner.stop();
  }
}

export function sequence(...actions: Action[]): Action {
  return new Sequence(actions);
}

export function parallel(...actions: Action[]): Action {
  return new Parallel(actions);
}

export function repeat(action: Action, times: number): Action {
  return new Repeat(action, times);
}

export function repeatForever(action: Action): Action {
  return new Repeat(action, Number.POSITIVE_INFINITY);
}
