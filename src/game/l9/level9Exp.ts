import { Skeleton } from "../../engine/anim/index.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";

export const EXPLOSION_ANIMATION = "newAnimation";
/** Seconds the explosion shows. */
export const EXPLOSION_SECONDS = 0.4;

/** The explosion where a piece crashed: its animation once, then it hides itself. */
export class level9Exp extends EntityLogic {
  override onShow(): void {
    this.node.getComponentInChildren(Skeleton)?.setAnimation(0, EXPLOSION_ANIMATION, false);
    this.scheduleOnce(() => Lite.entity.hideEntity(this), EXPLOSION_SECONDS);
  }
}
