import type { Sprite } from "../../engine/ui/index.js";
import { Lite } from "../script/framework/Lite.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { INSTALLMENT_ITEM } from "./installmentItem.js";
import { phoneApp } from "./phoneApp.js";

/**
 * The loan app "Quorvo贷" inside the phone: one line per debt of the data centre, in table order, kept in
 * step with every change of the debts.
 */
export class appForm6 extends phoneApp {
  quorvoImg!: Sprite;
  quorvodaiimg!: Sprite;

  override willShow(data: unknown): void {
    super.willShow(data);
    eventBus.on(FrameworkEvent.UPDATE_LOAN_NUM, this.showLoans, this);
    this.showLoans();
  }

  /** One line per debt, in table order. */
  showLoans(): void {
    this.showLines(INSTALLMENT_ITEM, [...Lite.data.getDebtItemTable().values()]);
  }
}
