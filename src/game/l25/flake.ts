import { tween } from "../../engine/tween/index.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";
import { FLAKE_FALL } from "./hoofNames.js";

/** A skin flake off the grinder: it falls, fades and goes back to the pool. */
export class flake extends EntityLogic {
  override onShow(): void {
    this.node.opacity = 255;
    tween(this.node)
      .by(FLAKE_FALL.seconds, { y: FLAKE_FALL.by })
      .call(() => Lite.entity.hideEntity(this))
      .start();
    tween(this.node).to(FLAKE_FALL.seconds, { opacity: 0 }).start();
  }
}
