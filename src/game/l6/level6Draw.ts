import { Component, type Node, registerComponent } from "../../engine/scene/index.js";
import { Tween, tween } from "../../engine/tween/index.js";

/**
 * A board in front of the candidate. Opened, it slides away (the base board upwards, the others
 * sideways, a mirrored one the other way), then stands back in its place, hidden.
 */
export class level6Draw extends Component {
  /** The board slides up rather than sideways. */
  isBase = false;
  private startPos: { x: number; y: number } | null = null;
  private sliding = false;

  /** Slides the board away; at the end it is back in its place and inactive. */
  onClick(): void {
    const n: Node = this.node;
    this.startPos = { x: n.x, y: n.y };
    this.sliding = true;
    const step = (d: number) => (this.isBase ? { y: d } : { x: d * n.scaleX });
    tween(n)
      .by(2, step(200))
      .by(0.5, step(300))
      .call(() => {
        this.putBack();
        n.active = false;
      })
      .start();
  }

  /** Stops a slide and puts the board back where it stood. */
  onFinishClick(): void {
    Tween.stopAllByTarget(this.node);
    this.putBack();
  }

  /** Whether the board is sliding. */
  getIsState(): boolean {
    return this.sliding;
  }

  private putBack(): void {
    this.sliding = false;
    if (this.startPos) this.node.setPosition(this.startPos.x, this.startPos.y);
  }
}

registerComponent("level6Draw", level6Draw);
