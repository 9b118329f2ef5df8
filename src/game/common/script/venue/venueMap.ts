import { NodeTouchEvent } from "../../../../engine/input/index.js";
import type { Node } from "../../../../engine/scene/index.js";
import type { LevelShowData } from "../../../script/framework/modules/GameState.js";
import { eventBus } from "../../../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../../../script/framework/utils/FrameworkEvent.js";
import { levelMap } from "../level/levelMap.js";

/** What of the HUD a venue's own exits stand in for while it is shown. */
export interface VenueHud {
  /** The coin display goes too (the dice table). */
  coin?: boolean;
}

/**
 * Base of the club's venues: they are left through their own exits back to the club's hall, not
 * through the home transition, so the HUD's home button (and, for some, its coin display) is hidden
 * from show to hide. A venue that keeps the HUD as it is sets `venueHud` to null.
 */
export class venueMap extends levelMap {
  venueHud: VenueHud | null = {};

  override willShow(data: LevelShowData | null): void {
    super.willShow(data);
    this.showHud(false);
  }

  override willHide(data: unknown): void {
    super.willHide(data);
    this.showHud(true);
  }

  /** The venue exit: back to the club's hall. */
  onBtnHome(): void {
    eventBus.emit(FrameworkEvent.GO_TO_ENTERTAINWINDOW, {});
  }

  /** Makes the button an exit of the venue, on touch end unless the venue names another touch. */
  bindExit(button: Node, touch: string = NodeTouchEvent.TOUCH_END): void {
    button.on(touch, this.onBtnHome, this);
  }

  private showHud(isAdd: boolean): void {
    if (!this.venueHud) return;
    eventBus.emit(FrameworkEvent.SHOW_BTN_HOME, { isAdd });
    if (this.venueHud.coin) eventBus.emit(FrameworkEvent.SHOW_BTN_COIN, { isAdd });
  }
}
