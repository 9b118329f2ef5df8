import type { EventTouch } from "../../engine/input/index.js";
import { NodeTouchEvent } from "../../engine/input/index.js";
import { Component } from "../../engine/scene/index.js";

type TouchHandler = (e: EventTouch) => void;

/** Makes an item of the picture draggable on its own: forwards its node's touches to the level's callbacks. */
export class ChildMoveEvent extends Component {
  /** While true the touches are forwarded. */
  cantClick = true;
  private onStart: TouchHandler | null = null;
  private onMove: TouchHandler | null = null;
  private onUp: TouchHandler | null = null;

  override onLoad(): void {
    const n = this.node;
    n.on(NodeTouchEvent.TOUCH_START, (e: EventTouch) => this.forward(this.onStart, e), this);
    n.on(NodeTouchEvent.TOUCH_MOVE, (e: EventTouch) => this.forward(this.onMove, e), this);
    n.on(NodeTouchEvent.TOUCH_END, (e: EventTouch) => this.forward(this.onUp, e), this);
    n.on(NodeTouchEvent.TOUCH_CANCEL, (e: EventTouch) => this.forward(this.onUp, e), this);
  }

  StartSet(start: TouchHandler, move: TouchHandler, up: TouchHandler): void {
    this.onStart = start;
    this.onMove = move;
    this.onUp = up;
  }

  private forward(handler: TouchHandler | null, e: EventTouch): void {
    if (this.cantClick) handler?.(e);
  }
}
