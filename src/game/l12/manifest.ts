import { pictureSet } from "../../engine/art/index.js";
import { audioClip, type BundleManifest } from "../../engine/assets/index.js";
import { SOUND_SECONDS } from "./busNames.js";
import { level12 } from "./busPrefab.js";
import icons from "./icons.json";
import { looks } from "./pictures.js";

/** Level 12, the night bus: the bus with its dashboard, the night outside, and the sounds of the ride. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { "prefab/level12": level12 },
  assets: Object.entries(SOUND_SECONDS).map(([name, seconds]) => audioClip(`sound/${name}`, seconds)),
};

export default manifest;
