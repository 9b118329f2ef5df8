import { pictureSet } from "../../engine/art/index.js";
import { audioClip, type BundleManifest } from "../../engine/assets/index.js";
import { SOUNDS } from "./firstAidNames.js";
import { level22 } from "./firstAidPrefab.js";
import icons from "./icons.json";
import { looks } from "./pictures.js";

/** Level 22, first aid on the shore: the two scenes, the tools, Muzi's lines and the treatment sounds. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { "prefab/level22": level22 },
  assets: Object.values(SOUNDS).map(([name, seconds]) => audioClip(`sound/${name}`, seconds)),
};

export default manifest;
