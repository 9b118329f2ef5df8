import { pictureSet } from "../../engine/art/index.js";
import { audioClip, type BundleManifest } from "../../engine/assets/index.js";
import { SOUNDS } from "./fractureNames.js";
import { level30 } from "./fracturePrefab.js";
import icons from "./icons.json";
import { looks } from "./pictures.js";

/** Level 30, fracture care: the two scenes, the tools, Sisi's lines and the treatment sounds. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { "prefab/level30": level30 },
  assets: Object.values(SOUNDS).map(([name, seconds]) => audioClip(`sound/${name}`, seconds)),
};

export default manifest;
