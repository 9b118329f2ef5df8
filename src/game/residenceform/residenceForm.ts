import { StallWindowForm } from "../common/stallWindow.js";
import { UIForms } from "../script/config/UIForms.js";

/** The residence window: the market's look, of which only the close button works. */
export class residenceForm extends StallWindowForm {
  protected readonly formName = UIForms.residenceForm;
}
