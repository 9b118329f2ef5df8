import type { EventTouch } from "../../engine/input/index.js";
import { registerComponent } from "../../engine/scene/index.js";
import type { LevelItemData } from "../common/script/item/levelItem.js";
import { IODOPHOR_THRESHOLD, SOUNDS } from "./firstAidNames.js";
import { level22Item } from "./level22Item.js";

/** The iodophor: at its turn it wipes its layer off the arm; once enough is gone the step is done. */
export class level22Item1 extends level22Item {
  override setData(data: LevelItemData): void {
    super.setData(data);
    this.initLayer();
  }

  override onItemMove(_event: EventTouch): void {
    if (!this.dragTest()) return;
    this.playDragSound(SOUNDS.rub[0]);
    if (this.eraseStep(IODOPHOR_THRESHOLD)) this.sendStep();
  }
}

registerComponent("level22Item1", level22Item1);
