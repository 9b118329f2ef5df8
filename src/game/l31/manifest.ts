import { pictureSet } from "../../engine/art/index.js";
import { audioClip, type BundleManifest } from "../../engine/assets/index.js";
import { SOUNDS } from "./chainNames.js";
import { level31 } from "./chainPrefab.js";
import icons from "./icons.json";
import { looks } from "./pictures.js";

/** Level 31, the chained girl: the cellar, the tape, the four tools, the saw's parts and her lines. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { "prefab/level31": level31 },
  assets: Object.values(SOUNDS).map(([name, seconds]) => audioClip(`sound/${name}`, seconds)),
};

export default manifest;
