import { registerComponent } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import { part } from "../common/part.js";
import { currentStepMap } from "../common/script/toolStep/index.js";
import { Lite } from "../script/framework/Lite.js";
import { Common } from "../script/framework/utils/Common.js";
import { SOUNDS, XRAY_SHOT } from "./fractureNames.js";
import { level30Item } from "./level30Item.js";

/**
 * The X-ray: let go on the shooting point at its turn, its camera comes down over the leg, the screen
 * flashes white and shows the bone, then the step is done.
 */
export class level30Item1 extends level30Item {
  protected override onRelease(): void {
    if (!this.releaseTest()) return;
    const leg = this.catJoo!;
    const camera = this.data.mirrorCameraNode;
    this.putAway();
    if (camera?.parent) {
      camera.setPosition(Common.toNodeSpaceAR(this.ticketNode!, camera.parent));
      camera.active = true;
    }
    Lite.audio.playAudio(SOUNDS.screen[0]);
    const flash = part(leg, "闪白");
    flash.active = true;
    flash.opacity = 255;
    tween(flash)
      .to(XRAY_SHOT.flash, { opacity: 0 })
      .call(() => {
        flash.active = false;
      })
      .start();
    const screen = part(leg, "mask");
    screen.active = true;
    // The tool is hidden, its own timers stopped: the map keeps the time.
    currentStepMap()!.scheduleOnce(() => {
      screen.active = false;
      if (camera) camera.active = false;
      this.node.active = true;
      this.sendStep();
    }, XRAY_SHOT.bone);
  }
}

registerComponent("level30Item1", level30Item1);
