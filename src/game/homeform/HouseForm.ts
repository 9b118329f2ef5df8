import { UIForms } from "../script/config/UIForms.js";
import { UIForm } from "../script/framework/ui/UIForm.js";

/** The home screen; pushed first at start with {isMain: true}. */
export class HouseForm extends UIForm {
  override onShow(): void {
    this.node.zIndex = UIForms.HouseFormZindex;
  }
}
