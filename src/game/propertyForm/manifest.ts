import { pictureSet } from "../../engine/art/index.js";
import type { BundleManifest } from "../../engine/assets/index.js";
import { UIForms } from "../script/config/UIForms.js";
import { cheatPrefabs } from "./cheat/cheatPrefabs.js";
import icons from "./icons.json";
import { propertyFormPrefab } from "./panelPrefab.js";
import { looks } from "./pictures.js";
import { windowPrefabs } from "./windowPrefabs.js";

/** The property panel's bundle: the panel, its task and settings windows, the restart confirmation and the cheat panel. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { [`prefab/${UIForms.propertyForm}`]: propertyFormPrefab, ...windowPrefabs, ...cheatPrefabs },
};

export default manifest;
