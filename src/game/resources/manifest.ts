/*
 * Gathers what must be at hand before other screens open: the tap effect, the toast, the coin
 * list, the configuration tables and the click sound. The prefabs are small trees with one
 * controller each. The manifest lists them by path, and the loading scene later fetches by
 * directory those under "prefab/entity".
 */
import cfg from "../../../data/cfg.json";
import { pictureSet } from "../../engine/art/index.js";
import { audioClip, type BundleManifest, jsonAsset } from "../../engine/assets/index.js";
import { definePrefab } from "../../engine/scene/index.js";
import { UIForms } from "../script/config/UIForms.js";
import { ClickEffect } from "../script/framework/entity/ClickEffect.js";
import { COIN_LIST_FORM } from "../script/framework/modules/UIModule.js";
import { cionListBase } from "../script/framework/ui/cionListBase.js";
import { addLabel, addSprite, makeNode } from "../script/framework/ui/nodeBuild.js";
import { ToastForm } from "../script/framework/ui/ToastForm.js";
import { CFG_ASSET } from "./cfgAsset.js";
import icons from "./icons.json";
import { looks } from "./pictures.js";

/**
 * The loading scene registers entity prefabs under their own name, so "clickEf" is also the name
 * for showing it.
 */
const clickEf = definePrefab("clickEf", () => {
  const root = makeNode("clickEf", null, { width: 90, height: 90 });
  addSprite(root, "texture/clickEf");
  root.addComponent(ClickEffect);
  return root;
});

const toastForm = definePrefab(UIForms.ToastForm, () => {
  const root = makeNode(UIForms.ToastForm, null, { y: 100, width: 560, height: 90 });
  addSprite(root, "texture/toast底");
  const form = root.addComponent(ToastForm);
  // Starts empty; the tests read the shown message from this node, so its name matters.
  form.txtMsg = addLabel(makeNode("txtMsg", root, { width: 520, height: 60 }), "", 32);
  return root;
});

const cionListForm = definePrefab(COIN_LIST_FORM, () => {
  const root = makeNode(COIN_LIST_FORM, null, { width: 0, height: 0 });
  // The component sits on a child, not on the root, which has no size of its own.
  makeNode("cionList", root).addComponent(cionListBase);
  return root;
});

/** The resources bundle: the entity prefabs every screen may show, the toast, the coin list, the tables. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: {
    "prefab/entity/clickEf": clickEf,
    "prefab/toastForm": toastForm,
    "prefab/cionListForm": cionListForm,
  },
  assets: [jsonAsset(CFG_ASSET, cfg), audioClip("sound/点击", 0.15)],
};

export default manifest;
