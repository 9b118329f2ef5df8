import type { EventTouch } from "../../engine/input/index.js";
import { registerComponent } from "../../engine/scene/index.js";
import { levelItem } from "../common/script/item/levelItem.js";
import { Lite } from "../script/framework/Lite.js";
import type { levelMap1 } from "./levelMap1.js";

/** The brick on top of the pile: lifted with the finger, and let go the map decides where it goes. */
export class level1Brick extends levelItem {
  override onTouchEnd(event?: EventTouch): void {
    const held = this.dragging;
    super.onTouchEnd(event);
    if (held) (Lite.myGame.map as levelMap1 | null)?.onBrickReleased(this);
  }
}

registerComponent("level1Brick", level1Brick);
