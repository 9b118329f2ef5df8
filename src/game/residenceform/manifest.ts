/*
 * Bundles the residence window's pictures, drawn from its looks and icons, with its single prefab,
 * under the path by which it is loaded.
 */
import { pictureSet } from "../../engine/art/index.js";
import type { BundleManifest } from "../../engine/assets/index.js";
import icons from "./icons.json";
import { looks } from "./pictures.js";
import { residenceFormPrefab } from "./residencePrefab.js";

/** The residence window's bundle. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { "prefab/residenceForm": residenceFormPrefab },
};

export default manifest;
