import type { EventTouch } from "../../engine/input/index.js";
import { registerComponent } from "../../engine/scene/index.js";
import { levelItem } from "../common/script/item/levelItem.js";
import { Common } from "../script/framework/utils/Common.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";

/**
 * A settled part: let go with its box over the car's it is placed, once (the car takes every part, so it
 * is never locked); anywhere else it goes home.
 */
export class level7PutItem extends levelItem {
  override onTouchEnd(event?: EventTouch): void {
    super.onTouchEnd(event);
    if (this.isPutOver) return;
    const car = this.data.detectNode;
    if (car?.isValid && Common.isNodeRect(this.node, car)) {
      this.isPutOver = true;
      eventBus.emit(FrameworkEvent.PACK_PROP_ITEM);
    } else this.onHoming();
  }
}

registerComponent("level7PutItem", level7PutItem);
