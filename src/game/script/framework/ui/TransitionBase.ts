import { MAX_ZINDEX } from "../../../../engine/scene/index.js";
import { tween } from "../../../../engine/tween/index.js";
import { TRANSITION_FORM } from "../../config/UIForms.js";
import { Lite } from "../Lite.js";
import { UIForm } from "./UIForm.js";

/** Seconds to cover, to hold while the work behind it settles, and to uncover. */
export const TRANSITION_TIMES = { cover: 0.3, hold: 0.4, uncover: 0.3 } as const;

export interface TransitionData {
  cb?: (() => void) | null;
  type?: number;
}

/**
 * Covers the screen with the loading-bar picture, runs the callback while covered, then uncovers and
 * hides itself. Touches stop at the cover meanwhile.
 */
export class TransitionBase extends UIForm {
  override onShow(data: TransitionData | null): void {
    this.node.zIndex = MAX_ZINDEX - 2;
    this.node.on("touchstart", () => {}, this);
    const { cover, hold, uncover } = TRANSITION_TIMES;
    this.node.opacity = 0;
    const coin = this.node.getChildByName("硬币");
    if (coin) tween(coin).by(2, { angle: -360 }).repeatForever().start();
    tween(this.node)
      .to(cover, { opacity: 255 })
      .call(() => data?.cb?.())
      .delay(hold)
      .to(uncover, { opacity: 0 })
      .call(() => Lite.ui.hideUIForm(TRANSITION_FORM))
      .start();
  }
}
