import { hooks } from "./hooks.js";
import type { Node } from "./Node.js";
import { getScheduler } from "./runtime.js";

export type ComponentClass<T extends Component = Component> = new () => T;

/** Repeat count meaning "for ever" for schedule(). */
export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

/**
 * Behaviour attached to a node. Lifecycle: onLoad (once, when first active in a running scene),
 * onEnable, start (before the first update), update, lateUpdate, onDisable, onDestroy.
 */
export abstract class Component {
  /** Set by addComponent before any hook runs. */
  node!: Node;

  /** @internal lifecycle flags kept by the activation walk and the director. */
  _enabled = true;
  /** @internal */
  _loaded = false;
  /** @internal */
  _enabledInHierarchy = false;
  /** @internal */
  _started = false;
  /** @internal */
  _destroyed = false;
  /** @internal */
  _toDestroy = false;

  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;

  get name(): string {
    return this.node?.name ?? "";
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(v: boolean) {
    if (v === this._enabled) return;
    this._enabled = v;
    hooks.onComponentEnabledChanged(this);
  }

  /** True while the component is enabled and its node is active in a running scene. */
  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed && !!this.node?.isValid;
  }

  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    return this.node.getComponent(cls);
  }

  getComponents<T extends Component>(cls: ComponentClass<T> | string): T[] {
    return this.node.getComponents(cls);
  }

  getComponentInChildren<T extends Component>(cls: ComponentClass<T> | string): T | null {
    return this.node.getComponentInChildren(cls);
  }

  addComponent<T extends Component>(cls: ComponentClass<T> | string): T {
    return this.node.addComponent(cls);
  }

  /**
   * Runs callback every interval seconds (0: every frame), repeat + 1 times in all, after delay.
   * Paused while the component is disabled; cancelled when it is destroyed.
   */
  schedule(callback: (dt: number) => void, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    getScheduler().schedule(callback, this, interval, repeat, delay, !this._enabledInHierarchy);
  }

  /** Runs callback once after delay seconds (0: next frame). */
  scheduleOnce(callback: (dt: number) => void, delay = 0): void {
    this.schedule(callback, 0, 0, delay);
  }

  unschedule(callback: (dt: number) => void): void {
    getScheduler().unschedule(callback, this);
  }

  unscheduleAllCallbacks(): void {
    getScheduler().unscheduleAllForTarget(this);
  }

  isScheduled(callback: (dt: number) => void): boolean {
    return getScheduler().isScheduled(callback, this);
  }

  /** Removes the component at the end of the frame (onDisable, then onDestroy). */
  destroy(): boolean {
    if (this._toDestroy || this._destroyed) return false;
    this._toDestroy = true;
    hooks.onComponentDestroyRequested(this);
    return true;
  }
}
