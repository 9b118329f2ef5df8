/*
 * Moves its node to y 50 over half a second, then asks Lite to hide the entity; willHide returns
 * the node to the origin for its next rise.
 */
import { registerComponent } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";

/** The "+1" rising over the favour bar. */
export class levelNum extends EntityLogic {
  override onShow(): void {
    tween(this.node)
      .to(0.5, { y: 50 })
      .call(() => Lite.entity.hideEntity(this))
      .start();
  }

  override willHide(): void {
    this.node.setPosition(0, 0);
  }
}

registerComponent("levelNum", levelNum);
