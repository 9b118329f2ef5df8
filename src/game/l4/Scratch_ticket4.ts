import type { Vec2 } from "../../engine/core/index.js";
import { registerComponent } from "../../engine/scene/index.js";
import { Scratch_ticket } from "../common/script/item/Scratch_ticket.js";

/**
 * The lottery cards' scratch layer: the common layer, also keeping the points of the current stroke in
 * the layer node's own space, so the cards can test the stroke's last segment against their cells.
 */
export class Scratch_ticket4 extends Scratch_ticket {
  private stroke: Vec2[] = [];

  override onInit(width: number, height: number, offset?: Vec2 | null): void {
    super.onInit(width, height, offset);
    this.stroke = [];
  }

  override setClearMask(worldPoint: Vec2): void {
    super.setClearMask(worldPoint);
    this.stroke.push(this.node.convertToNodeSpaceAR(worldPoint));
  }

  /** The current stroke's points, oldest first. */
  getSegment(): readonly Vec2[] {
    return this.stroke;
  }

  override touchEndEvent(): number {
    this.stroke = [];
    return super.touchEndEvent();
  }
}

registerComponent("Scratch_ticket4", Scratch_ticket4);
