/*
 * Asks whether a swap should go ahead and runs the caller's `changeCB` only after the video calls
 * back. Both other buttons just hide the window, so the caller must have saved anything worth
 * keeping before opening it.
 */
import { NodeTouchEvent } from "../../engine/input/index.js";
import type { Node } from "../../engine/scene/index.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";
import { Common } from "../script/framework/utils/Common.js";
import type { SwapData } from "./groupNames.js";

/** The offer to swap the member of a position for another after a video; closing it changes nothing. */
export class level32ChangeCurShowWindow extends EntityLogic<SwapData> {
  btnVideo!: Node;
  btnClose!: Node;
  btnChancel!: Node;
  imgName!: Node;
  imgPosition!: Node;

  override willShow(data: SwapData | null): void {
    super.willShow(data);
    this.btnVideo.on(NodeTouchEvent.TOUCH_START, this.onVideo, this);
    this.btnClose.on(NodeTouchEvent.TOUCH_START, this.onClose, this);
    this.btnChancel.on(NodeTouchEvent.TOUCH_START, this.onClose, this);
  }

  override willHide(_data: unknown): void {
    // Undoes the listeners of `willShow`; otherwise showing the window again would add to them.
    for (const b of [this.btnVideo, this.btnClose, this.btnChancel]) b.targetOff(this);
  }

  onVideo(): void {
    // Taken before the video starts, so the swap offered at the tap is the one carried out.
    const swap = this.LogicData?.changeCB;
    Common.showVideo(() => {
      swap?.();
      this.onClose();
    });
  }

  onClose(): void {
    Lite.entity.hideEntity(this);
  }
}
