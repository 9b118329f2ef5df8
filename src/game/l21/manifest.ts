/*
 * Gathers what the stall level loads: pictures built from the look table and the icon data, the
 * prefab, and the sounds, keyed by the same constants that levelMap21 plays them with.
 */
import { pictureSet } from "../../engine/art/index.js";
import { audioClip, type BundleManifest } from "../../engine/assets/index.js";
import icons from "./icons.json";
import { looks } from "./pictures.js";
import { level21 } from "./stallPrefab.js";
import { GOOD_SOUND, MONEY_SOUND, STALL_MUSIC } from "./stallSounds.js";

/** Level 21, the suitcase stall. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { "prefab/level21": level21 },
  assets: [
    audioClip(`sound/${STALL_MUSIC}`, 8),
    audioClip(`sound/${GOOD_SOUND}`, 0.3),
    audioClip(`sound/${MONEY_SOUND}`, 0.6),
  ],
};

export default manifest;
