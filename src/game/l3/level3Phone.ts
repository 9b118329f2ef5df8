import { type Node, registerComponent } from "../../engine/scene/index.js";
import { Scratch_ticket } from "../common/script/item/Scratch_ticket.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";

/** Where a part of the phone stood and how it looked when the phone was made. */
interface PartPose {
  node: Node;
  parent: Node | null;
  index: number;
  x: number;
  y: number;
  angle: number;
  scaleX: number;
  scaleY: number;
  zIndex: number;
  active: boolean;
  opacity: number;
}

/**
 * A customer's phone. The entity is pooled and a repair changes most of its parts (the film torn off, the
 * layers cleared, the new pieces laid on it, the phone turned over, the screen lit), so each showing puts
 * every part back as the phone was made: the next customer's phone comes in broken.
 */
export class level3Phone extends EntityLogic {
  private poses: PartPose[] = [];
  private masks: { layer: Scratch_ticket; inverted: boolean }[] = [];

  override onLoad(): void {
    this.node.walk((n) => {
      if (n === this.node) return;
      this.poses.push({
        node: n,
        parent: n.parent,
        index: n.getSiblingIndex(),
        x: n.x,
        y: n.y,
        angle: n.angle,
        scaleX: n.scaleX,
        scaleY: n.scaleY,
        zIndex: n.zIndex,
        active: n.active,
        opacity: n.opacity,
      });
      const layer = n.getComponent(Scratch_ticket);
      if (layer?.mask) this.masks.push({ layer, inverted: layer.mask.inverted });
      return undefined;
    });
  }

  override willShow(data: unknown): void {
    super.willShow(data);
    this.node.tss = this;
    this.restore();
  }

  private restore(): void {
    for (const p of this.poses) if (p.parent && p.node.parent !== p.parent) p.node.setParent(p.parent);
    for (const p of this.poses) {
      const n = p.node;
      n.setSiblingIndex(p.index);
      n.setPosition(p.x, p.y);
      n.angle = p.angle;
      n.setScale(p.scaleX, p.scaleY);
      n.zIndex = p.zIndex;
      n.opacity = p.opacity;
      n.active = p.active;
    }
    for (const { layer, inverted } of this.masks) {
      layer.mask!.inverted = inverted;
      layer.onInit(layer.brush.width, layer.brush.height);
    }
  }
}

registerComponent("level3Phone", level3Phone);
