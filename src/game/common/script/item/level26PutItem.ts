/*
 * Gives area-judged pieces a behaviour chosen by node name: a BELL piece swings and rings from
 * pick-up, an INCENSE_STICK piece turns to 90 degrees. The drop itself runs in areaPutItem, which
 * asks `longEnough` only once the piece lies in the area over a free target, and then goes on to
 * `report` or to `onTooShort`.
 */
import { registerComponent } from "../../../../engine/scene/index.js";
import { Tween, tween } from "../../../../engine/tween/index.js";
import { Lite } from "../../../script/framework/Lite.js";
import { eventBus } from "../../../script/framework/utils/EventBus.js";
import type { StepDone } from "../toolStep/stepEvents.js";
import { areaPutItem } from "./areaPutItem.js";

export const NEXT_STEP_26 = "Next_Step_26";
export const BELL = "小铃铛";
export const BELL_SWING = "铃铛";
export const BELL_LINES = "铃铛响";
export const INCENSE_STICK = "香子";
export const BELL_SOUND = "摇铃";
/** Touch moves a bell must be rung before its drop counts. */
export const BELL_MIN_MOVES = 60;

declare module "../../../script/framework/utils/busPayloads.js" {
  interface BusPayloads {
    [NEXT_STEP_26]: StepDone;
  }
}

/** The tomb's put-pieces: the bells, rung on the way to the door, and the incense sticks. */
export class level26PutItem extends areaPutItem {
  protected override onPickUp(): void {
    if (this.node.name === INCENSE_STICK) this.node.angle = 90;
    if (this.node.name !== BELL) return;
    const swing = this.node.getChildByName(BELL_SWING);
    if (swing) {
      swing.active = true;
      Tween.stopAllByTarget(swing);
      // This swing never ends by itself, so the previous one is stopped first; otherwise every
      // pick-up would add another tween on the same angle.
      tween(swing)
        .repeatForever(tween().to(0.2, { angle: 15 }).to(0.2, { angle: -15 }))
        .start();
      const lines = swing.getChildByName(BELL_LINES);
      if (lines) Tween.stopAllByTarget(lines);
      if (lines)
        tween(lines)
          .repeatForever(tween().to(0.3, { angle: -15 }).to(0.3, { angle: 15 }))
          .start();
    }
    // A held id means the loop is already playing, so no second one starts over it.
    if (this.audioId === null) this.audioId = Lite.audio.playAudio(BELL_SOUND, true);
  }

  protected override longEnough(): boolean {
    // With 59 moves a bell fails, with 60 it passes.
    return this.node.name !== BELL || this.time >= BELL_MIN_MOVES;
  }

  protected override onTooShort(): void {
    const swing = this.node.getChildByName(BELL_SWING);
    if (swing) swing.active = false;
  }

  protected report(): void {
    eventBus.emit(NEXT_STEP_26, { isAdd: true });
  }
}

registerComponent("level26PutItem", level26PutItem);
