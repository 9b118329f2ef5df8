/*
 * Builds the market window from the shared stall window and hands its nodes to the form component,
 * which reads the view and the stall buttons from its own fields when shown.
 */
import { definePrefab } from "../../engine/scene/index.js";
import { buildStallWindow } from "../common/stallWindow.js";
import { UIForms } from "../script/config/UIForms.js";
import { supermarketForm } from "./supermarketForm.js";

export const supermarketFormPrefab = definePrefab(UIForms.supermarketForm, () => {
  const w = buildStallWindow(UIForms.supermarketForm, "红星市场");
  const form = w.root.addComponent(supermarketForm);
  form.view = w.view;
  form.btnClose = w.btnClose;
  form.btnWork = w.btnWork;
  form.btnSaizhi = w.stalls.btnSaizhi;
  form.btnZhuoqiu = w.stalls.btnZhuoqiu;
  form.btnTest = w.stalls.btnTest;
  return w.root;
});
