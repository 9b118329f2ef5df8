import { Component, type Node } from "../../../engine/scene/index.js";
import { Label, Sprite } from "../../../engine/ui/index.js";
import { loadPicture } from "../../common/picture.js";
import { Common } from "../../script/framework/utils/Common.js";
import type { CatchSeaCfgRow } from "../../sheets/index.js";
import { WAIT_SECONDS } from "../rules/stall.js";
import { BUNDLE } from "../seaNames.js";

export const goodsPicture = (name: string): string => `texture/sellFish/goods/${name}`;

/** One customer at a place: the good, the offer, and the dial running down its patience. */
export class sellFishItem extends Component {
  logo!: Node;
  countdown!: Node;
  money!: Node;
  /** Price tags: the offer is under the table price, or at it and over. */
  small!: Node;
  big!: Node;
  pointer!: Node;
  /** The find asked for and the money offered; 0 while the place is free. */
  id = 0;
  offer = 0;
  left = 0;

  get waiting(): boolean {
    return this.id !== 0;
  }

  arrive(row: Pick<CatchSeaCfgRow, "ID" | "Name" | "Price">, offer: number): void {
    this.id = row.ID;
    this.offer = offer;
    this.left = WAIT_SECONDS;
    loadPicture(this.logo.getComponent(Sprite), goodsPicture(row.Name), BUNDLE);
    this.label(this.money, Common.formatMoney(offer));
    this.small.active = offer < row.Price;
    this.big.active = offer >= row.Price;
    this.tick(0);
    this.node.active = true;
  }

  /** Runs the patience down; true when it has just run out. */
  tick(dt: number): boolean {
    if (!this.waiting) return false;
    this.left = Math.max(0, this.left - dt);
    this.label(this.countdown, String(Math.ceil(this.left)));
    this.pointer.angle = -360 * (1 - this.left / WAIT_SECONDS);
    return this.left === 0;
  }

  leave(): void {
    this.id = 0;
    this.offer = 0;
    this.node.active = false;
  }

  private label(n: Node, text: string): void {
    const l = n.getComponent(Label);
    if (l) l.string = text;
  }
}
