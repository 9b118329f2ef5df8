import { engine } from "../../../../engine/index.js";
import { Component, type Node } from "../../../../engine/scene/index.js";
import { tween } from "../../../../engine/tween/index.js";
import { UIForms } from "../../config/UIForms.js";
import { Lite } from "../Lite.js";
import { eventBus } from "../utils/EventBus.js";
import { FrameworkEvent } from "../utils/FrameworkEvent.js";
import { addSprite, makeNode } from "./nodeBuild.js";

const COINS = 8;
const FLIGHT_SECONDS = 0.5;
/** Where coins go when no property panel shows its coin target: its usual place, top left. */
const FALLBACK_TARGET = { x: -280, y: 600 };

/** The coin list: answers COINLIST_FLY by flying coins from mid-screen to the property panel's coins. */
export class cionListBase extends Component {
  override onLoad(): void {
    eventBus.on(FrameworkEvent.COINLIST_FLY, this.fly, this);
  }

  fly(): void {
    const to = this.targetPoint();
    const random = engine().random;
    for (let i = 0; i < COINS; i++) {
      const coin = makeNode("coin", this.node, {
        x: (random.next() - 0.5) * 200,
        y: (random.next() - 0.5) * 200,
        width: 48,
        height: 48,
      });
      addSprite(coin, "texture/coin");
      tween(coin)
        .delay(i * 0.04)
        .to(FLIGHT_SECONDS, { x: to.x, y: to.y })
        .removeSelf()
        .start();
    }
  }

  private targetPoint(): { x: number; y: number } {
    const panel = Lite.ui.getUIForm(UIForms.propertyForm) as { coinTarget?: Node | null } | null;
    const target = panel?.coinTarget;
    if (!target?.isValid) return FALLBACK_TARGET;
    return this.node.convertToNodeSpaceAR(target.convertToWorldSpaceAR());
  }
}
