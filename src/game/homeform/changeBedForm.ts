import type { Node } from "../../engine/scene/index.js";
import type { Label } from "../../engine/ui/index.js";
import { followHeader } from "../common/cityHeader.js";
import { fitScale } from "../common/script/gameScene.js";
import { UIForms } from "../script/config/UIForms.js";
import { Bundles } from "../script/framework/config/Bundles.js";
import { Lite } from "../script/framework/Lite.js";
import { UIForm } from "../script/framework/ui/UIForm.js";
import { eventBus } from "../script/framework/utils/EventBus.js";
import { FrameworkEvent } from "../script/framework/utils/FrameworkEvent.js";
import { CHANGE_BED_ITEM } from "./changeBedItem.js";

/** Where the home button of the bed choice stands. */
export const BED_FORM_HOME_X = -350;

/**
 * The bed choice over the home screen: a scrolling list of every bed, built once, with the money and
 * clock in its header. Leaving it always tells the home screen to redraw its bed.
 */
export class changeBedForm extends UIForm {
  view!: Node;
  bg!: Node;
  btnHome!: Node;
  btnBack!: Node;
  /** The list's content node: one bed item per bed. */
  weixinRecord!: Node;
  /** Header displays, with their labels "date" and "label". */
  date!: Node;
  money!: Node;
  dateLabel!: Label;
  moneyLabel!: Label;
  _isInit = false;

  override onLoad(): void {
    this.view.setScale(fitScale(this.view));
  }

  override willShow(data: unknown): void {
    super.willShow(data);
    this.btnHome.on("touchstart", this.leave, this);
    this.btnBack.on("touchstart", this.leave, this);
    this.buildList();
    eventBus.emit(FrameworkEvent.UPDATE_BEDITEM_STATUS, null);
    followHeader(this, { money: this.moneyLabel, clock: this.dateLabel });
    this.node.zIndex = UIForms.ChangeBedFormZidex;
  }

  override onShow(): void {
    this.btnHome.active = true;
    this.btnHome.x = BED_FORM_HOME_X;
    Lite.ui.updateZindexByUiFrom(UIForms.changeBedForm, UIForms.ChangeBedFormZidex);
  }

  override willHide(): void {
    this.btnHome.off("touchstart", this.leave, this);
    this.btnBack.off("touchstart", this.leave, this);
    eventBus.off(FrameworkEvent.PROPERTYFORM_UPDATE, this);
  }

  leave(): void {
    Lite.ui.hideUIForm(UIForms.changeBedForm);
    if (Lite.ui.hasUIForm(UIForms.PhoneForm)) Lite.ui.hideUIForm(UIForms.PhoneForm);
    eventBus.emit(FrameworkEvent.UPDATE_BED, null);
  }

  /** One item per bed, the first time only; the items stay for the form's life. */
  private buildList(): void {
    if (this._isInit) return;
    this._isInit = true;
    for (const row of Lite.data.getBedSheets())
      Lite.entity.loadEntity(CHANGE_BED_ITEM, this.weixinRecord, row, null, () => {}, Bundles.homeform);
  }
}
