import type { EventTouch } from "../../engine/input/index.js";
import { NodeTouchEvent } from "../../engine/input/index.js";
import { Component, type Node } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import { part } from "../common/part.js";

export const LENS_SCALE = 2.5;
export const HOME_SECONDS = 0.5;
/** Where the hint mask waits, out of sight, while the lens is not moved. */
export const MASK_PARKED = { x: 1000, y: 1000 } as const;

/**
 * The magnifier of the details view: dragged, it carries the hint mask one move behind its lens centre,
 * so the hint is seen through the lens; released, it hides the hint and goes home.
 */
export class level17Amplify extends Component {
  private home = { x: 0, y: 0 };
  private returning = false;
  private mask: Node | null = null;

  override onLoad(): void {
    this.node.on(NodeTouchEvent.TOUCH_START, this.onStart, this);
    this.node.on(NodeTouchEvent.TOUCH_MOVE, this.onMove, this);
    this.node.on(NodeTouchEvent.TOUCH_END, this.onEnd, this);
    this.node.on(NodeTouchEvent.TOUCH_CANCEL, this.onEnd, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  override start(): void {
    const parent = this.node.parent;
    this.mask = parent ? part(parent, "ticket/ticket_mask") : null;
  }

  override onEnable(): void {
    this.home = { x: this.node.x, y: this.node.y };
  }

  private onStart(): void {
    if (!this.returning) this.node.scale = LENS_SCALE;
  }

  private onMove(e: EventTouch): void {
    const parent = this.node.parent;
    const maskParent = this.mask?.parent;
    if (this.returning || !parent || !this.mask || !maskParent) return;
    const lens = maskParent.convertToNodeSpaceAR(part(this.node, "pos").convertToWorldSpaceAR());
    const at = parent.convertToNodeSpaceAR(e.getLocation());
    this.node.setPosition(at.x, at.y);
    this.mask.setPosition(lens.x, lens.y);
  }

  private onEnd(): void {
    if (this.returning) return;
    this.returning = true;
    this.mask?.setPosition(MASK_PARKED.x, MASK_PARKED.y);
    tween(this.node)
      .to(HOME_SECONDS, { x: this.home.x, y: this.home.y })
      .call(() => {
        this.returning = false;
      })
      .start();
  }
}
