import { engine } from "../../engine/index.js";
import type { EventTouch } from "../../engine/input/index.js";
import { registerComponent } from "../../engine/scene/index.js";
import type { LevelItemData } from "../common/script/item/levelItem.js";
import { Lite } from "../script/framework/Lite.js";
import { level20Item } from "./level20Item.js";
import { RUB_THRESHOLD, SOUNDS } from "./toothNames.js";

/** The pliers that loosen and the rinsing cup: at their turn they rub their layer off; enough, and the step is done. */
export class level20Item1 extends level20Item {
  private lastSound = Number.NEGATIVE_INFINITY;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.initLayer();
  }

  override onItemMove(_event: EventTouch): void {
    if (!this.dragTest()) return;
    this.playRub();
    if (this.eraseStep(RUB_THRESHOLD)) this.sendStep();
  }

  private playRub(): void {
    const now = engine().director.totalTime;
    if (now - this.lastSound < this.audioCd) return;
    this.lastSound = now;
    Lite.audio.playAudio(this.node.name === "牙钳" ? SOUNDS.wiggle[0] : SOUNDS.rinse[0]);
  }
}

registerComponent("level20Item1", level20Item1);
