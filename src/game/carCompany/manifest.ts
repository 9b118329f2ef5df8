import { pictureSet } from "../../engine/art/index.js";
import type { BundleManifest } from "../../engine/assets/index.js";
import icons from "./icons.json";
import { looks } from "./pictures.js";
import { carPrefabs } from "./prefabs.js";

/** The vehicle dealer's bundle: the dealer, its tabs, pages and vehicle cards. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: carPrefabs,
};

export default manifest;
