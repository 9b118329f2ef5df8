import { tween } from "../../engine/tween/index.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";

/** Seconds a burst or an explosion lasts. */
export const EFFECT_SECONDS = 0.4;

/** The fusion burst and the bomb's explosion: a flash that swells, fades and hides itself. */
export class level19Effect extends EntityLogic {
  override onShow(): void {
    this.node.setScale(0.6);
    this.node.opacity = 255;
    tween(this.node)
      .to(EFFECT_SECONDS, { scale: 1.4, opacity: 0 })
      .call(() => Lite.entity.hideEntity(this))
      .start();
  }
}
