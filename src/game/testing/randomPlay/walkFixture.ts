import type { Engine } from "../../../engine/index.js";
import { definePrefab, type Node } from "../../../engine/scene/index.js";
import { Button } from "../../../engine/ui/interactive/index.js";
import { blockScreensBelow } from "../../common/screenCover.js";
import { UIForms } from "../../script/config/UIForms.js";
import { Lite } from "../../script/framework/Lite.js";
import { makeNode } from "../../script/framework/ui/nodeBuild.js";
import { UIForm } from "../../script/framework/ui/UIForm.js";

/** A fault planted in a fixture screen: what its close button does besides closing it, or instead. */
export interface PlantedScreenFault {
  name: string;
  onClose?: () => void;
  /** The button stays on the screen: it is a trap. */
  keepsOpen?: boolean;
}

export const FIXTURE_FORM = "walkFixtureForm";
const FIXTURE_BUNDLE = "walkFixture";

/** A screen that is one close button; the planted fault runs as it is pressed. */
class FixtureForm extends UIForm {
  fault: PlantedScreenFault = { name: "none" };
  btnClose!: Node;

  override onShow(): void {
    this.node.zIndex = UIForms.BtnWindowFormZindex;
    this.btnClose.on("click", () => {
      this.fault.onClose?.();
      if (!this.fault.keepsOpen) Lite.ui.hideUIForm(FIXTURE_FORM);
    });
  }
}

function build(fault: PlantedScreenFault): Node {
  const root = makeNode(FIXTURE_FORM, null, { width: 750, height: 1334 });
  blockScreensBelow(root);
  const form = root.addComponent(FixtureForm);
  form.fault = fault;
  form.btnClose = makeNode("btnClose", root, { width: 200, height: 100, y: 400 });
  form.btnClose.addComponent(Button);
  return root;
}

/** Registers the fixture screen and puts a button opening it on the home screen. */
export function plantFixtureScreen(engine: Engine, home: Node, fault: PlantedScreenFault): void {
  engine.assets.registerBundle(FIXTURE_BUNDLE, async () => ({
    prefabs: { [`prefab/${FIXTURE_FORM}`]: definePrefab(FIXTURE_FORM, () => build(fault)) },
  }));
  const door = makeNode("fixtureDoor", home, { width: 120, height: 120, x: -250, y: -300 });
  door.addComponent(Button);
  door.on("click", () => Lite.ui.pushUIForm(FIXTURE_FORM, null, null, FIXTURE_BUNDLE));
}
