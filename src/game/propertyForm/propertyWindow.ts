/*
 * Asks the player to confirm a restart: cancelling hides just this window, while agreeing also
 * hides the settings and then resets the game.
 */
import type { Node } from "../../engine/scene/index.js";
import { popIn } from "../common/script/dialog/popIn.js";
import { restartGame } from "../script/framework/data/restart.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";
import { RESUME_WINDOW } from "./resumeWindow.js";

/** The restart's confirmation: "是" starts the game again and closes the settings; "取消" only this. */
export class propertyWindow extends EntityLogic {
  view!: Node;
  btnClose!: Node;
  btnWork!: Node;

  override onLoad(): void {
    this.btnWork.on("click", this.onWork, this);
    this.btnClose.on("click", () => Lite.entity.hideEntity(this));
  }

  override onShow(): void {
    popIn(this.view);
  }

  private onWork(): void {
    // Both windows go before the reset, so neither is still open when the restart event reaches
    // the screens.
    Lite.entity.hideEntity(this);
    Lite.entity.hideAllEntity(RESUME_WINDOW);
    restartGame();
  }
}
