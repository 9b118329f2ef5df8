import type { EventTouch } from "../../engine/input/index.js";
import { type Node, registerComponent } from "../../engine/scene/index.js";
import { levelItem } from "../common/script/item/levelItem.js";
import { Common } from "../script/framework/utils/Common.js";

/**
 * A device of the till the player drags: it takes no touch while `isState` is set, goes back to where
 * it was picked up when let go, and tells whether its working box (its record's width and height)
 * lies over one of the parts its record names under its work piece.
 */
export class level24Item extends levelItem {
  /** Set while the device is parked or away; it takes no touches then. */
  isState = false;

  override canTouch(): boolean {
    return !this.isState && super.canTouch();
  }

  override onTouchStart(event: EventTouch): void {
    if (!this.canTouch()) return;
    // The devices slide about; home is where the finger found it.
    this.onChangeInitPos(this.node.getPosition());
    super.onTouchStart(event);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (!this.dragging) return;
    super.onTouchEnd(event);
    this.onHoming();
  }

  /** The first shown part of the record that the working box overlaps; null when none. */
  protected overTarget(): Node | null {
    const step = this.data.ticketStepObj;
    const parent = this.node.parent;
    if (!step || !parent || !this.catJoo?.isValid) return null;
    for (const name of step.ticketArr) {
      const target = this.catJoo.getChildByName(name);
      if (!target?.activeInHierarchy) continue;
      const c = Common.toNodeSpaceAR(target, parent);
      if (
        Math.abs(this.node.x - c.x) < (step.width + target.width) / 2 &&
        Math.abs(this.node.y - c.y) < (step.height + target.height) / 2
      )
        return target;
    }
    return null;
  }
}

registerComponent("level24Item", level24Item);
