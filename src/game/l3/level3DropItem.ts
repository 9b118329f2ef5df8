import type { Vec2 } from "../../engine/core/index.js";
import { engine } from "../../engine/index.js";
import type { EventTouch } from "../../engine/input/index.js";
import { registerComponent } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import { levelItem } from "../common/script/item/levelItem.js";
import { Lite } from "../script/framework/Lite.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { NEXT_STEP_3, REPAIR_TIMES, SOUNDS } from "./phoneNames.js";

/**
 * The cracked screen film: torn off and let go past an edge of the screen, it flies off beyond that edge
 * and the film step is done; let go inside the screen it goes back onto the phone.
 */
export class level3DropItem extends levelItem {
  /** The film has been thrown off. */
  mIsDrop = false;

  override onEnable(): void {
    super.onEnable();
    this.mIsDrop = false;
  }

  override canTouch(): boolean {
    return !this.mIsDrop && super.canTouch();
  }

  override onTouchStart(event: EventTouch): void {
    if (!this.canTouch()) return;
    super.onTouchStart(event);
    if (this.dragging) Lite.audio.playAudio(SOUNDS.tear);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (!this.dragging) return;
    super.onTouchEnd(event);
    const offset = this.throwOffset();
    if (offset) this.onDrop(offset);
    else this.onHoming();
  }

  /** The move, in world units, that takes the film just beyond the first edge it crosses; null inside. */
  private throwOffset(): Vec2 | null {
    const scale = Lite.myGame.view_scale;
    const w = this.node.width * scale;
    const h = this.node.height * scale;
    const { x, y } = this.node.convertToWorldSpaceAR();
    const screen = engine().screen.visibleSize;
    if (x + w / 2 >= screen.width) return { x: w - (x + w / 2 - screen.width), y: 0 };
    if (x - w / 2 <= 0) return { x: -(w / 2 + x), y: 0 };
    if (y + h / 2 >= screen.height) return { x: 0, y: h - (y + h / 2 - screen.height) };
    if (y - h / 2 <= 0) return { x: 0, y: -(h / 2 + y) };
    return null;
  }

  /** Throws the film once by the world offset (taken into its parent's space, so a scaled parent moves it as far). */
  private onDrop(offset: Vec2): void {
    if (this.mIsDrop) return;
    this.mIsDrop = true;
    const n = this.node;
    const world = n.convertToWorldSpaceAR();
    const to = n.parent!.convertToNodeSpaceAR({ x: world.x + offset.x, y: world.y + offset.y });
    tween(n)
      .to(REPAIR_TIMES.throw, { x: to.x, y: to.y })
      .call(() => {
        n.active = false;
        eventBus.emit(NEXT_STEP_3, { isAdd: true, uuid: this.data.uuid, node: n });
      })
      .start();
  }
}

registerComponent("level3DropItem", level3DropItem);
