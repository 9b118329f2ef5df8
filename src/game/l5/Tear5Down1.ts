import { Component, registerComponent } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";

/** How far the lid rises as it fades off. */
const LIFT = 160;

/** The shell's lid: it lifts off once (`isClick` set from then on) and the shell stands open. */
export class Tear5Down1 extends Component {
  isClick = false;

  tearDown(seconds: number): void {
    if (this.isClick) return;
    this.isClick = true;
    tween(this.node)
      .to(seconds, { y: this.node.y + LIFT, opacity: 0 })
      .call(() => {
        this.node.active = false;
      })
      .start();
  }
}

registerComponent("Tear5Down1", Tear5Down1);
