import { Skeleton } from "../../../engine/anim/index.js";
import type { SkeletonAtlas, SkeletonData } from "../../../engine/assets/index.js";
import { Component, registerComponent } from "../../../engine/scene/index.js";

/** A skeleton animation with one skin per entry of `skeList` and `texList`. */
export class DragonSkinNode extends Component {
  skeList: SkeletonData[] = [];
  texList: SkeletonAtlas[] = [];

  /** Puts on skin index and plays on what was playing, when the new skin has that animation. */
  updateSkinByIndex(index: number): void {
    const skeleton = this.node.getComponent(Skeleton);
    const data = this.skeList[index];
    if (!skeleton || !data) {
      console.warn(`updateSkinByIndex: "${this.node.name}" has no skin ${index}`);
      return;
    }
    const playing = skeleton.getCurrent(0);
    const name = playing?.animationName ?? skeleton.defaultAnimation;
    const loop = playing ? playing.passes : skeleton.loop;
    skeleton.skeletonData = data;
    skeleton.atlas = this.texList[index] ?? null;
    if (name && skeleton.findAnimation(name) !== null) skeleton.setAnimation(0, name, loop);
  }
}

registerComponent("DragonSkinNode", DragonSkinNode);
