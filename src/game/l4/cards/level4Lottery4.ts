import { registerComponent } from "../../../engine/scene/index.js";
import { plainCard } from "./plainCard.js";

const DIGITS = ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9"] as const;

/** Card 4, 幸运7: three rows of digits; a row holding the 7 pays its prize. */
export class level4Lottery4 extends plainCard {
  protected readonly names = DIGITS;
}

registerComponent("level4Lottery4", level4Lottery4);
