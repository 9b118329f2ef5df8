import { pictureSet } from "../../engine/art/index.js";
import { audioClip, type BundleManifest } from "../../engine/assets/index.js";
import icons from "./icons.json";
import { looks } from "./pictures.js";
import { CANDIDATES } from "./rules/showTables.js";
import { BOARD_SOUND, LAMP_SOUND, SHOW_MUSIC } from "./showNames.js";
import { level6 } from "./showPrefab.js";

/** Level 6, the dating show: the stage with its candidates, their voices and the club's music. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { "prefab/level6": level6 },
  assets: [
    audioClip(`sound/${SHOW_MUSIC}`, 60),
    audioClip(`sound/${LAMP_SOUND}`, 1),
    audioClip(`sound/${BOARD_SOUND}`, 1),
    ...CANDIDATES.map((c) => audioClip(`sound/${c.voice}`, 2)),
  ],
};

export default manifest;
