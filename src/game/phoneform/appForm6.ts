import type { Node } from "../../engine/scene/index.js";
import { type Label, Layout, type Sprite } from "../../engine/ui/index.js";
import { followHeader } from "../common/cityHeader.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { INSTALLMENT_ITEM, type installmentItem } from "./installmentItem.js";
import { showPhoneTear } from "./phoneTear.js";

/**
 * The loan app "Quorvo贷" inside the phone: one line per debt of the data centre, in table order, kept in
 * step with every change of the debts. Home, back and "退出软件" leave it for the phone's icons; the icon
 * shows it again.
 */
export class appForm6 extends EntityLogic {
  view!: Node;
  bg!: Node;
  btnHome!: Node;
  btnBack!: Node;
  btnExit!: Node;
  moneyLabel!: Label;
  quorvoImg!: Sprite;
  quorvodaiimg!: Sprite;
  contentNode!: Node;
  phoneTear!: Node;
  private lines: installmentItem[] = [];

  override willShow(data: unknown): void {
    super.willShow(data);
    for (const n of this.exits()) n.on("click", this.leave, this);
    followHeader(this, { money: this.moneyLabel });
    eventBus.on(FrameworkEvent.UPDATE_LOAN_NUM, this.showLoans, this);
    showPhoneTear(this.phoneTear);
    this.showLoans();
  }

  override willHide(): void {
    for (const n of this.exits()) n.off("click", this.leave, this);
    this.clearLines();
  }

  /** Back to the phone's icons; the app stays, hidden. */
  leave(): void {
    this.node.active = false;
  }

  /** One line per debt, in table order. */
  showLoans(): void {
    this.clearLines();
    for (const debt of Lite.data.getDebtItemTable().values()) {
      const line = Lite.entity.showEntity<installmentItem>(INSTALLMENT_ITEM, this.contentNode, debt);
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
