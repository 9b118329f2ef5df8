import { Animation } from "../../engine/anim/index.js";
import { registerComponent } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import { part } from "../common/part.js";
import { currentStepMap } from "../common/script/toolStep/index.js";
import { Lite } from "../script/framework/Lite.js";
import { GLOVE, SOUNDS, SYRINGE } from "./firstAidNames.js";
import { level22Item } from "./level22Item.js";

/** A drop tool: let go on its target at its turn, it gives its treatment, which ends with the step. */
export class level22Item2 extends level22Item {
  protected override onRelease(): void {
    if (!this.releaseTest()) return;
    const treat = this.treatments[this.node.name];
    if (treat) treat();
    else this.sendStep();
  }

  private get scene() {
    return this.catJoo!;
  }

  private readonly treatments: Record<string, () => void> = {
    压脉带: () => {
      part(this.scene, "手臂1").active = false;
      part(this.scene, "手臂2").active = true;
      this.sendStep();
      Lite.audio.playAudio(SOUNDS.strap[0]);
    },
    手套: () => {
      const target = this.standIn();
      const vein = part(this.scene, "血管");
      vein.active = true;
      vein.opacity = 0;
      tween(vein).to(GLOVE.fade, { opacity: 255 }).start();
      const pat = () => {
        target.getComponent(Animation)?.play();
        Lite.audio.playAudio(SOUNDS.pat[0]);
      };
      pat();
      // The tool is hidden, its own timers stopped: the map keeps the time.
      const map = currentStepMap()!;
      for (let k = 1; k < GLOVE.pats; k++) map.scheduleOnce(pat, GLOVE.gap * k);
      map.scheduleOnce(() => this.endStandIn(target), GLOVE.gap * GLOVE.pats);
    },
    针筒: () => {
      const target = this.standIn();
      const { x, y } = SYRINGE.by;
      tween(target)
        .by(SYRINGE.move, { x, y })
        .call(() => Lite.audio.playAudio(SOUNDS.prick[0]))
        .by(SYRINGE.move, { x: -x, y: -y })
        .call(() => {
          Lite.audio.playAudio(SOUNDS.squeeze[0]);
          part(target, "logo").active = false;
          tween(part(target, "logoMask"))
            .to(SYRINGE.drain, { height: 0 })
            .call(() => this.endStandIn(target))
            .start();
        })
        .start();
    },
    木材: () => {
      this.node.active = false;
      Lite.audio.playAudio(SOUNDS.fire[0]);
      part(this.scene, "盆子/anim").active = true;
      this.sendStep();
    },
  };

  /** The tool leaves the hand and its picture on the arm takes over. */
  private standIn() {
    this.putAway();
    const target = this.ticketNode!;
    target.active = true;
    return target;
  }

  /** The treatment is over: the step, and the tool back in its place. */
  private endStandIn(target: NonNullable<level22Item2["ticketNode"]>): void {
    this.sendStep();
    target.active = false;
    this.node.active = true;
  }
}

registerComponent("level22Item2", level22Item2);
