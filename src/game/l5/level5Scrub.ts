import { MAX_ZINDEX, registerComponent } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";

const FADE_SECONDS = 0.4;

/** A puff of sand where the brush passes, over the shell; it fades and goes. */
export class level5Scrub extends EntityLogic {
  override onShow(): void {
    this.node.zIndex = MAX_ZINDEX - 1;
    this.node.opacity = 255;
    tween(this.node)
      .to(FADE_SECONDS, { opacity: 0 })
      .call(() => Lite.entity.hideEntity(this))
      .start();
  }
}

registerComponent("level5Scrub", level5Scrub);
