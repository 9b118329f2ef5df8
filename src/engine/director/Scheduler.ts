import { guarded } from "../core/errors.js";
import { Scope } from "../core/Scope.js";
import { TIME_SLACK } from "../core/timeSlack.js";

type Callback = (dt: number) => void;

interface Timer {
  callback: Callback;
  target: object;
  interval: number;
  /** Calls still to come after the next one; Infinity-like for ever. */
  repeat: number;
  delay: number;
  elapsed: number;
  fresh: boolean;
  useDelay: boolean;
  executed: number;
  cancelled: boolean;
  /** Scheduled inside `lasting`: survives `unscheduleAllForTarget(target, true)`. */
  lasting: boolean;
}

/**
 * Timed callbacks owned by targets (components or any object), on engine time.
 * A timer scheduled during a frame first counts from the next frame, so a zero delay means "next frame".
 */
export class Scheduler {
  private timers: Timer[] = [];
  private readonly paused = new Set<object>();
  private readonly lastingScope = new Scope();

  /** Runs fn; what it schedules counts as lasting, for owners that keep some timers across a reset. */
  lasting<T>(fn: () => T): T {
    return this.lastingScope.run(fn);
  }

  schedule(
    callback: Callback,
    target: object,
    interval = 0,
    repeat = Number.MAX_SAFE_INTEGER,
    delay = 0,
    paused = false,
  ): void {
    const existing = this.timers.find((t) => !t.cancelled && t.callback === callback && t.target === target);
    if (existing) {
      existing.interval = interval;
      existing.repeat = repeat;
      existing.delay = delay;
      existing.useDelay = delay > 0;
      return;
    }
    this.timers.push({
      callback,
      target,
      interval: Math.max(0, interval),
      repeat,
      delay,
      elapsed: 0,
      fresh: true,
      useDelay: delay > 0,
      executed: 0,
      cancelled: false,
      lasting: this.lastingScope.isOpen,
    });
    if (paused) this.paused.add(target);
  }

  unschedule(callback: Callback, target: object): void {
    for (const t of this.timers) if (t.callback === callback && t.target === target) t.cancelled = true;
  }

  /** Cancels the target's timers; with keepLasting, those scheduled inside `lasting` stay, as does a pause. */
  unscheduleAllForTarget(target: object, keepLasting = false): void {
    for (const t of this.timers) if (t.target === target && !(keepLasting && t.lasting)) t.cancelled = true;
    if (!keepLasting) this.paused.delete(target);
  }

  isScheduled(callback: Callback, target: object): boolean {
    return this.timers.some((t) => !t.cancelled && t.callback === callback && t.target === target);
  }

  pauseTarget(target: object): void {
    this.paused.add(target);
  }

  resumeTarget(target: object): void {
    this.paused.delete(target);
  }

  isTargetPaused(target: object): boolean {
    return this.paused.has(target);
  }

  /** The owner of each live timer; for leak checks. */
  targets(): object[] {
    return this.timers.filter((t) => !t.cancelled).map((t) => t.target);
  }

  /** Number of live timers; for leak checks. */
  get count(): number {
    return this.timers.filter((t) => !t.cancelled).length;
  }

  update(dt: number): void {
    const snapshot = this.timers.slice();
    for (const t of snapshot) {
      if (t.cancelled || this.paused.has(t.target)) continue;
      if (t.fresh) {
        t.fresh = false;
        continue;
      }
      t.elapsed += dt;
      if (t.useDelay) {
        if (t.elapsed < t.delay - TIME_SLACK) continue;
        t.elapsed -= t.delay;
        t.useDelay = false;
        this.fire(t, t.delay);
        continue;
      }
      if (t.elapsed < t.interval - TIME_SLACK) continue;
      const fired = t.interval > 0 ? t.interval : t.elapsed;
      t.elapsed = t.interval > 0 ? t.elapsed - t.interval : 0;
      this.fire(t, fired);
    }
    if (this.timers.some((t) => t.cancelled)) this.timers = this.timers.filter((t) => !t.cancelled);
  }

  private fire(t: Timer, dt: number): void {
    t.executed++;
    if (t.executed > t.repeat) t.cancelled = true;
    guarded("scheduled callback", () => t.callback.call(t.target, dt));
  }
}
