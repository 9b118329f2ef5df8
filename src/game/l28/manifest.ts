import { pictureSet } from "../../engine/art/index.js";
import { audioClip, type BundleManifest } from "../../engine/assets/index.js";
import { level28 } from "./hubPrefab.js";
import icons from "./icons.json";
import { looks } from "./pictures.js";
import { pitPrefabs } from "./pitPrefabs.js";
import { CARD_SOUND, FISH_STALL_MUSIC, HUB_MUSIC, PUMP_SOUND } from "./seaNames.js";

/** Level 28, the seaside hub with its pit stall. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { "prefab/level28": level28, ...pitPrefabs },
  assets: [
    audioClip(`sound/${HUB_MUSIC}`, 8),
    audioClip(`sound/${FISH_STALL_MUSIC}`, 8),
    audioClip(`sound/${PUMP_SOUND}`, 1.5),
    audioClip(`sound/${CARD_SOUND}`, 0.3),
  ],
};

export default manifest;
