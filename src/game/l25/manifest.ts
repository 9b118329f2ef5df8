import { pictureSet } from "../../engine/art/index.js";
import { audioClip, type BundleManifest } from "../../engine/assets/index.js";
import { SOUNDS } from "./hoofNames.js";
import { HOOF_PREFABS } from "./hoofPrefab.js";
import icons from "./icons.json";
import { looks } from "./pictures.js";

/** Level 25, the bull's hoof: the bull's scene, the hoof and its five tools, the effects and the bull's lines. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: HOOF_PREFABS,
  assets: Object.values(SOUNDS).map(([name, seconds]) => audioClip(`sound/${name}`, seconds)),
};

export default manifest;
