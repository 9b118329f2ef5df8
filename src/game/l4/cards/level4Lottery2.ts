import { registerComponent } from "../../../engine/scene/index.js";
import { LUCKY_SIGNS } from "../rules/plainCards.js";
import type { CardShowData } from "../shopEvents.js";
import { level4PutItem } from "./level4PutItem.js";
import { plainCard } from "./plainCard.js";

/** The lucky bag the coin goes into, and the hint beside it that the shop hides after a drop. */
export const LUCKY_BAG = "luckyBag";

/** Card 2, 福到了: four rows of lucky signs; a row holding 福 pays its prize. Its lucky coin is a charm. */
export class level4Lottery2 extends plainCard {
  protected readonly names = LUCKY_SIGNS;

  override onShow(data: CardShowData): void {
    super.onShow(data);
    const bag = this.node.getChildByName(LUCKY_BAG);
    const coin = this.node.getComponentInChildren(level4PutItem);
    if (bag && coin) coin.setData({ uuid: this.node.uuid, targetNodeArr: [bag] });
  }
}

registerComponent("level4Lottery2", level4Lottery2);
