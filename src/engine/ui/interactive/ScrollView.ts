import { TIME_SLACK } from "../../core/timeSlack.js";
import { add, type Vec2 } from "../../core/Vec2.js";
import { cancelInner } from "../../input/cancelInner.js";
import type { EventMouse, EventTouch } from "../../input/EventTouch.js";
import { captureType, NodeTouchEvent } from "../../input/events.js";
import { Component } from "../../scene/Component.js";
import { registerComponent } from "../../scene/componentRegistry.js";
import { type Node, transformRect } from "../../scene/Node.js";
import { emitHandlers, type WidgetEventHandler } from "./handlers.js";

export const ScrollViewEvent = {
  SCROLL_TO_TOP: "scroll-to-top",
  SCROLL_TO_BOTTOM: "scroll-to-bottom",
  SCROLL_TO_LEFT: "scroll-to-left",
  SCROLL_TO_RIGHT: "scroll-to-right",
  SCROLLING: "scrolling",
  BOUNCE_TOP: "bounce-top",
  BOUNCE_BOTTOM: "bounce-bottom",
  BOUNCE_LEFT: "bounce-left",
  BOUNCE_RIGHT: "bounce-right",
  SCROLL_BEGAN: "scroll-began",
  SCROLL_ENDED: "scroll-ended",
  TOUCH_UP: "touch-up",
} as const;

export type ScrollViewEventType = (typeof ScrollViewEvent)[keyof typeof ScrollViewEvent];

type Side = "top" | "bottom" | "left" | "right";

/** Finger travel (design units) after which a press on a child becomes a drag and the child lets go. */
const DRAG_THRESHOLD = 7;
/** Only the finger's last moves, this many seconds of them, set the speed of a fling. */
const FLING_WINDOW = 0.1;
/** A fling stops below this speed (design units per second). */
const MIN_SPEED = 10;
/** How fast a fling dies away at brake 0; the rate grows as brake nears 1. */
const FLING_DECAY = 2;
/** Seconds a settle onto an item takes. */
const SNAP_TIME = 0.25;
const EPSILON = 1e-6;

/**
 * Scrolls its content node inside a view (the content's parent, usually a node with a mask).
 * Offsets count from the content's top-left corner on the view's top-left corner: x grows as the
 * content moves left, y as it moves up; both run from 0 to getMaxScrollOffset().
 * It listens in the capture phase, so drags that start on buttons inside it still scroll.
 */
export class ScrollView extends Component {
  horizontal = false;
  vertical = true;
  /** Keeps moving after a fling, slowing down. */
  inertia = true;
  /** 0..1: how quickly a fling slows; 1 stops it at once. */
  brake = 0.5;
  /** Lets a drag pull the content past its ends; it springs back on release. */
  elastic = true;
  /** Seconds the spring back takes. */
  bounceDuration = 0.3;
  /** A press on a node inside is cancelled once the finger starts dragging. */
  cancelInnerEvents = true;
  /** After a drag or fling, settles with the nearest item's edge on the view's edge. */
  snapToItems = false;
  /** Design units scrolled per unit of wheel movement. */
  wheelFactor = 1;
  readonly scrollEvents: WidgetEventHandler<[ScrollView, ScrollViewEventType]>[] = [];

  /** @internal offset when the current drag began. */
  protected dragStartOffset: Vec2 = { x: 0, y: 0 };
  private time = 0;
  private dragging = false;
  private dragMoved = false;
  private scrolled = false;
  private samples: Array<{ dx: number; dy: number; t: number }> = [];
  private auto: { from: Vec2; to: Vec2; elapsed: number; duration: number } | null = null;
  private fling: Vec2 | null = null;
  private edges: Record<Side, boolean> = { top: true, bottom: true, left: true, right: true };
  private _content: Node | null = null;

  /** The node that scrolls; a child of the view. */
  get content(): Node | null {
    return this._content;
  }

  set content(node: Node | null) {
    this._content = node;
    this.stopAutoScroll();
    this.contentChanged();
  }

