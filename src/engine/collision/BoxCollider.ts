/*
 * Gives a node a rectangular contact outline, rebuilt from its world matrix on each call.
 */
import { registerComponent } from "../scene/componentRegistry.js";
import { Collider, type WorldShape } from "./Collider.js";

/** A rectangle of `size` about `offset`, turned and scaled with its node. */
export class BoxCollider extends Collider {
  size = { width: 100, height: 100 };

  worldShape(): WorldShape {
    const m = this.node.getWorldMatrix();
    const { x, y } = this.offset;
    const w = this.size.width / 2;
    const h = this.size.height / 2;
    // Corners run in order around the edge and are transformed singly, so rotation survives; the
    // default size spans -50 to 50 about the offset.
    const points = [
      { x: x - w, y: y - h },
      { x: x + w, y: y - h },
      { x: x + w, y: y + h },
      { x: x - w, y: y + h },
    ].map((p) => m.apply(p));
    return { kind: "polygon", points };
  }
}

registerComponent("BoxCollider", BoxCollider);
