import { tween } from "../../../../engine/tween/index.js";
import { Label } from "../../../../engine/ui/index.js";
import { EntityLogic } from "../../../script/framework/entity/EntityLogic.js";
import { Lite } from "../../../script/framework/Lite.js";

export const COIN_RISE = { by: 50, seconds: 0.5 } as const;

/** What a floating pay is shown with: the amount under `data`. */
export interface CoinNodeData {
  data?: { coin?: number };
}

/** A floating pay: "+" and the coin over the point where it was earned, rising, then gone. */
export class CoinNode extends EntityLogic<CoinNodeData> {
  private coin: { coin?: number } = {};

  override willShow(data: CoinNodeData | null): void {
    super.willShow(data);
    this.coin = data?.data ?? {};
  }

  override onShow(): void {
    const label = this.node.getChildByName("num")?.getComponent(Label);
    if (label) label.string = `+${this.coin.coin ?? 0}`;
    tween(this.node)
      .by(COIN_RISE.seconds, { y: COIN_RISE.by })
      .call(() => Lite.entity.hideEntity(this, {}))
      .start();
  }
}
