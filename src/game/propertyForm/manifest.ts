import type { BundleManifest } from "../../engine/assets/types.js";
import { definePrefab } from "../../engine/scene/instantiate.js";
import { UIForms } from "../script/config/UIForms.js";
import { addSprite, makeNode } from "../script/framework/ui/nodeBuild.js";
import { PropertyForm } from "./PropertyForm.js";

const propertyForm = definePrefab(UIForms.propertyForm, () => {
  const root = makeNode(UIForms.propertyForm, null, { width: 750, height: 1334 });
  addSprite(makeNode("顶栏", root, { y: 600, width: 750, height: 130 }), "texture/property/顶栏");
  root.addComponent(PropertyForm);
  return root;
});

/** The property panel's bundle: the panel, its windows and the restart window. */
const manifest: BundleManifest = {
  prefabs: { "prefab/propertyForm": propertyForm },
};

export default manifest;
