import { spriteFrame } from "../../engine/assets/index.js";
import type { Node } from "../../engine/scene/index.js";
import type { Label, Sprite } from "../../engine/ui/index.js";
import type { DebtItem } from "../script/framework/data/DebtTable.js";
import { EntityLogic } from "../script/framework/entity/EntityLogic.js";
import { Lite } from "../script/framework/Lite.js";
import { Common } from "../script/framework/utils/Common.js";
import { settleDebt } from "../script/gameData/loanRules.js";

export const INSTALLMENT_ITEM = "installmentitem";
export const LOAN_ICON = "texture/appForm6/图标_贷款";
export const CAR_LOAN_ICON = "texture/appForm6/图标_购车贷款";

/** A vehicle loan is recorded under a description that begins with the vehicle's name. */
export function isCarLoan(debt: DebtItem): boolean {
  return Lite.data.getTrafficCarSheets().some((car) => debt.debtDes.startsWith(car.Name));
}

/** One loan of the loan app: what it is, what is still owed, the days left, and "结 清". */
export class installmentItem extends EntityLogic {
  nameLabel!: Label;
  principalLabel!: Label;
  daysLabel!: Label;
  icon!: Sprite;
  go!: Node;

  override willShow(debt: DebtItem): void {
    super.willShow(debt);
    this.nameLabel.string = debt.debtDes;
    this.principalLabel.string = Common.formatMoney(debt.residue);
    this.daysLabel.string = `${debt.residueDays}天`;
    const { width, height } = this.icon.node;
    this.icon.spriteFrame = spriteFrame(isCarLoan(debt) ? CAR_LOAN_ICON : LOAN_ICON, width, height);
    this.go.on("click", this.settle, this);
  }

  override willHide(): void {
    this.go.off("click", this.settle, this);
  }

  /** Settles the whole loan when the money covers it; the list follows the change. */
  settle(): void {
    settleDebt((this.LogicData as DebtItem).debtDes);
  }
}
