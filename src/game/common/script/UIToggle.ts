import type { SpriteFrame } from "../../../engine/assets/index.js";
import { Component, registerComponent } from "../../../engine/scene/index.js";
import { Sprite } from "../../../engine/ui/index.js";

/** A sprite that shows one picture of its list `Frams`. */
export class UIToggle extends Component {
  Frams: SpriteFrame[] = [];

  /** Shows picture index; an index outside the list leaves the picture as it is. */
  setToggle(index: number): void {
    const frame = this.Frams[index];
    const sprite = this.node.getComponent(Sprite);
    if (!frame || !sprite) {
      console.warn(`setToggle: "${this.node.name}" has no picture ${index} of ${this.Frams.length}`);
      return;
    }
    sprite.spriteFrame = frame;
  }

  getNum(): number {
    return this.Frams.length;
  }
}

registerComponent("UIToggle", UIToggle);
