import { Component, type Node, registerComponent } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import { Lite } from "../script/framework/Lite.js";

export const TOOL_MOVE_SECONDS = 0.3;
/** Seconds from the tool's start to the strike. */
export const TOOL_STRIKE_SECONDS = 0.5;
/** The sound of each tool, by the name of its animated first child. */
export const TOOL_SOUNDS: Readonly<Record<string, string>> = { 锤子: "锤螃蟹", 铲子: "铲", 抹布: "擦玻璃" };

/** A tool of the tool bar: it moves to a target, strikes, and comes back to its place. */
export class level10Tool extends Component {
  initPos: { x: number; y: number } | null = null;

  override start(): void {
    // The bar lays the tools out on its first frame; the place is taken once they stand.
    this.scheduleOnce(() => {
      this.initPos = { x: this.node.x, y: this.node.y };
    }, 0.2);
  }

  /** Moves to the target (40 to its right), strikes, then runs `struck` and goes back. */
  onUse(target: Node, struck: () => void): void {
    const parent = this.node.parent;
    if (!parent) return;
    const home = this.initPos ?? { x: this.node.x, y: this.node.y };
    const at = parent.convertToNodeSpaceAR(target.convertToWorldSpaceAR());
    const head = this.node.children[0];
    tween(this.node)
      .to(TOOL_MOVE_SECONDS, { x: at.x + 40, y: at.y })
      .call(() => {
        if (head) tween(head).to(0.1, { angle: 30 }).to(0.1, { angle: 0 }).start();
      })
      .delay(TOOL_STRIKE_SECONDS)
      .call(() => {
        struck();
        const sound = head ? TOOL_SOUNDS[head.name] : undefined;
        if (sound) Lite.audio.playAudio(sound);
      })
      .to(TOOL_MOVE_SECONDS, { x: home.x, y: home.y })
      .start();
  }
}
registerComponent("level10Tool", level10Tool);
