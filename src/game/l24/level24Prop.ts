import type { SpriteFrame } from "../../engine/assets/index.js";
import type { Vec2 } from "../../engine/core/index.js";
import { registerComponent } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import { Sprite } from "../../engine/ui/index.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";
import { TIMES } from "./cashierNames.js";
import { goodPicture } from "./rules/till.js";

/** A piece's side on the counter. */
export const GOOD_SIZE = 100;

/** Where a good appears, where it lands on the counter, and which good it is. */
export interface PropShowData {
  x: number;
  y: number;
  endPos: Vec2;
  id: number;
}

/** One piece of a good, flying from the cart onto the counter. */
export class level24Prop extends EntityLogic<PropShowData> {
  override onShow(data: PropShowData | null): void {
    if (!data) return;
    const sprite = this.node.getComponent(Sprite);
    const path = goodPicture(data.id);
    Lite.resource.loadBundleRes(`l${Lite.myGame.gameLevel}`, path, "spriteFrame", (err, asset) => {
      if (err || !asset) return console.log(`level24Prop: "${path}" did not load: ${err?.message ?? "none"}`);
      if (sprite?.isValid) sprite.spriteFrame = asset as SpriteFrame;
    });
    tween(this.node).to(TIMES.goodFlight, { x: data.endPos.x, y: data.endPos.y }).start();
  }

  /** A reused piece shows no stale good. */
  override willHide(data: unknown): void {
    super.willHide(data);
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = null;
  }
}

registerComponent("level24Prop", level24Prop);
