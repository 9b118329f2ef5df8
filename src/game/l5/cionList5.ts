import { type Node, registerComponent } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import { UIToggle } from "../common/script/UIToggle.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";

/** Seconds a kept pearl flies to its slot. */
export const BALL_FLIGHT = 0.8;

export interface BallData {
  x: number;
  y: number;
  /** The pearl slot, 0 to 4: the picture of its pearl. */
  id: number;
  targetNode: Node;
  callBack: () => void;
}

/** A kept spirit pearl flying from the keep button to its slot; it lights the slot and goes. */
export class cionList5 extends EntityLogic<BallData> {
  override onShow(data: BallData | null): void {
    if (!data) return;
    this.node.getComponent(UIToggle)?.setToggle(data.id);
    const parent = this.node.parent;
    const to = parent ? parent.convertToNodeSpaceAR(data.targetNode.convertToWorldSpaceAR()) : data;
    tween(this.node)
      .to(BALL_FLIGHT, { x: to.x, y: to.y }, { easing: "sineOut" })
      .call(() => {
        data.callBack();
        Lite.entity.hideEntity(this);
      })
      .start();
  }
}

registerComponent("cionList5", cionList5);
