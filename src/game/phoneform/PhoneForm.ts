import type { Node } from "../../engine/scene/index.js";
import type { Label } from "../../engine/ui/index.js";
import { followHeader } from "../common/cityHeader.js";
import { UIForms } from "../script/config/UIForms.js";
import { Lite } from "../script/framework/Lite.js";
import { UIForm } from "../script/framework/ui/UIForm.js";
import { PhoneSofe } from "../sheets/vo/PhoneSofe.js";
import { APP_ITEM, appEntityName, type appItem } from "./appItem.js";
import { showPhoneTear } from "./phoneTear.js";
import { WX_APP_FORM } from "./wxAppForm.js";

/**
 * The in-game phone over the home screen: one icon per app of the phone's app table, the money and the
 * time of day, and the cracked screen of a phone below level 1. Home, back and "放下手机" put it down,
 * which takes its icons and the apps they opened with it.
 */
export class PhoneForm extends UIForm {
  view!: Node;
  bg!: Node;
  btnHome!: Node;
  btnBack!: Node;
  btnOut!: Node;
  appItemLayout!: Node;
  money!: Label;
  date!: Label;
  phoneTear!: Node;
  private icons: appItem[] = [];

  override willShow(data: unknown): void {
    super.willShow(data);
    for (const n of [this.btnHome, this.btnBack, this.btnOut]) n.on("click", this.close, this);
    followHeader(this, { money: this.money, clock: this.date });
    showPhoneTear(this.phoneTear);
    this.icons = [];
    for (const row of PhoneSofe.getAll()) {
      const icon = Lite.entity.showEntity<appItem>(APP_ITEM, this.appItemLayout, row);
      if (icon) this.icons.push(icon);
    }
  }

  override onShow(): void {
    this.node.zIndex = UIForms.PhoneFormZindex;
  }

  override willHide(): void {
    for (const n of [this.btnHome, this.btnBack, this.btnOut]) n.off("click", this.close, this);
    for (const name of [WX_APP_FORM, ...PhoneSofe.getAll().map(appEntityName)])
      for (const app of Lite.entity.getShown(name))
        if (app.node.parent === this.node) Lite.entity.hideEntity(app);
    for (const icon of this.icons) Lite.entity.hideEntity(icon);
    this.icons = [];
  }

  close(): void {
    if (Lite.ui.hasUIForm(UIForms.PhoneForm)) Lite.ui.hideUIForm(UIForms.PhoneForm);
  }
}
