import type { Node } from "../../engine/scene/index.js";
import { Tween, tween } from "../../engine/tween/index.js";
import { stepTool } from "../common/script/toolStep/index.js";
import { NEEDLE, TURN } from "./streetDoctorNames.js";

/**
 * The street doctor's tools: unarmed until their turn, tested on every move with "trigger1"; in the hand
 * a tool turns to 45 degrees (the needle to −135).
 */
export abstract class level15Item extends stepTool {
  protected override get trigger(): Node {
    return this.node.getChildByName("trigger1") ?? this.node;
  }

  protected override onHeld(): void {
    const angle = this.node.name === NEEDLE ? TURN.needle : TURN.angle;
    tween(this.node).to(TURN.seconds, { angle }).start();
  }

  protected override onRested(): void {
    Tween.stopAllByTarget(this.node);
  }
}
