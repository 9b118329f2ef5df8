import { pictureSet } from "../../engine/art/index.js";
import { audioClip, type BundleManifest } from "../../engine/assets/index.js";
import { SOUNDS } from "./brickNames.js";
import { level1 } from "./brickPrefab.js";
import icons from "./icons.json";
import { looks } from "./pictures.js";

/** Level 1, carrying bricks: the site, the scaffold and the pile, and the sounds of laying and dropping. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { "prefab/level1": level1 },
  assets: Object.values(SOUNDS).map(([name, seconds]) => audioClip(`sound/${name}`, seconds)),
};

export default manifest;
