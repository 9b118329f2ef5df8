/*
 * Handles the tools that work by being let go over their target: a release that passes releaseTest
 * runs the treatment filed under the node's name, then reports the step.
 */
import { registerComponent } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import { part } from "../common/part.js";
import { Lite } from "../script/framework/Lite.js";
import { level20Item } from "./level20Item.js";
import { SOUNDS, TOOTH_FLIGHT } from "./toothNames.js";

/** A tool let go on its target: at its turn it does its work, which ends the step. */
export class level20Item2 extends level20Item {
  protected override onRelease(): void {
    if (!this.releaseTest()) return;
    // The key is the tool node's name; a name with no entry would still end the step, but with
    // nothing done in the mouth.
    this.treatments[this.node.name]?.();
    // Sent without waiting for the tween, so the step is reported while the tooth is still on its
    // 0.5 s flight.
    this.sendStep();
  }

  private get mouth() {
    return this.catJoo!;
  }

  private readonly treatments: Record<string, () => void> = {
    手电筒: () => {
      part(this.mouth, "光").active = true;
      Lite.audio.playAudio(SOUNDS.light[0]);
    },
    麻药: () => {
      part(this.mouth, "牙龈").opacity = 150;
      Lite.audio.playAudio(SOUNDS.numb[0]);
    },
    拔牙钳: () => {
      const tooth = part(this.mouth, "牙齿");
      const { x, y, seconds } = TOOTH_FLIGHT;
      Lite.audio.playAudio(SOUNDS.pull[0]);
      part(this.mouth, "光").active = false;
      tween(tooth)
        .by(seconds, { x, y, angle: 180 })
        .call(() => {
          tooth.active = false;
        })
        .start();
    },
  };
}

registerComponent("level20Item2", level20Item2);
