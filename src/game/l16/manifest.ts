import { pictureSet } from "../../engine/art/index.js";
import { audioClip, type BundleManifest } from "../../engine/assets/index.js";
import { GREETING, SERVICE_MUSIC } from "./bathNames.js";
import { level16 } from "./bathPrefab.js";
import icons from "./icons.json";
import { looks } from "./pictures.js";

/** Level 16, the bath house: reception, room and hosts, the greeting and the club's music. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { "prefab/level16": level16 },
  assets: [audioClip(`sound/${SERVICE_MUSIC}`, 60), audioClip(`sound/${GREETING}`, 2)],
};

export default manifest;
