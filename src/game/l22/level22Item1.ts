import { engine } from "../../engine/index.js";
import type { EventTouch } from "../../engine/input/index.js";
import { registerComponent } from "../../engine/scene/index.js";
import type { LevelItemData } from "../common/script/item/levelItem.js";
import { Lite } from "../script/framework/Lite.js";
import { IODOPHOR_THRESHOLD, SOUNDS } from "./firstAidNames.js";
import { level22Item } from "./level22Item.js";

/** The iodophor: at its turn it wipes its layer off the arm; once enough is gone the step is done. */
export class level22Item1 extends level22Item {
  private lastSound = Number.NEGATIVE_INFINITY;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.initLayer();
  }

  override onItemMove(_event: EventTouch): void {
    if (!this.dragTest()) return;
    this.playRub();
    if (this.eraseStep(IODOPHOR_THRESHOLD)) this.sendStep();
  }

  private playRub(): void {
    const now = engine().director.totalTime;
    if (now - this.lastSound < this.audioCd) return;
    this.lastSound = now;
    Lite.audio.playAudio(SOUNDS.rub[0]);
  }
}

registerComponent("level22Item1", level22Item1);
