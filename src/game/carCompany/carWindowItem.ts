/*
 * Shows a vehicle's instalment offer in a window over the dealer and, once confirmed, passes the
 * deal on to the vehicle trade. The data given to willShow fills the labels, and onConfirm takes
 * the vehicle and the offer from LogicData, so it needs a showing first.
 */
import type { Node } from "../../engine/scene/index.js";
import type { Label } from "../../engine/ui/index.js";
import { popIn } from "../common/script/dialog/popIn.js";
import { type DealFrame, type InstalmentLines, showInstalmentOffer } from "../common/trading/dealWindow.js";
import type { InstallmentOffer } from "../script/framework/data/installment.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";
import type { TrafficSheetsRow } from "../sheets/vo/TrafficSheets.js";
import { buyVehicleByInstalments } from "./carTrade.js";

export const CAR_WINDOW = "carWindowitem";

/** What the deal window is shown with: the vehicle and the instalment offer at its price of the day. */
export interface CarWindowData {
  eventData: TrafficSheetsRow;
  installmentD: InstallmentOffer;
}

/** The instalment offer of a vehicle over the dealer, with "确认分期". */
export class carWindowItem extends EntityLogic<CarWindowData> implements DealFrame, InstalmentLines {
  bg!: Node;
  view!: Node;
  close!: Node;
  nameLabel!: Label;
  buy!: Node;
  downPaymentLabel!: Label;
  installmentLabel!: Label;
  installmentLimitLabel!: Label;
  repaymentLabel!: Label;

  override onLoad(): void {
    this.close.on("click", this.hide, this);
    this.buy.on("click", this.onConfirm, this);
  }

  override willShow(data: CarWindowData): void {
    super.willShow(data);
    this.nameLabel.string = data.eventData.Name;
    showInstalmentOffer(this, data.installmentD);
    popIn(this.view, Lite.myGame.view_scale);
  }

  onConfirm(): void {
    const { eventData, installmentD } = this.LogicData as CarWindowData;
    // The offer holds no full price of its own, so it is put together again: 30,000 down and
    // 70,000 of principal buy at 100,000. Without the licence or the down payment the call returns
    // false, and the window stays open.
    if (buyVehicleByInstalments(eventData, installmentD.downPay + installmentD.principal)) this.hide();
  }

  hide(): void {
    Lite.entity.hideEntity(this);
  }
}
