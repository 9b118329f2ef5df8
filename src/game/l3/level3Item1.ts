import { registerComponent } from "../../engine/scene/index.js";
import { level3Item } from "./level3Item.js";
import { ERASE_THRESHOLDS, SOUNDS, TOOLS } from "./phoneNames.js";

/** The scraper card, which scrapes the bubbles out, and the alcohol pad, which wipes the dust off. */
export class level3Item1 extends level3Item {
  protected readonly threshold = ERASE_THRESHOLDS.wipe;

  protected get workSound(): string {
    return this.node.name === TOOLS.scraper ? SOUNDS.scrape : SOUNDS.wipe;
  }
}

registerComponent("level3Item1", level3Item1);
