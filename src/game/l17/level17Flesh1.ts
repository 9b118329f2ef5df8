import { NodeTouchEvent } from "../../engine/input/index.js";
import { Sprite } from "../../engine/ui/index.js";
import { UIToggle9 } from "../common/script/UIToggle9.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";
import type { levelMap17 } from "./levelMap17.js";

/** Show data of a flesh piece. */
export interface PieceData {
  x: number;
  y: number;
  id: number;
}

/** A flesh piece in an open shell: one tap hands it to the map, which carries it to the plate. */
export class level17Flesh1 extends EntityLogic<PieceData> {
  override onShow(): void {
    this.node.on(NodeTouchEvent.TOUCH_START, this.onTap, this);
  }

  override willHide(data: unknown): void {
    super.willHide(data);
    this.node.off(NodeTouchEvent.TOUCH_START, this.onTap, this);
    this.node.setPosition(0, 0);
    const picture = this.node.getComponent(Sprite);
    if (picture) picture.enabled = true;
    const spr = this.node.getChildByName("spr");
    if (spr) spr.active = false;
  }

  /** The in-shell picture of the kind. */
  setKind(kind: number): void {
    this.node.getComponent(UIToggle9)?.setToggle(kind);
  }

  private onTap(): void {
    this.node.off(NodeTouchEvent.TOUCH_START, this.onTap, this);
    (Lite.myGame.map as levelMap17).onClickFlesh(this.node, this.LogicData?.id ?? 0);
  }
}
