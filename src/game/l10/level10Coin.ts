import { tween } from "../../engine/tween/index.js";
import type { Label } from "../../engine/ui/index.js";
import type { UIToggle } from "../common/script/UIToggle.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";
import { Common } from "../script/framework/utils/Common.js";

export const COIN_ENTITY = "coin";
export const COIN_SECONDS = 0.5;

/** Show data of the floating change. */
export interface CoinData {
  x: number;
  y: number;
  coin: number;
}

/** The floating change of the value: a rise floats up, a fall sinks, then it hides itself. */
export class level10Coin extends EntityLogic {
  coin!: UIToggle;
  lab!: Label;

  override onShow(data: CoinData): void {
    const rise = data.coin >= 0;
    this.coin.setToggle(rise ? 0 : 1);
    this.lab.string = Common.formatMoney(Math.abs(data.coin));
    if (!rise) this.node.y = data.y + 50;
    tween(this.node)
      .by(COIN_SECONDS, { y: rise ? 50 : -50 })
      .call(() => Lite.entity.hideEntity(this))
      .start();
  }
}
