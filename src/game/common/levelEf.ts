import { ParticleEffect } from "../../engine/anim/index.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";

/**
 * A particle effect entity ("ef_001", "circle", …): it plays from the start each time it is shown,
 * also when the entity service hands out a pooled instance, and stops when the level hides it.
 */
export class levelEf extends EntityLogic {
  override onShow(): void {
    for (const p of this.node.getComponentsInChildren(ParticleEffect)) p.resetSystem();
  }

  override willHide(): void {
    for (const p of this.node.getComponentsInChildren(ParticleEffect)) p.stopSystem();
  }
}
