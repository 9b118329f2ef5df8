import type { EventTouch } from "../../../../engine/input/index.js";
import type { Node } from "../../../../engine/scene/index.js";
import { Lite } from "../../../script/framework/Lite.js";
import { Common } from "../../../script/framework/utils/Common.js";
import { type DropTarget, type LevelItemData, levelItem } from "./levelItem.js";

/** Degrees a missed piece turns off its target's angle inside the area. */
export const MISS_TURN = 15;
/** Degrees within which two angles count as one; moving a piece between parents leaves float dust. */
const SAME_ANGLE = 1e-6;
/** Scale of a missed piece whose record asks it to shrink. */
export const WASTE_SCALE = 0.3;

/**
 * Base of the put-pieces: dragged onto one of the record's targets, a piece snaps there and reports to
 * its level; elsewhere it takes the miss action and goes home. Each class gives its drop (`putOrHome`),
 * its snap (`snapTo`) and its report.
 */
export abstract class putItem extends levelItem {
  /** The target the piece was placed on; null before. */
  mUnlockNode: DropTarget | null = null;
  /** The dragged piece is inside the record's `areaNode`. */
  mIsArea = false;
  /** Where the piece goes when it snaps and when a level countdown ends. */
  mInitParent: Node | null = null;
  /** Touch moves of the current drag. */
  time = 0;
  /** A sound looping while the piece is held. */
  audioId: number | null = null;
  /** The angle the piece takes when picked up. */
  protected pickUpAngle = 0;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.mIsArea = false;
    this.mUnlockNode = null;
    this.mInitParent = this.data.initParent ?? null;
  }

  override onTouchStart(event: EventTouch): void {
    if (!this.canTouch()) return;
    this.time = 0;
    super.onTouchStart(event);
    if (!this.dragging) return;
    this.node.angle = this.pickUpAngle;
    this.onPickUp();
  }

  override onTouchMove(event: EventTouch): void {
    if (!this.dragging) return;
    this.time++;
    super.onTouchMove(event);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (!this.dragging) return;
    this.stopLoop();
    super.onTouchEnd(event);
    this.onHoming();
  }

  /** The drop. */
  override onHoming(): void {
    this.putOrHome();
  }

  override onCountDownOver(): void {
    const parent = this.mInitParent;
    if (!parent?.isValid) return;
    const at = Common.toNodeSpaceAR(this.node, parent);
    this.node.setParent(parent);
    this.node.setPosition(at);
  }

  override onDestroy(): void {
    this.stopLoop();
  }

  /** Picked up: a level's named pieces add their look and sound here. */
  protected onPickUp(): void {}

  /** The level hears of a placed piece. */
  protected abstract report(): void;

  /**
   * A drop that missed `target`: off the target's angle inside the area, kept at another angle there,
   * back to the start angle outside; then shrunk when the record asks.
   */
  protected missOn(target: DropTarget, shrink: boolean): void {
    const n = this.node;
    if (this.mIsArea) {
      if (Math.abs(n.angle - target.angle) < SAME_ANGLE)
        n.angle += Common.randomNumBoth(0, 1) === 1 ? MISS_TURN : -MISS_TURN;
    } else n.angle = this.initAngle;
    if (shrink && this.data.isWase) n.setScale(WASTE_SCALE);
  }

  /** Start angle and position, at the given z-order. */
  protected goHome(zIndex: number): void {
    this.node.angle = this.initAngle;
    this.node.setPosition(this.initPos);
    this.node.zIndex = zIndex;
  }

  /** Stops the sound looping while held. */
  protected stopLoop(): void {
    if (this.audioId === null) return;
    Lite.audio.stopSound(this.audioId);
    this.audioId = null;
  }
}
