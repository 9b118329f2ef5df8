import { engine } from "../../engine/index.js";
import { registerComponent } from "../../engine/scene/index.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { LAYERS } from "./shoeNames.js";

/** Where a shoe is shown. */
export interface ShoeShowData {
  x: number;
  y: number;
}

/** The leg layers, by shoe: shown, each box reaches from its place up by the screen height. */
const LEG_LAYERS: Readonly<Record<string, string>> = { shoes6: LAYERS.hair, shoes7: LAYERS.hole };

/** A customer's shoe on the stand. */
export class level2Shoes extends EntityLogic<ShoeShowData> {
  override willShow(data: ShoeShowData | null): void {
    super.willShow(data);
    this.node.tss = this;
    const leg = this.node.getChildByName(LEG_LAYERS[this.node.name] ?? "");
    if (!leg) return;
    leg.height = engine().screen.visibleSize.height - leg.y;
  }

  override onShow(data: ShoeShowData | null): void {
    super.onShow(data);
    this.scheduleOnce(() => this.node.setPosition(data?.x ?? 0, data?.y ?? 0), 0);
  }
}

registerComponent("level2Shoes", level2Shoes);
