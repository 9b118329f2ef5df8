import { engine } from "../Engine.js";
import { Component } from "../scene/Component.js";
import { registerComponent } from "../scene/componentRegistry.js";
import type { Material } from "./Material.js";
import { Sprite } from "./Sprite.js";

/** Scrolls its sprite's texture: the first material gets "speedX", "speedY" and a growing "time". */
export class MoveUV extends Component {
  /** Time added each frame. */
  addTime = 0.02;
  speedX = 1;
  speedY = 0;
  /** Each speed becomes 1 or -1 at start, with even odds. */
  randFlag = false;
  time = 0;
  private material: Material | null = null;

  override start(): void {
    this.time = 0;
    this.material = this.node.getComponent(Sprite)?.getMaterial(0) ?? null;
    if (this.randFlag) {
      const random = engine().random;
      this.speedX = random.next() < 0.5 ? 1 : -1;
      this.speedY = random.next() < 0.5 ? 1 : -1;
    }
    this.material?.setProperty("speedX", this.speedX);
    this.material?.setProperty("speedY", this.speedY);
  }

  override update(): void {
    this.time += this.addTime;
    this.material?.setProperty("time", this.time);
  }
}

registerComponent("MoveUV", MoveUV);
