import { engine } from "../../engine/index.js";
import { Component, registerComponent } from "../../engine/scene/index.js";
import { tween } from "../../engine/tween/index.js";
import { Lite } from "../script/framework/Lite.js";
import type { levelMap10 } from "./levelMap10.js";
import { drawBulk, MIN_RATE } from "./rules/appraisal.js";

/** Seconds a struck piece falls, and then fades. */
export const FALL_SECONDS = 0.6;
export const FADE_SECONDS = 0.5;

/** One crust piece: its multipliers, its forced line, and whether it proves the item fake. */
export class level10CutNails extends Component {
  intList: number[] = [];
  /** A line the next bidder says instead of a random one; empty on most pieces. */
  lab = "";
  setNoForce = false;
  readonly minRate = MIN_RATE;
  /** Struck already: a piece takes one strike. */
  struck = false;

  /** The piece's multipliers; with `draw`, each entry is a bound to draw below. */
  initData(list: readonly number[], draw: boolean): void {
    this.intList = draw ? drawBulk(list, () => engine().random.next()) : list.slice();
  }

  onSetNoForce(): void {
    this.setNoForce = true;
  }

  /** The piece flies off: down to y −500, turning, then it fades; its line becomes the forced one. */
  onUse(): void {
    this.node.zIndex = 1;
    const angle = engine().random.next() * 360;
    tween(this.node).to(FALL_SECONDS, { y: -500, angle }).to(FADE_SECONDS, { opacity: 0 }).start();
    if (this.lab) (Lite.myGame.map as levelMap10 | null)?.setSpecialShuohua(this.lab);
  }
}
registerComponent("level10CutNails", level10CutNails);
