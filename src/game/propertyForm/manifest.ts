import type { BundleManifest } from "../../engine/assets/index.js";
import { UIForms } from "../script/config/UIForms.js";
import { propertyFormPrefab } from "./panelPrefab.js";
import { windowPrefabs } from "./windowPrefabs.js";

/** The property panel's bundle: the panel, its task and settings windows and the restart confirmation. */
const manifest: BundleManifest = {
  prefabs: { [`prefab/${UIForms.propertyForm}`]: propertyFormPrefab, ...windowPrefabs },
};

export default manifest;
