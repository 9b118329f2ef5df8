import { pictureSet } from "../../engine/art/index.js";
import { audioClip, type BundleManifest } from "../../engine/assets/index.js";
import icons from "./icons.json";
import { looks } from "./pictures.js";
import { SOUNDS } from "./shoeNames.js";
import { SHOE_PREFABS } from "./shoePrefabs.js";
import { level2 } from "./standPrefab.js";

/** Level 2, the shoe-shine stand: the stand, the seven customers' shoes and the needle's thread. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { "prefab/level2": level2, ...SHOE_PREFABS },
  assets: Object.values(SOUNDS).map((s) => audioClip(`sound/${s}`, s === SOUNDS.needle ? 1 : 0.4)),
};

export default manifest;
