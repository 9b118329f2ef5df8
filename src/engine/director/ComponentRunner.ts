import { guarded } from "../core/errors.js";
import type { Component } from "../scene/Component.js";

/** Calls start, update and lateUpdate of the enabled components, in the order they were enabled. */
export class ComponentRunner {
  private active: Component[] = [];
  private pendingStart: Component[] = [];
  private readonly listed = new Set<Component>();
  private removed = 0;

  add(comp: Component): void {
    // A component disabled and enabled again before compaction is still listed: keep one entry.
    if (!this.listed.has(comp)) {
      this.listed.add(comp);
      this.active.push(comp);
    }
    if (!comp._started) this.pendingStart.push(comp);
  }

  remove(_comp: Component): void {
    // Compacted lazily so removal during an update pass skips nothing and calls nothing twice.
    this.removed++;
    if (this.removed > 64 && this.removed > this.active.length / 2) this.compact();
  }

  get count(): number {
    return this.active.filter((c) => c._enabledInHierarchy).length;
  }

  startPhase(): void {
    if (this.pendingStart.length === 0) return;
    const list = this.pendingStart;
    this.pendingStart = [];
    for (const c of list) {
      if (c._started || !c._enabledInHierarchy) {
        if (!c._started && !c._destroyed) this.pendingStart.push(c);
        continue;
      }
      c._started = true;
      if (c.start) guarded(`${c.constructor.name}.start`, () => c.start!());
    }
  }

  updatePhase(dt: number): void {
    const list = this.active;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const c = list[i]!;
      if (c.update && c._enabledInHierarchy && c._started)
        guarded(`${c.constructor.name}.update`, () => c.update!(dt));
    }
  }

  lateUpdatePhase(dt: number): void {
    const list = this.active;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const c = list[i]!;
      if (c.lateUpdate && c._enabledInHierarchy && c._started)
        guarded(`${c.constructor.name}.lateUpdate`, () => c.lateUpdate!(dt));
    }
    if (this.removed > 0) this.compact();
  }

  private compact(): void {
    this.active = this.active.filter((c) => {
      if (c._enabledInHierarchy) return true;
      this.listed.delete(c);
      return false;
    });
    this.removed = 0;
  }
}
