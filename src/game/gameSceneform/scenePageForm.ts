/*
 * Runs the full-screen form around a building's page of levels. Showing it wires the buttons, ties
 * the header to the money and clock labels, and passes the building's entry on to a page entity
 * placed in `level`. The form keeps that page so it can hide it when it is itself hidden.
 */
import type { Node } from "../../engine/scene/index.js";
import type { Label } from "../../engine/ui/index.js";
import { followHeader } from "../common/cityHeader.js";
import { fitScale } from "../common/script/gameScene.js";
import { UIForms } from "../script/config/UIForms.js";
import { Bundles } from "../script/framework/config/Bundles.js";
import { Lite } from "../script/framework/Lite.js";
import { UIForm } from "../script/framework/ui/UIForm.js";
import type { BuildingButtonEntry } from "../script/gameData/sceneModel.js";
import type { scenePage } from "./scenePage.js";

export const SCENE_PAGE = "scenePage";

/** A building's page of level cards, with the money and clock header; back and close leave it. */
export class scenePageForm extends UIForm {
  view!: Node;
  bg!: Node;
  btnPhone!: Node;
  btnBack!: Node;
  btnClose!: Node;
  date!: Label;
  money!: Label;
  /** Holds the page. */
  level!: Node;
  private page: scenePage | null = null;

  override onLoad(): void {
    this.view.setScale(fitScale(this.view));
  }

  override willShow(entry: BuildingButtonEntry | null): void {
    super.willShow(entry);
    this.btnBack.on("click", this.close, this);
    this.btnClose.on("click", this.close, this);
    this.btnPhone.on("click", this.openPhone, this);
    followHeader(this, { money: this.money, clock: this.date });
    // The page receives the same entry as the form and builds its cards from it.
    this.page = Lite.entity.showEntity<scenePage>(SCENE_PAGE, this.level, entry);
  }

  override onShow(): void {
    this.node.zIndex = UIForms.ScenePageFormZidex;
  }

  override willHide(): void {
    Lite.entity.hideEntity(this.page);
    // Cleared so the form does not hold on to a page it has already given back.
    this.page = null;
  }

  close(): void {
    // Serves both the back and the close button.
    Lite.ui.hideUIForm(UIForms.scenePageForm);
  }

  private openPhone(): void {
    // Pushes the phone without hiding this form, so the page and its cards are kept.
    Lite.ui.pushUIForm(UIForms.PhoneForm, null, null, Bundles.phoneform);
  }
}
