import { pictureSet } from "../../engine/art/index.js";
import { audioClip, type BundleManifest, spriteFrame } from "../../engine/assets/index.js";
import { REVEAL_SOUND, STAMP_SOUND } from "../common/reveal/index.js";
import icons from "./icons.json";
import { CARD_SOUND, FAIL_SOUND, FANFARE_SOUND } from "./kilnNames.js";
import { level23 } from "./kilnPrefab.js";
import { KILN_ENTITIES } from "./kilnPrefabs.js";
import { looks } from "./pictures.js";

/** Level 23, the kiln. Every picture of the table is loadable by path: pieces, badges and stamps change as it runs. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { "prefab/level23": level23, ...KILN_ENTITIES },
  assets: [
    ...Object.keys(looks).map((path) => spriteFrame(path, 200, 200)),
    audioClip(`sound/${REVEAL_SOUND}`, 1),
    audioClip(`sound/${STAMP_SOUND}`, 0.4),
    audioClip(`sound/${FANFARE_SOUND}`, 1.2),
    audioClip(`sound/${FAIL_SOUND}`, 0.8),
    audioClip(`sound/${CARD_SOUND}`, 0.2),
  ],
};

export default manifest;
