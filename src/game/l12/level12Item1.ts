import type { EventTouch } from "../../engine/input/index.js";
import { registerComponent } from "../../engine/scene/index.js";
import type { TicketStep } from "../common/script/item/levelItem.js";
import { DUST_THRESHOLD, SOUNDS } from "./busNames.js";
import { level12Item } from "./level12Item.js";

/** The feather duster: armed at its turn, it sweeps the dust off the dashboard; enough gone, the step is done. */
export class level12Item1 extends level12Item {
  override init(data: { ticketStepObj?: TicketStep }): void {
    super.init(data);
    this.initLayer();
  }

  override onItemMove(_event: EventTouch): void {
    if (!this.dragTest()) return;
    this.showEffect();
    this.playDragSound(SOUNDS.dust);
    if (this.eraseStep(DUST_THRESHOLD)) this.sendStep();
  }
}

registerComponent("level12Item1", level12Item1);
