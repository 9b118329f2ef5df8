import { Lite } from "../../../script/framework/Lite.js";
import { type DropTarget, SNAP_SOUND } from "./levelItem.js";
import { putItem } from "./putItem.js";
import { inArea } from "./putTests.js";

/**
 * A put-piece judged by its drop area: dropped inside it, the piece takes the first free target, which
 * then shows the placed thing while the piece hides at home; a target once taken stays locked.
 */
export abstract class areaPutItem extends putItem {
  /** Whether the drag was long enough to count; a level's rule. */
  protected longEnough(): boolean {
    return true;
  }

  /** A drop in the area that was too short. */
  protected onTooShort(): void {}

  override putOrHome(): boolean {
    let placed = false;
    for (const target of this.data.targetNodeArr ?? []) {
      if (target?.isValid && !target.lock && this.detectNode?.isValid && inArea(this.node, this.detectNode)) {
        if (this.longEnough()) {
          this.snapTo(target);
          placed = true;
        } else {
          this.onTooShort();
          this.missOn(target, true);
        }
        break;
      }
      this.missOn(target, true);
    }
    if (!placed && this.data.isRecoverPos) this.goHome(this.initZindex);
    return placed;
  }

  override snapTo(target: DropTarget): void {
    if (this.mInitParent?.isValid) this.node.setParent(this.mInitParent);
    this.mUnlockNode = target;
    this.isPutOver = true;
    target.lock = true;
    target.active = true;
    this.goHome(this.initZindex);
    this.node.active = false;
    Lite.audio.playAudio(SNAP_SOUND);
    this.report();
  }
}
