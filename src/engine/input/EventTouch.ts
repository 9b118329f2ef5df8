import type { Vec2 } from "../core/Vec2.js";
import type { Node } from "../scene/Node.js";
import type { Touch } from "./Touch.js";

/** What every node input event has: where it goes and a way to stop it. */
export abstract class NodeInputEvent {
  /** The node the event was aimed at (the hit node, or the node holding the touch). */
  readonly target: Node;
  /** The node whose handlers run now; changes while the event travels. */
  currentTarget: Node | null = null;
  propagationStopped = false;

  constructor(
    readonly type: string,
    target: Node,
  ) {
    this.target = target;
  }

  /** Stops the event before any further node; the handlers of the current node still run. */
  stopPropagation(): void {
    this.propagationStopped = true;
  }

  abstract getLocation(): Vec2;

  getLocationX(): number {
    return this.getLocation().x;
  }
  getLocationY(): number {
    return this.getLocation().y;
  }
}

/** A touch event: "touchstart", "touchmove", "touchend" or "touchcancel". */
export class EventTouch extends NodeInputEvent {
  /** True for a cancel the engine sends itself (a scroll view taking over a drag), not the device. */
  simulated = false;

  constructor(
    type: string,
    readonly touch: Touch,
    /** Every touch down at the time, this one included. */
    readonly touches: readonly Touch[],
    target: Node,
  ) {
    super(type, target);
  }

  getID(): number {
    return this.touch.id;
  }
  getTouches(): readonly Touch[] {
    return this.touches;
  }
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
}

/** A wheel event ("mousewheel"). */
export class EventMouse extends NodeInputEvent {
  constructor(
    type: string,
    private readonly point: Vec2,
    private readonly scrollY: number,
    target: Node,
  ) {
    super(type, target);
  }

  /** The wheel's movement as the browser reports it: positive scrolls towards the end of a list. */
  getScrollY(): number {
    return this.scrollY;
  }
  getLocation(): Vec2 {
    return { ...this.point };
  }
}
