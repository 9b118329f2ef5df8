import { pictureSet } from "../../engine/art/index.js";
import type { BundleManifest } from "../../engine/assets/index.js";
import icons from "./icons.json";
import { looks } from "./pictures.js";
import { housePrefabs } from "./prefabs.js";

/** The house company's bundle: the company, its tabs, pages, cards and deal window. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: housePrefabs,
};

export default manifest;