  override onEnable(): void {
    const n = this.node;
    n.on(captureType(NodeTouchEvent.TOUCH_START), this.onTouchStart, this);
    n.on(captureType(NodeTouchEvent.TOUCH_MOVE), this.onTouchMove, this);
    n.on(captureType(NodeTouchEvent.TOUCH_END), this.onTouchEnd, this);
    n.on(captureType(NodeTouchEvent.TOUCH_CANCEL), this.onTouchCancel, this);
    n.on(NodeTouchEvent.MOUSE_WHEEL, this.onWheel, this);
    this.edges = this.edgesNow();
  }

  /** Called when a new content node is set. */
  protected contentChanged(): void {
    this.edges = this.edgesNow();
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.dragging = false;
    this.auto = null;
    this.fling = null;
  }

  override update(dt: number): void {
    this.time += dt;
    if (this.auto) this.stepAuto(dt);
    else if (this.fling) this.stepFling(dt);
  }

  /** The node whose rectangle is the visible window: the content's parent. */
  get view(): Node {
    return this.content?.parent ?? this.node;
  }

  getScrollOffset(): Vec2 {
    if (!this.content) return { x: 0, y: 0 };
    const v = this.view.getLocalRect();
    const b = this.content.getBoundingBox();
    return { x: v.x - b.x, y: b.y + b.height - (v.y + v.height) };
  }

  getMaxScrollOffset(): Vec2 {
    if (!this.content) return { x: 0, y: 0 };
    const v = this.view.getLocalRect();
    const b = this.content.getBoundingBox();
    return { x: Math.max(0, b.width - v.width), y: Math.max(0, b.height - v.height) };
  }

  /** Scrolls to the offset (clamped to the ends), at once or over `time` seconds. */
  scrollToOffset(offset: Vec2, time = 0): void {
    this.scrollTo(this.clamp(offset), time);
  }

