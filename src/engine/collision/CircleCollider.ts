import { registerComponent } from "../scene/componentRegistry.js";
import { Collider, type WorldShape } from "./Collider.js";

/** A circle of `radius`, read every frame, so a change counts from the next one. */
export class CircleCollider extends Collider {
  radius = 50;

  worldShape(): WorldShape {
    const m = this.node.getWorldMatrix();
    const scale = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    return { kind: "circle", centre: m.apply(this.offset), radius: this.radius * scale };
  }
}

registerComponent("CircleCollider", CircleCollider);
