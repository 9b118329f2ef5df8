import { registerComponent } from "../../../engine/scene/index.js";
import { MAHJONG_TILES } from "../rules/plainCards.js";
import { plainCard } from "./plainCard.js";

/** Card 6, 麻将彩票: a treasure tile on the card and three rows of tiles; a row holding it pays its prize. */
export class level4Lottery6 extends plainCard {
  protected readonly names = MAHJONG_TILES;
}

registerComponent("level4Lottery6", level4Lottery6);
