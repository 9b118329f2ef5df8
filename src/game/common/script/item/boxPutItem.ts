import { Lite } from "../../../script/framework/Lite.js";
import { Common } from "../../../script/framework/utils/Common.js";
import { type DropTarget, type LevelItemData, SNAP_SOUND } from "./levelItem.js";
import { putItem } from "./putItem.js";
import { boxesOverlap, inArea } from "./putTests.js";

/** Z-order of a box piece sent home after a miss, above the other pieces. */
export const BOX_HOME_Z = 99;
/** Z-order of a placed box piece, under what sits on its target. */
export const BOX_PLACED_Z = -1;

/**
 * A put-piece judged by its own box against the targets': placed, it stays on the target, latched, and
 * the target stays open to other pieces. Inside the record's `areaNode` the dragged piece turns to its
 * first target's angle.
 */
export abstract class boxPutItem extends putItem {
  /** Latched once placed: the piece takes no more touches. */
  _putOver = false;
  protected override pickUpAngle = 90;

  /** A new set-up makes the piece placeable again. */
  override setData(data: LevelItemData): void {
    super.setData(data);
    this._putOver = false;
  }

  override canTouch(): boolean {
    return !this._putOver && super.canTouch();
  }

  override onAreaAngle(): void {
    const area = this.data.areaNode;
    if (!area?.isValid) return;
    const first = this.data.targetNodeArr?.[0];
    if (first?.isValid && inArea(this.node, area)) {
      this.node.angle = first.angle + (this.mInitParent?.parent?.angle ?? 0);
      this.mIsArea = true;
    } else {
      this.mIsArea = false;
      this.node.angle = this.initAngle;
    }
  }

  /** Whether a drop now lands on `target`. */
  protected passes(target: DropTarget): boolean {
    return this.mUnlockNode === null && !target.lock && boxesOverlap(this.node, target);
  }

  override putOrHome(): boolean {
    for (const target of this.data.targetNodeArr ?? []) {
      if (target?.isValid && this.passes(target)) {
        this.snapTo(target);
        return true;
      }
      this.missOn(target, false);
    }
    if (this.data.isRecoverPos) this.goHome(BOX_HOME_Z);
    return false;
  }

  override snapTo(target: DropTarget): void {
    const n = this.node;
    const parent = this.mInitParent?.isValid ? this.mInitParent : n.parent;
    if (parent) {
      const at = Common.toNodeSpaceAR(target, parent);
      n.setParent(parent);
      n.setPosition(at);
    }
    n.angle = target.angle;
    n.zIndex = BOX_PLACED_Z;
    this.mUnlockNode = target;
    this.isPutOver = true;
    this._putOver = true;
    Lite.audio.playAudio(SNAP_SOUND);
    this.report();
  }
}
