import { registerComponent } from "../../../engine/scene/index.js";
import { BULL_POINTS } from "../rules/plainCards.js";
import { plainCard } from "./plainCard.js";

/** Card 5, 牛牛大比拼: three hands against the banker's points; a hand with more points pays its row's prize. */
export class level4Lottery5 extends plainCard {
  protected readonly names = BULL_POINTS;
}

registerComponent("level4Lottery5", level4Lottery5);
