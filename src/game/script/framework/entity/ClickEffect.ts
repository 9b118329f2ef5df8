import { Lite } from "../Lite.js";
import { EntityLogic } from "./EntityLogic.js";

/** Seconds the touch effect's burst plays. */
export const CLICK_EFFECT_LIFE = 0.4;

/**
 * The burst shown at every touch ("clickEf"). Nothing hides it by name, so it hands itself back
 * to the entity service when its burst has played; otherwise every touch would leak one entity.
 */
export class ClickEffect extends EntityLogic {
  private age = 0;

  override willShow(data: unknown): void {
    super.willShow(data);
    this.age = 0;
    this.node.setScale(0.4);
  }

  override onFwUpdate(dt: number): void {
    this.age += dt;
    const t = Math.min(1, this.age / CLICK_EFFECT_LIFE);
    this.node.setScale(0.4 + 0.8 * t);
    this.node.opacity = Math.round(255 * (1 - t));
    if (t >= 1) Lite.entity.hideEntity(this);
  }
}
