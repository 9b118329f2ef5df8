import { pictureSet } from "../../engine/art/index.js";
import { audioClip, type BundleManifest } from "../../engine/assets/index.js";
import { REVEAL_SOUND } from "../common/reveal/index.js";
import icons from "./icons.json";
import { looks } from "./pictures.js";
import { SOUNDS } from "./shellNames.js";
import { SHELL_PREFABS } from "./shellPrefabs.js";
import { level5 } from "./stallPrefab.js";

/** Level 5, the pearl-shell stall: the stall, its fourteen shells, the flying pearl and the brush's puff. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { "prefab/level5": level5, ...SHELL_PREFABS },
  assets: [
    audioClip(`sound/${REVEAL_SOUND}`, 1),
    ...Object.values(SOUNDS).map((s) => audioClip(`sound/${s}`, 0.6)),
  ],
};

export default manifest;
