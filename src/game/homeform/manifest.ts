/*
 * Gathers what the home bundle offers: the pictures, made from the looks table and the icon data,
 * and the prefabs under their "prefab/" paths. The transition screen is built here, while the
 * other prefabs are imported. Prefabs are spread in first, so a later entry with the same path
 * would replace an earlier one.
 */
import { pictureSet } from "../../engine/art/index.js";
import type { BundleManifest } from "../../engine/assets/index.js";
import { definePrefab } from "../../engine/scene/index.js";
import { FULL_SCREEN } from "../common/designSize.js";
import { TRANSITION_FORM, UIForms } from "../script/config/UIForms.js";
import { addSprite, makeNode } from "../script/framework/ui/nodeBuild.js";
import { TransitionBase } from "../script/framework/ui/TransitionBase.js";
import { bedPrefabs } from "./bedPrefabs.js";
import { homePrefabs } from "./homePrefabs.js";
import icons from "./icons.json";
import { loadingFormPrefab } from "./loadingPrefab.js";
import { looks } from "./pictures.js";

/**
 * Unlike the loading overlay, this road has no mask and the coin is placed once, at y -334 against
 * the road's -380.
 */
const transitionForm = definePrefab(TRANSITION_FORM, () => {
  const root = makeNode(TRANSITION_FORM, null, FULL_SCREEN);
  addSprite(root, "texture/loading/背景");
  root.opaque = true;
  addSprite(makeNode("路面", root, { y: -380, width: 560, height: 36 }), "texture/loading/进度条");
  addSprite(makeNode("硬币", root, { x: 0, y: -334, width: 64, height: 64 }), "texture/loading/硬币");
  root.addComponent(TransitionBase);
  return root;
});

/** The home bundle: the home screen and the screens around it, the loading overlay and the transition. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: {
    ...homePrefabs,
    ...bedPrefabs,
    [`prefab/${UIForms.LoadingForm}`]: loadingFormPrefab,
    "prefab/transitionForm": transitionForm,
  },
};

export default manifest;
