import type { EventTouch } from "../../engine/input/index.js";
import type { TicketStep } from "../common/script/item/levelItem.js";
import { stepTool } from "../common/script/toolStep/index.js";

/**
 * The repair's tool base: an erasing tool. Armed, at its turn, it clears its layer under its working point
 * with the record's brush, playing its sound; once enough is cleared the layer goes and the step is sent.
 */
export abstract class level3Item extends stepTool {
  /** Percent of the layer to clear. */
  protected abstract readonly threshold: number;
  /** The sound while it works. */
  protected abstract get workSound(): string;

  override init(data: { ticketStepObj?: TicketStep }): void {
    super.init(data);
    this.initLayer();
  }

  override onItemMove(_event: EventTouch): void {
    if (!this.dragTest()) return;
    this.playWorkSound(this.workSound);
    if (!this.eraseStep(this.threshold)) return;
    // What is left of a worked layer goes with it.
    if (this.ticketNode) this.ticketNode.active = false;
    this.sendStep();
  }
}
