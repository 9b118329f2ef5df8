import { NodeTouchEvent } from "../../../engine/input/index.js";
import { Component, registerComponent } from "../../../engine/scene/index.js";
import { tween } from "../../../engine/tween/index.js";

/** Scale of a pressed button over its resting scale, and the seconds each way takes. */
export const PRESS = { scale: 0.9, seconds: 0.05 } as const;

/**
 * Press feedback for a node that handles its own touches: it shrinks a little while held and comes
 * back on release. The touch goes on to the node's own handlers untouched.
 */
export class ButtonEx extends Component {
  private rest: { x: number; y: number } | null = null;

  override onEnable(): void {
    this.node.on(NodeTouchEvent.TOUCH_START, this.press, this);
    this.node.on(NodeTouchEvent.TOUCH_END, this.release, this);
    this.node.on(NodeTouchEvent.TOUCH_CANCEL, this.release, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.release();
  }

  private press(): void {
    const n = this.node;
    this.rest ??= { x: n.scaleX, y: n.scaleY };
    tween(n)
      .to(PRESS.seconds, { scaleX: this.rest.x * PRESS.scale, scaleY: this.rest.y * PRESS.scale })
      .start();
  }

  private release(): void {
    const rest = this.rest;
    if (!rest) return;
    this.rest = null;
    tween(this.node).to(PRESS.seconds, { scaleX: rest.x, scaleY: rest.y }).start();
  }
}

registerComponent("ButtonEx", ButtonEx);
