import { color } from "../../../engine/core/index.js";
import type { Node } from "../../../engine/scene/index.js";
import type { Label } from "../../../engine/ui/index.js";
import { EntityLogic } from "../../script/framework/entity/EntityLogic.js";
import { Lite } from "../../script/framework/Lite.js";
import { Common } from "../../script/framework/utils/Common.js";
import { eventBus } from "../../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../../script/framework/utils/FrameworkEvent.js";
import { showStatusChild } from "./cardStatus.js";
import { priceTrend, trendText } from "./priceTrend.js";

/** Prices up show red, prices down green, as market boards do. */
export const RISE_COLOR = color(226, 64, 64);
export const FALL_COLOR = color(52, 176, 92);

/**
 * A card of a trading screen, shown with one table row: its name, the price of the day with the rise or
 * fall of the day's factor, and one child of its state node per state. Every price refresh re-prices it.
 */
export abstract class tradingCard<Row = unknown> extends EntityLogic<Row> {
  nameLabel!: Label;
  statusNode!: Node;
  priceLabel!: Label;
  dweLabel!: Label;

  /** The table price the price of the day is made from. */
  protected abstract tablePrice(row: Row): number;
  /** Shows the row's stored state. */
  protected abstract refresh(): void;

  override willShow(data: Row): void {
    super.willShow(data);
    eventBus.on(FrameworkEvent.VIDEOREFRESHPIECE, this.reprice, this);
    this.refresh();
  }

  get row(): Row {
    return this.LogicData as Row;
  }

  /** What the row costs and sells for today: one whole number. */
  priceOfDay(): number {
    return Lite.data.getPriceOfDay(this.tablePrice(this.row));
  }

  /** Shows only the state's child, then the prices. */
  protected showState(state: string): void {
    showStatusChild(this.statusNode, state);
    this.reprice();
  }

  reprice(): void {
    this.priceLabel.string = Common.formatMoney(this.priceOfDay());
    const trend = priceTrend(Lite.data.getHousePiecePer());
    this.dweLabel.string = trendText(trend);
    this.dweLabel.node.color = trend.rise ? RISE_COLOR : FALL_COLOR;
  }
}
