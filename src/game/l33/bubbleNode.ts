import type { SpriteFrame } from "../../engine/assets/index.js";
import { registerComponent } from "../../engine/scene/index.js";
import { Sprite } from "../../engine/ui/index.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";

/** Where a bubble lands under its parent, which picture (1 to 6) it shows, and its scale (the prefab's when absent). */
export interface BubbleData {
  x: number;
  y: number;
  type: number;
  scale?: number;
}

/** A foam bubble a tool leaves on the carpet; it stays until the level clears every bubble at once. */
export class bubbleNode extends EntityLogic<BubbleData> {
  /** The pictures by type, from 1. */
  spriteF: SpriteFrame[] = [];

  override onShow(data: BubbleData | null): void {
    const frame = this.spriteF[(data?.type ?? 1) - 1] ?? this.spriteF[0];
    const sprite = this.node.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
    if (data?.scale !== undefined) this.node.setScale(data.scale, data.scale);
  }
}

registerComponent("bubbleNode", bubbleNode);
