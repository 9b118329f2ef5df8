import { UIForms } from "../script/config/UIForms.js";
import { UIForm } from "../script/framework/ui/UIForm.js";

/** The property panel over the home screen and the city; pushed at start with {showType: 1}. */
export class PropertyForm extends UIForm {
  override onShow(): void {
    this.node.zIndex = UIForms.PropertyZindex;
  }
}
