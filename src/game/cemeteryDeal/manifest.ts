import { pictureSet } from "../../engine/art/index.js";
import type { BundleManifest } from "../../engine/assets/index.js";
import icons from "./icons.json";
import { looks } from "./pictures.js";
import { cemeteryPrefabs } from "./prefabs.js";

/** The cemetery dealer's bundle: the dealer, its clerk and one page per plot. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: cemeteryPrefabs,
};

export default manifest;
