import type { EventTouch } from "../../../engine/input/index.js";
import { registerComponent } from "../../../engine/scene/index.js";
import { levelItem } from "../../common/script/item/levelItem.js";
import { eventBus } from "../../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../../script/framework/utils/FrameworkEvent.js";

/** Card 2's lucky coin: dragged into the card's lucky bag it stays there and tells the shop. */
export class level4PutItem extends levelItem {
  override onTouchEnd(event?: EventTouch): void {
    super.onTouchEnd(event);
    if (this.isPutOver) return;
    if (this.putOrHome()) eventBus.emit(FrameworkEvent.PACK_PROP_ITEM);
  }
}

registerComponent("level4PutItem", level4PutItem);
