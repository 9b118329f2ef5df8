import type { Vec2 } from "../core/Vec2.js";
import type { Director, FrameSystem } from "../director/Director.js";
import { arrivalMark, type Node } from "../scene/Node.js";
import { EventMouse, EventTouch } from "./EventTouch.js";
import { NodeTouchEvent, TOUCH_TYPES, type TouchPhase } from "./events.js";
import { hitNodes, listensForTouch, listensForWheel } from "./hitTest.js";
import { type Delivered, freshDelivered, propagate } from "./propagate.js";
import { Touch } from "./Touch.js";

/** A raw touch point in world (design) space, y up. */
export interface TouchPoint {
  id: number;
  x: number;
  y: number;
}

/** A node holding a touch, with the ancestors it had when it took it. */
interface Capture {
  target: Node;
  /** From the target's parent up to the root at touch start. */
  ancestors: Node[];
}

interface ActiveTouch {
  touch: Touch;
  captures: Capture[];
}

type Queued =
  | { kind: "touch"; phase: TouchPhase; touches: TouchPoint[] }
  | { kind: "wheel"; x: number; y: number; deltaY: number };

/**
 * Turns raw touches into node events: hit-tests each new touch, hands it to the top-most listening
 * node (and, through nodes that let touches pass, to the ones below), and sends that touch's later
 * moves and its end to the same nodes wherever the finger goes.
 */
export class InputManager implements FrameSystem {
  readonly phase = "input" as const;
  /** When false, only the first touch down is followed; others are ignored until it ends. */
  multiTouch = true;
  private queue: Queued[] = [];
  /** While a frame's queued input is dispatched: nodes that arrive during it were never on screen. */
  private seenBefore = Number.POSITIVE_INFINITY;
  private readonly active = new Map<number, ActiveTouch>();

  constructor(private readonly director: Director) {}

  /** Queues raw touches; they are dispatched in the next frame's input phase. */
  touch(phase: TouchPhase, touches: readonly TouchPoint[]): void {
    this.queue.push({ kind: "touch", phase, touches: touches.map((t) => ({ ...t })) });
  }

  /** Queues a wheel turn at a world point. */
  wheel(x: number, y: number, deltaY: number): void {
    this.queue.push({ kind: "wheel", x, y, deltaY });
  }

  /** Dispatches raw touches at once (tests). */
  dispatchNow(phase: TouchPhase, touches: readonly TouchPoint[]): void {
    for (const t of touches) {
      if (phase === "start") this.begin(t);
      else this.continue(phase, t);
    }
  }

  /** Dispatches a wheel turn at once (tests). */
  wheelNow(x: number, y: number, deltaY: number): void {
    const point = { x, y };
    const target = this.nodesAt(point, listensForWheel)[0];
    if (target && !this.stale(target))
      propagate(new EventMouse(NodeTouchEvent.MOUSE_WHEEL, point, deltaY, target));
  }

  /** @internal dispatches what arrived since the last frame. */
  update(_dt: number): void {
    const queued = this.queue;
    this.queue = [];
    // Every touch of the frame was aimed at the screen the player saw, before an earlier one changed it.
    this.seenBefore = arrivalMark();
    try {
      for (const q of queued) {
        if (q.kind === "touch") this.dispatchNow(q.phase, q.touches);
        else this.wheelNow(q.x, q.y, q.deltaY);
      }
    } finally {
      this.seenBefore = Number.POSITIVE_INFINITY;
    }
  }

  /**
   * The nodes a touch starting at the point would be given to, in order: the top-most listening
   * node, then, while each lets touches pass (swallowTouches false), the next one below it. A node on
   * its way out (destroyed this frame), or one that arrived while this frame's touches were dispatched,
   * takes the touch with it: nothing there reacts, and nothing below it either.
   */
  targetsAt(point: Vec2): Node[] {
    const targets: Node[] = [];
    for (const n of this.nodesAt(point, listensForTouch)) {
      if (this.stale(n)) break;
      // An ancestor of a target already hears the touch by bubbling; if it swallows, nothing below does.
      if (!targets.some((t) => t.isChildOf(n))) targets.push(n);
      if (n.swallowTouches) break;
    }
    return targets;
  }

  /** The touches down now. */
  get touches(): readonly Touch[] {
    return [...this.active.values()].map((a) => a.touch);
  }

  private nodesAt(point: Vec2, listens: (n: Node) => boolean): Node[] {
    const scene = this.director.getScene();
    return scene ? hitNodes(scene, point, listens) : [];
  }

  /** Whether the node, or an ancestor, is being destroyed or was added while this frame's touches went out. */
  private stale(node: Node): boolean {
    for (let n: Node | null = node; n; n = n.parent)
      if (n._toDestroy || n._arrival >= this.seenBefore) return true;
    return false;
  }

  private begin(p: TouchPoint): void {
    // A start for a touch already down means its end was lost: close it first.
    if (this.active.has(p.id)) this.continue("cancel", p);
    if (!this.multiTouch && this.active.size > 0) return;
    const touch = new Touch(p.id, p.x, p.y);
    const captures = this.targetsAt(touch.location).map((target) => ({
      target,
      ancestors: ancestorsOf(target),
    }));
    const record: ActiveTouch = { touch, captures };
    this.active.set(p.id, record);
    this.deliver(record, TOUCH_TYPES.start);
  }

  private continue(phase: Exclude<TouchPhase, "start">, p: TouchPoint): void {
    const record = this.active.get(p.id);
    if (!record) return;
    record.touch._moveTo(p.x, p.y);
    if (phase !== "move") this.active.delete(p.id);
    this.deliver(record, TOUCH_TYPES[phase]);
  }

  private deliver(record: ActiveTouch, type: string): void {
    const touches = [...this.touches];
    if (!touches.includes(record.touch)) touches.push(record.touch);
    const delivered: Delivered = freshDelivered();
    for (const capture of record.captures.slice()) {
      const target = liveHolder(capture);
      if (!target) {
        record.captures.splice(record.captures.indexOf(capture), 1);
        continue;
      }
      propagate(new EventTouch(type, record.touch, touches, target), delivered);
    }
  }
}

function ancestorsOf(node: Node): Node[] {
  const out: Node[] = [];
  for (let a = node.parent; a; a = a.parent) out.push(a);
  return out;
}

/**
 * The node that holds a capture now. When the target was destroyed (even this frame) or deactivated, the touch
 * passes to its nearest listening ancestor still alive, so a scroll view whose item went away
 * mid-drag still sees the finger lift.
 */
function liveHolder(capture: Capture): Node | null {
  const alive = (n: Node) => n.isValid && n.activeInHierarchy && !n.isDestroying;
  if (alive(capture.target)) return capture.target;
  const heir = capture.ancestors.find((a) => alive(a) && listensForTouch(a)) ?? null;
  if (heir) {
    capture.target = heir;
    capture.ancestors = ancestorsOf(heir);
  }
  return heir;
}
