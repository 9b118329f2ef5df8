import { UIForms } from "../config/UIForms.js";
import { Bundles } from "../framework/config/Bundles.js";
import { Lite } from "../framework/Lite.js";

/** Goes to sleep at home: out of the city first when the player is there. */
export function sleepAtHome(): void {
  if (Lite.ui.hasUIForm(UIForms.SleepForm)) return;
  if (Lite.ui.hasUIForm(UIForms.GameSceneForm)) Lite.ui.hideUIForm(UIForms.GameSceneForm);
  Lite.ui.pushUIForm(UIForms.SleepForm, null, null, Bundles.homeform);
}
