import type { EventTouch } from "../../input/EventTouch.js";
import { NodeTouchEvent } from "../../input/events.js";
import { hitsNode } from "../../input/hitTest.js";
import { Component } from "../../scene/Component.js";
import { registerComponent } from "../../scene/componentRegistry.js";
import type { Node } from "../../scene/Node.js";
import { emitHandlers, type WidgetEventHandler } from "./handlers.js";

export type ButtonTransition = "none" | "scale";

/** A drawing component that can show itself grey (a sprite). */
interface Greyable {
  setGrey?(on: boolean): void;
  grey?: boolean;
}

/**
 * Makes its node a button: a press zooms it, a release on it clicks. Click handlers get the
 * touch event and their custom data; the node also emits "click" with the button.
 */
export class Button extends Component {
  transition: ButtonTransition = "scale";
  /** Scale factor while pressed, over the node's resting scale. */
  zoomScale = 1.1;
  /** Seconds the zoom takes. */
  duration = 0.1;
  /** The node that zooms and greys; the button's own node when null. */
  target: Node | null = null;
  /** Shows the sprite grey while the button is not interactable. */
  enableAutoGrayEffect = false;
  readonly clickEvents: WidgetEventHandler<[EventTouch]>[] = [];

  private _interactable = true;
  private pressed = false;
  private restScale: { x: number; y: number } | null = null;
  private zoom: { from: number; to: number; elapsed: number } | null = null;
  /** Current zoom factor over the resting scale. */
  private factor = 1;

  get interactable(): boolean {
    return this._interactable;
  }

  set interactable(v: boolean) {
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) this.release();
    this.updateGrey();
  }

  override onEnable(): void {
    const n = this.node;
    n.on(NodeTouchEvent.TOUCH_START, this.onTouchStart, this);
    n.on(NodeTouchEvent.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeTouchEvent.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeTouchEvent.TOUCH_CANCEL, this.onTouchCancel, this);
    this.updateGrey();
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.pressed = false;
    this.zoom = null;
    this.applyFactor(1);
    this.restScale = null;
  }

  override update(dt: number): void {
    const z = this.zoom;
    if (!z) return;
    z.elapsed += dt;
    const t = this.duration > 0 ? Math.min(1, z.elapsed / this.duration) : 1;
    this.applyFactor(z.from + (z.to - z.from) * t);
    if (t < 1) return;
    this.zoom = null;
    if (z.to === 1) this.restScale = null;
  }

  private get zoomed(): Node {
    return this.target ?? this.node;
  }

  private onTouchStart(event: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    this.pressed = true;
    this.zoomTo(this.zoomScale);
    event.stopPropagation();
  }

  private onTouchMove(event: EventTouch): void {
    if (!this.pressed) return;
    this.zoomTo(hitsNode(this.node, event.getLocation()) ? this.zoomScale : 1);
    event.stopPropagation();
  }

  private onTouchEnd(event: EventTouch): void {
    if (!this.pressed) return;
    this.release();
    event.stopPropagation();
    if (!hitsNode(this.node, event.getLocation())) return;
    emitHandlers(this.clickEvents, `click handler of "${this.node.name}"`, event);
    this.node.emit("click", this);
  }

  private onTouchCancel(): void {
    this.release();
  }

  private release(): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.zoomTo(1);
  }

  private zoomTo(factor: number): void {
    if (this.transition !== "scale") return;
    if ((this.zoom?.to ?? this.factor) === factor) return;
    // The resting scale is read when a zoom starts from rest, so scale changes made between presses count.
    if (!this.restScale) this.restScale = { x: this.zoomed.scaleX, y: this.zoomed.scaleY };
    this.zoom = { from: this.factor, to: factor, elapsed: 0 };
  }

  private applyFactor(f: number): void {
    this.factor = f;
    if (this.restScale) this.zoomed.setScale(this.restScale.x * f, this.restScale.y * f);
  }

  private updateGrey(): void {
    if (!this.enableAutoGrayEffect) return;
    const grey = !this._interactable;
    for (const c of this.zoomed.components as readonly Greyable[]) {
      if (typeof c.setGrey === "function") c.setGrey(grey);
      else if (typeof c.grey === "boolean") c.grey = grey;
    }
  }
}

registerComponent("Button", Button);
