import { pictureSet } from "../../engine/art/index.js";
import { audioClip, type BundleManifest, jsonAsset } from "../../engine/assets/index.js";
import { LINE_TIMES, MUSIC, SOUNDS } from "./fortuneNames.js";
import { level27 } from "./fortunePrefab.js";
import icons from "./icons.json";
import { LEVEL_DATA_PATH, levelData } from "./levelData.js";
import { looks } from "./pictures.js";

/** Level 27, the fortune teller: the table, the name data, the lines (each as long as it stays) and the sounds. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { "prefab/level27": level27 },
  assets: [
    jsonAsset(LEVEL_DATA_PATH, levelData),
    ...Object.entries(LINE_TIMES).map(([line, seconds]) => audioClip(`sound/${line}`, seconds)),
    ...Object.values(SOUNDS).map(([name, seconds]) => audioClip(`sound/${name}`, seconds)),
    audioClip(`sound/${MUSIC}`, 60),
  ],
};

export default manifest;
