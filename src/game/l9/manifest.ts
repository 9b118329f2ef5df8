/*
 * Binds the art, prefabs and sounds of the construction site into one bundle manifest. The sound
 * paths are built from the constants in siteEvents.ts, so changing a name there changes the path
 * listed here with it.
 */
import { pictureSet } from "../../engine/art/index.js";
import { audioClip, type BundleManifest } from "../../engine/assets/index.js";
import icons from "./icons.json";
import { looks } from "./pictures.js";
import { CRASH_SOUND, PASS_SOUND, SHOOT_SOUND } from "./siteEvents.js";
import { explosionPrefab, level9, payPrefab, piecePrefab } from "./sitePrefab.js";

/** Level 9, the construction site. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: {
    "prefab/level9": level9,
    "prefab/metal": piecePrefab,
    "prefab/explosion": explosionPrefab,
    "prefab/passPay": payPrefab,
  },
  assets: [
    audioClip(`sound/${SHOOT_SOUND}`, 0.4),
    audioClip(`sound/${PASS_SOUND}`, 0.6),
    audioClip(`sound/${CRASH_SOUND}`, 0.6),
  ],
};

export default manifest;
