import { pictureSet } from "../../engine/art/index.js";
import type { BundleManifest } from "../../engine/assets/index.js";
import { UIForms } from "../script/config/UIForms.js";
import icons from "./icons.json";
import { propertyFormPrefab } from "./panelPrefab.js";
import { looks } from "./pictures.js";
import { windowPrefabs } from "./windowPrefabs.js";

/** The property panel's bundle: the panel, its task and settings windows and the restart confirmation. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { [`prefab/${UIForms.propertyForm}`]: propertyFormPrefab, ...windowPrefabs },
};

export default manifest;
