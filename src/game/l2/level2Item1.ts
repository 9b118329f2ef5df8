import type { EventTouch } from "../../engine/input/index.js";
import { registerComponent } from "../../engine/scene/index.js";
import type { TicketStep } from "../common/script/item/levelItem.js";
import { level2Item } from "./level2Item.js";
import { ERASE_THRESHOLD, TOOL_SOUNDS } from "./shoeNames.js";

/**
 * A brush, rag, polish, razor or paint: at its turn it works its target layer under its working point;
 * once enough is done the layers after the first (the foam the rag takes off) go too and the step is done.
 */
export class level2Item1 extends level2Item {
  override init(data: { ticketStepObj?: TicketStep }): void {
    super.init(data);
    this.initLayer();
  }

  protected override onHeld(): void {
    const anim = this.node.getChildByName("anim");
    if (anim) anim.active = true;
  }

  override onItemMove(_event: EventTouch): void {
    if (!this.dragTest()) return;
    const sound = TOOL_SOUNDS[this.node.name as keyof typeof TOOL_SOUNDS];
    if (sound) this.playWorkSound(sound);
    if (!this.eraseStep(ERASE_THRESHOLD)) return;
    for (const name of this.ticketStepObj?.ticketArr.slice(1) ?? []) {
      const layer = this.catJoo?.getChildByName(name);
      if (layer) layer.active = false;
    }
    this.sendStep();
  }
}

registerComponent("level2Item1", level2Item1);
