/*
 * Gathers level 26's pictures, prefab and sounds for loading; each SOUNDS value becomes a clip
 * under "sound/", with 0.6 passed for the music and 1 for the others.
 */
import { pictureSet } from "../../engine/art/index.js";
import { audioClip, type BundleManifest } from "../../engine/assets/index.js";
import icons from "./icons.json";
import { looks } from "./pictures.js";
import { SOUNDS } from "./tombNames.js";
import { level26 } from "./tombPrefab.js";

/** Level 26, the tomb treasure hunt. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { "prefab/level26": level26 },
  assets: Object.values(SOUNDS).map((s) => audioClip(`sound/${s}`, s === SOUNDS.music ? 0.6 : 1)),
};

export default manifest;
