import { registerComponent } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";

/** The needle's thread: it follows the finger, and wags while it sews. */
export class level2Thread extends EntityLogic {
  play(): void {
    tween(this.node)
      .repeatForever(tween().to(0.15, { angle: 15 }).to(0.15, { angle: -15 }))
      .start();
  }
}

registerComponent("level2Thread", level2Thread);
