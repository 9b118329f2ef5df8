import { TRANSITION_FORM, UIForms } from "../../../script/config/UIForms.js";
import { Bundles } from "../../../script/framework/config/Bundles.js";
import { Lite } from "../../../script/framework/Lite.js";
import type { TransitionData } from "../../../script/framework/ui/TransitionBase.js";
import { eventBus } from "../../../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../../../script/framework/utils/FrameworkEvent.js";

/** Closes the running level and opens the property panel afresh (hidden first when it is shown). */
export function goHomeAtOnce(): void {
  eventBus.emit(FrameworkEvent.GAME_STATE_OVER, null);
  if (Lite.ui.hasUIForm(UIForms.propertyForm)) Lite.ui.hideUIForm(UIForms.propertyForm);
  Lite.ui.pushUIForm(UIForms.propertyForm, {}, null, Bundles.propertyform);
}

/** The way home from a level: the covering transition, behind which the level closes. */
export function goHome(): void {
  const data: TransitionData = { cb: goHomeAtOnce, type: 1 };
  Lite.ui.pushUIForm(TRANSITION_FORM, data, null, Bundles.homeform);
}