  scrollToTop(time = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, time);
  }

  scrollToBottom(time = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, time);
  }

  scrollToLeft(time = 0): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, time);
  }

  scrollToRight(time = 0): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, time);
  }

  stopAutoScroll(): void {
    this.auto = null;
    this.fling = null;
  }

  /** Whether the content is moving: dragged, flung or scrolling to a target. */
  isScrolling(): boolean {
    return (this.dragging && this.scrolled) || this.isAutoScrolling();
  }

  isAutoScrolling(): boolean {
    return this.auto !== null || this.fling !== null;
  }

  /** Moves to the offset at once (time 0) or eases there; true when something moved or will. */
  protected scrollTo(to: Vec2, time: number): boolean {
    this.fling = null;
    const from = this.getScrollOffset();
    if (Math.abs(from.x - to.x) < EPSILON && Math.abs(from.y - to.y) < EPSILON) {
      this.auto = null;
      return false;
    }
    if (time <= 0) {
      this.auto = null;
      this.setOffset(to);
    } else this.auto = { from, to, elapsed: 0, duration: time };
    return true;
  }

  /** What a released drag does: snap, spring back, or fling. Page views turn pages instead. */
  protected release(velocity: Vec2): void {
    const offset = this.getScrollOffset();
    const inside = this.clamp(offset);
    if (this.snapToItems) {
      const rest =
        this.inertia && this.brake < 1 ? add(offset, scale(velocity, 1 / this.decayRate())) : offset;
      if (this.scrollTo(this.nearestItemOffset(this.clamp(rest)), SNAP_TIME)) return;
    } else if (inside.x !== offset.x || inside.y !== offset.y) {
      this.emitBounces(offset);
      this.scrollTo(inside, this.bounceDuration);
      return;
    } else if (this.inertia && this.brake < 1 && Math.hypot(velocity.x, velocity.y) > MIN_SPEED) {
      this.fling = { ...velocity };
      return;
    }
    if (this.scrolled) this.emitEvent(ScrollViewEvent.SCROLL_ENDED);
  }

  /** Called when an eased scroll or a fling comes to rest. */
  protected settled(): void {
    this.emitEvent(ScrollViewEvent.SCROLL_ENDED);
  }

  protected emitEvent(type: ScrollViewEventType): void {
    this.node.emit(type, this);
    emitHandlers(this.scrollEvents, `${type} handler of "${this.node.name}"`, this, type);
  }

  private onTouchStart(event: EventTouch): void {
    if (!this.content) return;
    if (this.isAutoScrolling()) {
      this.stopAutoScroll();
      this.settled();
    }
    this.dragging = true;
    this.dragMoved = false;
    this.scrolled = false;
    this.samples = [];
    this.dragStartOffset = this.getScrollOffset();
    if (event.target === this.node) event.stopPropagation();
  }

  private onTouchMove(event: EventTouch): void {
    if (!this.dragging) return;
    const d = this.toViewVector(event.getDelta());
    const offset = this.getScrollOffset();
    const inside = this.clamp(offset);
    // Pulled past an end, the content follows the finger at half speed.
    const dx = this.horizontal ? -d.x * (inside.x === offset.x ? 1 : 0.5) : 0;
    const dy = this.vertical ? d.y * (inside.y === offset.y ? 1 : 0.5) : 0;
    const next = { x: offset.x + dx, y: offset.y + dy };
    this.setOffset(this.elastic ? next : this.clamp(next));
    this.samples.push({ dx, dy, t: this.time });
    if (!this.scrolled && (dx !== 0 || dy !== 0)) {
      this.scrolled = true;
      this.emitEvent(ScrollViewEvent.SCROLL_BEGAN);
    }
    const start = event.getStartLocation();
    const at = event.getLocation();
    if (!this.dragMoved && Math.hypot(at.x - start.x, at.y - start.y) > DRAG_THRESHOLD) {
      this.dragMoved = true;
      if (this.cancelInnerEvents && event.target !== this.node) cancelInner(event);
    }
    if (event.target === this.node) event.stopPropagation();
  }

  private onTouchEnd(event: EventTouch): void {
    if (!this.dragging) return;
    this.dragging = false;
    // The press became a drag: nothing inside gets to treat the lift as a tap.
    if (this.dragMoved || event.target === this.node) event.stopPropagation();
    this.emitEvent(ScrollViewEvent.TOUCH_UP);
    this.release(this.flingVelocity());
  }

  private onTouchCancel(event: EventTouch): void {
    if (event.simulated || !this.dragging) return;
    this.dragging = false;
    this.release({ x: 0, y: 0 });
  }

  private onWheel(event: EventMouse): void {
    if (!this.content) return;
    const d = event.getScrollY() * this.wheelFactor;
    const o = this.getScrollOffset();
    this.stopAutoScroll();
    this.setOffset(this.clamp(this.vertical ? { x: o.x, y: o.y + d } : { x: o.x + d, y: o.y }));
    this.emitEvent(ScrollViewEvent.SCROLL_ENDED);
    event.stopPropagation();
  }

  private stepAuto(dt: number): void {
    const a = this.auto!;
    a.elapsed += dt;
    const t = a.elapsed >= a.duration - TIME_SLACK ? 1 : a.elapsed / a.duration;
    const k = 1 - (1 - t) ** 3;
    this.setOffset({ x: a.from.x + (a.to.x - a.from.x) * k, y: a.from.y + (a.to.y - a.from.y) * k });
    if (t < 1) return;
    this.auto = null;
    this.settled();
  }

  private stepFling(dt: number): void {
    const v = this.fling!;
    const decay = Math.exp(-dt * this.decayRate());
    v.x *= decay;
    v.y *= decay;
    const o = this.getScrollOffset();
    const next = { x: o.x + v.x * dt, y: o.y + v.y * dt };
    const inside = this.clamp(next);
    // A fling stops at the end it runs into.
    if (inside.x !== next.x) v.x = 0;
    if (inside.y !== next.y) v.y = 0;
    this.setOffset(inside);
    if (Math.hypot(v.x, v.y) >= MIN_SPEED) return;
    this.fling = null;
    this.settled();
  }

  private decayRate(): number {
    return FLING_DECAY / Math.max(EPSILON, 1 - this.brake);
  }

  /** The finger's speed over its last moves, in offset units per second. */
  private flingVelocity(): Vec2 {
    const recent = this.samples.filter((s) => s.t >= this.time - FLING_WINDOW);
    if (recent.length < 2) return { x: 0, y: 0 };
    const span = this.time - recent[0]!.t;
    if (span <= 0) return { x: 0, y: 0 };
    // The first sample only marks when the window opens; its own movement came before it.
    const moved = recent.slice(1).reduce((sum, s) => ({ x: sum.x + s.dx, y: sum.y + s.dy }), { x: 0, y: 0 });
    return scale(moved, 1 / span);
  }

  private setOffset(o: Vec2): void {
    const c = this.content;
    if (!c) return;
    const cur = this.getScrollOffset();
    const dx = this.horizontal ? cur.x - o.x : 0;
    const dy = this.vertical ? o.y - cur.y : 0;
    if (dx === 0 && dy === 0) return;
    c.setPosition(c.x + dx, c.y + dy);
    this.emitEvent(ScrollViewEvent.SCROLLING);
    const now = this.edgesNow();
    const enabled: Record<Side, boolean> = {
      top: this.vertical,
      bottom: this.vertical,
      left: this.horizontal,
      right: this.horizontal,
    };
    for (const side of ["top", "bottom", "left", "right"] as const)
      if (enabled[side] && now[side] && !this.edges[side]) this.emitEvent(`scroll-to-${side}`);
    this.edges = now;
  }

  private edgesNow(): Record<Side, boolean> {
    const o = this.getScrollOffset();
    const m = this.getMaxScrollOffset();
    return {
      top: o.y <= EPSILON,
      bottom: o.y >= m.y - EPSILON,
      left: o.x <= EPSILON,
      right: o.x >= m.x - EPSILON,
    };
  }

  private emitBounces(o: Vec2): void {
    const m = this.getMaxScrollOffset();
    if (this.vertical && o.y < 0) this.emitEvent(ScrollViewEvent.BOUNCE_TOP);
    if (this.vertical && o.y > m.y) this.emitEvent(ScrollViewEvent.BOUNCE_BOTTOM);
    if (this.horizontal && o.x < 0) this.emitEvent(ScrollViewEvent.BOUNCE_LEFT);
    if (this.horizontal && o.x > m.x) this.emitEvent(ScrollViewEvent.BOUNCE_RIGHT);
  }

  private clamp(o: Vec2): Vec2 {
    const m = this.getMaxScrollOffset();
    return { x: Math.min(m.x, Math.max(0, o.x)), y: Math.min(m.y, Math.max(0, o.y)) };
  }

  /** The offset, among those putting an item's top (or left) edge on the view's, nearest to `o`. */
  private nearestItemOffset(o: Vec2): Vec2 {
    const c = this.content!;
    const v = this.view.getLocalRect();
    const now = this.getScrollOffset();
    let best = o;
    let bestDistance = Number.POSITIVE_INFINITY;
    for (const item of c.children) {
      if (!item.active) continue;
      const box = transformRect(c.getLocalMatrix(), item.getBoundingBox());
      const aligned = this.clamp({
        x: this.horizontal ? now.x + box.x - v.x : o.x,
        y: this.vertical ? now.y + v.y + v.height - (box.y + box.height) : o.y,
      });
      const d = Math.hypot(aligned.x - o.x, aligned.y - o.y);
      if (d < bestDistance) {
        best = aligned;
        bestDistance = d;
      }
    }
    return best;
  }

  /** A world-space movement in the view's space. */
  private toViewVector(d: Vec2): Vec2 {
    const inv = this.view.getWorldMatrix().invert();
    return { x: inv.a * d.x + inv.c * d.y, y: inv.b * d.x + inv.d * d.y };
  }
}

function scale(v: Vec2, k: number): Vec2 {
  return { x: v.x * k, y: v.y * k };
}

registerComponent("ScrollView", ScrollView);
