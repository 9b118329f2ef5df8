import type { Node } from "../../engine/scene/index.js";
import { type Label, Layout } from "../../engine/ui/index.js";
import { followHeader } from "../common/cityHeader.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";
import { showPhoneTear } from "./phoneTear.js";

/**
 * What the phone's apps share: a screen over the phone's with the money and a list of lines. Home, back and
 * "退出软件" leave it for the phone's icons; the app stays, hidden, and the icon shows it again.
 */
export abstract class phoneApp extends EntityLogic {
  view!: Node;
  bg!: Node;
  btnHome!: Node;
  btnBack!: Node;
  btnExit!: Node;
  moneyLabel!: Label;
  contentNode!: Node;
  phoneTear!: Node;
  private lines: EntityLogic[] = [];

  override willShow(data: unknown): void {
    super.willShow(data);
    for (const n of this.exits()) n.on("click", this.leave, this);
    followHeader(this, { money: this.moneyLabel });
    showPhoneTear(this.phoneTear);
  }

  override willHide(): void {
    for (const n of this.exits()) n.off("click", this.leave, this);
    this.clearLines();
  }

  /** Back to the phone's icons; the app stays, hidden. */
  leave(): void {
    this.node.active = false;
  }

  /** The list anew: one line entity of that name per item, in order. */
  protected showLines(name: string, items: readonly unknown[]): void {
    this.clearLines();
    for (const item of items) {
      const line = Lite.entity.showEntity(name, this.contentNode, item);
      if (line) this.lines.push(line);
    }
    this.contentNode.getComponent(Layout)?.updateLayout();
  }

  private clearLines(): void {
    for (const line of this.lines) Lite.entity.hideEntity(line);
    this.lines = [];
  }

  private exits(): Node[] {
    return [this.btnHome, this.btnBack, this.btnExit];
  }
}
