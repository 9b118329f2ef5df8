import { registerComponent } from "../../../../engine/scene/index.js";
import { Lite } from "../../../script/framework/Lite.js";
import { eventBus } from "../../../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../../../script/framework/utils/FrameworkEvent.js";
import { areaPutItem } from "./areaPutItem.js";
import { boxPutItem } from "./boxPutItem.js";
import type { DropTarget, LevelItemData } from "./levelItem.js";
import { inArea } from "./putTests.js";

/** The receipt torn off the printer. */
const TEAR_SOUND = "撕开";

/** The pool hall's piece: stays on its target and tells the level base which piece came. */
export class level34PutItem extends boxPutItem {
  protected report(): void {
    eventBus.emit(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, {
      isAdd: true,
      uuid: this.data.uuid ?? "",
      node: this.node,
    });
  }
}

/** A box piece whose level counts PACK_PROP_ITEM. */
abstract class packPutItem extends boxPutItem {
  protected report(): void {
    eventBus.emit(FrameworkEvent.PACK_PROP_ITEM);
  }
}

/** The night bus's rubbish: the one bin takes all of it. */
export class level12PutItem extends packPutItem {}

/** The chained girl's small saw blade, onto the saw handle. */
export class level31PutItem extends packPutItem {}

/**
 * The phone's new film (box test) and new lens (judged by its area when the record gives one). Laid, a
 * piece lies just over its target among the phone's layers and lets touches through to the phone.
 */
export class level3PutItem extends packPutItem {
  override setData(data: LevelItemData): void {
    super.setData(data);
    this.node.swallowTouches = true;
  }

  protected override passes(target: DropTarget): boolean {
    const area = this.detectNode;
    if (!area?.isValid) return super.passes(target);
    return this.mUnlockNode === null && !target.lock && inArea(this.node, area);
  }

  override snapTo(target: DropTarget): void {
    super.snapTo(target);
    const n = this.node;
    if (n.parent === target.parent) {
      n.zIndex = target.zIndex;
      n.setSiblingIndex(target.getSiblingIndex() + 1);
    }
    n.swallowTouches = false;
  }
}

/** The cashier's receipt: torn off when picked up; placed in its area it starts the level's settlement. */
export class level24PutItem extends areaPutItem {
  protected override onPickUp(): void {
    Lite.audio.playAudio(TEAR_SOUND);
  }

  protected report(): void {
    (Lite.myGame.map as { onSettle?: () => void } | null)?.onSettle?.();
  }
}

registerComponent("level34PutItem", level34PutItem);
registerComponent("level12PutItem", level12PutItem);
registerComponent("level31PutItem", level31PutItem);
registerComponent("level3PutItem", level3PutItem);
registerComponent("level24PutItem", level24PutItem);
