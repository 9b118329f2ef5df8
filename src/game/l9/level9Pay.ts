import { tween } from "../../engine/tween/index.js";
import { Label } from "../../engine/ui/index.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";
import { Common } from "../script/framework/utils/Common.js";

export const PAY_ENTITY = "passPay";
/** Seconds the pay of a pass floats up before it hides. */
export const PAY_SECONDS = 1;

export interface PayShowData {
  x: number;
  y: number;
  coin: number;
}

/** The pay of a pass, floating up where the piece got through. */
export class level9Pay extends EntityLogic<PayShowData> {
  override onShow(data: PayShowData | null): void {
    const label = this.node.getComponent(Label);
    if (label) label.string = `+${Common.formatMoney(data?.coin ?? 0)}`;
    tween(this.node)
      .by(PAY_SECONDS, { y: 60 })
      .call(() => Lite.entity.hideEntity(this))
      .start();
  }
}
