/*
 * Builds the residence window from the shared stall window and hands the form component the view
 * and close button it works with.
 */
import { definePrefab } from "../../engine/scene/index.js";
import { buildStallWindow } from "../common/stallWindow.js";
import { UIForms } from "../script/config/UIForms.js";
import { residenceForm } from "./residenceForm.js";

export const residenceFormPrefab = definePrefab(UIForms.residenceForm, () => {
  const w = buildStallWindow(UIForms.residenceForm, "住所");
  const form = w.root.addComponent(residenceForm);
  form.view = w.view;
  form.btnClose = w.btnClose;
  return w.root;
});
