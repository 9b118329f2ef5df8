/*
 * Gives the lint tool its own clearing threshold and its sound, both read by level3Item's
 * onItemMove while the tool is dragged.
 */
import { registerComponent } from "../../engine/scene/index.js";
import { level3Item } from "./level3Item.js";
import { ERASE_THRESHOLDS, SOUNDS } from "./phoneNames.js";

/** The sticky paper, which lifts the lint. */
export class level3Item2 extends level3Item {
  protected readonly threshold = ERASE_THRESHOLDS.lift;

  protected get workSound(): string {
    return SOUNDS.wipe;
  }
}

registerComponent("level3Item2", level3Item2);
