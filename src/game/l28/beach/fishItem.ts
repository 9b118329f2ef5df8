/*
 * Shows one find in one of two ways: a name with a skeleton plays it in a loop, any other gets a
 * still picture chosen by its place. The find is kept on the component, so a tapped node can be
 * traced back to it.
 */
import type { Skeleton } from "../../../engine/anim/index.js";
import { Component, type Node } from "../../../engine/scene/index.js";
import { Sprite } from "../../../engine/ui/index.js";
import { loadPicture } from "../../common/picture.js";
import { CatchSeaCfg } from "../../sheets/index.js";
import type { Find } from "../rules/trip.js";
import { BUNDLE } from "../seaNames.js";
import { findSkeleton, lyingPicture, SKELETON_ANIMATION } from "./findLooks.js";

/** One find lying on the beach: its picture or its moving skeleton, and a tip that "帮忙找" lights. */
export class fishItem extends Component {
  find: Find | null = null;
  tip!: Node;
  logo!: Node;
  dragon!: Skeleton;

  show(find: Find): void {
    this.find = find;
    this.tip.active = false;
    const name = CatchSeaCfg.get(find.id)?.Name;
    // A find without a row keeps its record but leaves picture and skeleton untouched.
    if (!name) return;
    const moving = findSkeleton(name);
    this.dragon.node.active = moving !== null;
    this.logo.active = moving === null;
    if (moving) {
      this.dragon.skeletonData = moving;
      this.dragon.setAnimation(0, SKELETON_ANIMATION, true);
    } else loadPicture(this.logo.getComponent(Sprite), lyingPicture(name, find.place), BUNDLE);
  }
}
