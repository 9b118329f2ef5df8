import { TIME_SLACK } from "../../engine/core/index.js";
import { MAX_ZINDEX, type Node } from "../../engine/scene/index.js";
import type { Label, ProgressBar } from "../../engine/ui/index.js";
import { UIForms } from "../script/config/UIForms.js";
import { Lite } from "../script/framework/Lite.js";
import { UIForm } from "../script/framework/ui/UIForm.js";
import { Common } from "../script/framework/utils/Common.js";
import type { HouseForm } from "./HouseForm.js";
import { restAtHome } from "./rest.js";

/** Real seconds the sleep bar takes to fill. */
export const SLEEP_SECONDS = 2;

/**
 * Sleeping at home, over every screen: the bar fills while the clock stands still, then the player
 * wakes at 06:00 with what the bed earns per rest, and gets up with "起床" or the close button.
 */
export class sleepForm extends UIForm {
  view!: Node;
  sleepNode!: Node;
  sleepBar!: ProgressBar;
  addMoneyLabel!: Label;
  btnWork!: Node;
  btnClose!: Node;
  private slept = 0;
  private rested = false;

  override willShow(data: unknown): void {
    super.willShow(data);
    this.slept = 0;
    this.rested = false;
    this.sleepBar.progress = 0;
    this.sleepNode.active = true;
    this.addMoneyLabel.node.active = false;
    this.btnWork.active = false;
    this.btnClose.active = false;
    Lite.ui.stopTime();
  }

  override onShow(): void {
    this.node.zIndex = MAX_ZINDEX;
    this.btnWork.on("click", this.getUp, this);
    this.btnClose.on("click", this.getUp, this);
  }

  override willHide(): void {
    Lite.ui.openTime();
    Lite.ui.getUIForm<HouseForm>(UIForms.HouseForm)?.onWakeUp();
  }

  override update(dt: number): void {
    if (this.rested) return;
    this.slept += dt;
    this.sleepBar.progress = this.slept / SLEEP_SECONDS;
    // Slack for summed frame times, such as 120 × 1/60 falling a hair short of 2.
    if (this.slept >= SLEEP_SECONDS - TIME_SLACK) this.wake();
  }

  private wake(): void {
    this.rested = true;
    this.sleepNode.active = false;
    restAtHome((income) => {
      this.addMoneyLabel.string = `+${Common.formatMoney(income)}`;
      this.addMoneyLabel.node.active = true;
    });
    this.btnWork.active = true;
    this.btnClose.active = true;
  }

  private getUp(): void {
    Lite.ui.hideUIForm(UIForms.SleepForm);
  }
}
