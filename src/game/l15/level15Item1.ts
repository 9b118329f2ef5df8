import { ParticleEffect } from "../../engine/anim/index.js";
import { engine } from "../../engine/index.js";
import { registerComponent } from "../../engine/scene/index.js";
import type { TicketStep } from "../common/script/item/levelItem.js";
import { Lite } from "../script/framework/Lite.js";
import { level15Item } from "./level15Item.js";
import { THRESHOLD, TOOL_SOUND, TWEEZERS } from "./streetDoctorNames.js";

/**
 * The tweezers, the trauma cream and the wound powder: at its turn the tool works its layer under its
 * point (the tweezers pick the dirt off, the cream and the powder go on) until its threshold is reached.
 */
export class level15Item1 extends level15Item {
  private soundAt = Number.NEGATIVE_INFINITY;

  override init(data: { ticketStepObj?: TicketStep }): void {
    super.init(data);
    this.initLayer();
  }

  override onItemMove(): void {
    if (!this.dragTest()) return;
    this.working();
    if (!this.eraseStep(THRESHOLD[this.node.name] ?? 100)) return;
    if (this.node.name === TWEEZERS) this.node.getChildByName("镊子脏")!.active = true;
    this.sendStep();
  }

  /** Its sound, once per clip, and the powder's falling grains while it pours. */
  private working(): void {
    const sound = TOOL_SOUND[this.node.name];
    const now = engine().director.totalTime;
    if (sound && now - this.soundAt >= sound[1]) {
      this.soundAt = now;
      Lite.audio.playAudio(sound[0]);
    }
    const grains = this.node.getChildByName("lajiaofen");
    if (grains && !grains.active) {
      this.earline = grains;
      grains.active = true;
      grains.getComponent(ParticleEffect)?.resetSystem();
    }
  }
}

registerComponent("level15Item1", level15Item1);
