/**
 * Keeps listeners per event type and calls them in the order they were added. An emit walks a copy
 * of the list, while removal only flags the shared listener object, so the running loop sees
 * removals but not additions. Flagged entries are dropped from the lists once no emit is in
 * progress.
 */
type Handler = (...args: any[]) => void;

interface Listener {
  handler: Handler;
  target: unknown;
  once: boolean;
  removed: boolean;
}

/**
 * Synchronous event emitter. Handlers added during an emit do not run in that emit;
 * handlers removed during an emit do not run if they have not run yet; none runs twice.
 */
export class Emitter<Events extends { [K in keyof Events]: Handler } = Record<string, Handler>> {
  private readonly listeners = new Map<keyof Events, Listener[]>();
  /**
   * A depth count rather than a flag, because a handler may emit again before the outer emit ends.
   */
  private emitting = 0;
  private dirty = new Set<keyof Events>();

  /**
   * Returns the handler so that a caller passing an inline function can keep it for a later off.
   */
  on<K extends keyof Events>(type: K, handler: Events[K], target?: unknown): Events[K] {
    this.add(type, handler, target, false);
    return handler;
  }

  once<K extends keyof Events>(type: K, handler: Events[K], target?: unknown): Events[K] {
    this.add(type, handler, target, true);
    return handler;
  }

  /** Removes by handler (and target when given); with no handler, every listener of the type with that target. */
  off<K extends keyof Events>(type: K, handler?: Events[K], target?: unknown): void {
    const list = this.listeners.get(type);
    if (!list) return;
    for (const l of list) {
      if (l.removed) continue;
      const handlerMatches = handler === undefined || l.handler === handler;
      const targetMatches = target === undefined || l.target === target;
      // With neither handler nor target given, nothing is removed.
      if (handlerMatches && targetMatches && (handler !== undefined || target !== undefined))
        this.markRemoved(type, l);
    }
    this.compact(type);
  }

  /** Removes every listener registered with this target, of any type. */
  targetOff(target: unknown): void {
    for (const [type, list] of this.listeners) {
      for (const l of list) if (!l.removed && l.target === target) this.markRemoved(type, l);
      this.compact(type);
    }
  }

  has<K extends keyof Events>(type: K, handler?: Events[K], target?: unknown): boolean {
    const list = this.listeners.get(type);
    if (!list) return false;
    return list.some(
      (l) =>
        !l.removed &&
        (handler === undefined || l.handler === handler) &&
        (target === undefined || l.target === target),
    );
  }

  emit<K extends keyof Events>(type: K, ...args: Parameters<Events[K]>): void {
    const list = this.listeners.get(type);
    if (!list || list.length === 0) return;
    const snapshot = list.slice();
    this.emitting++;
    try {
      for (const l of snapshot) {
        if (l.removed) continue;
        // Flagged before the call, so a handler that emits the same type again, or throws, is not
        // run a second time.
        if (l.once) this.markRemoved(type, l);
        l.handler.apply(l.target, args);
      }
    } finally {
      // A throwing handler skips the remaining listeners and its error reaches the caller, but the
      // depth still drops, so later removals can be compacted.
      this.emitting--;
      if (this.emitting === 0) for (const t of this.dirty) this.compact(t);
    }
  }

  clear(): void {
    // The flags stop an emit already under way, whose copied list is not affected by emptying the
    // map.
    for (const list of this.listeners.values()) for (const l of list) l.removed = true;
    this.listeners.clear();
  }

  private add(type: keyof Events, handler: Handler, target: unknown, once: boolean): void {
    let list = this.listeners.get(type);
    if (!list) {
      list = [];
      this.listeners.set(type, list);
    }
    // There is no duplicate check: adding the same handler twice makes it run twice per emit.
    list.push({ handler, target, once, removed: false });
  }

  private markRemoved(type: keyof Events, l: Listener): void {
    l.removed = true;
    this.dirty.add(type);
  }

  private compact(type: keyof Events): void {
    // During an emit the type stays in the dirty set, and the outermost emit compacts it at its
    // end.
    if (this.emitting > 0) return;
    const list = this.listeners.get(type);
    this.dirty.delete(type);
    if (!list) return;
    const kept = list.filter((l) => !l.removed);
    if (kept.length === 0) this.listeners.delete(type);
    else this.listeners.set(type, kept);
  }
}
