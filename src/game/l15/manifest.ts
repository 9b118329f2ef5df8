import { pictureSet } from "../../engine/art/index.js";
import { audioClip, type BundleManifest } from "../../engine/assets/index.js";
import icons from "./icons.json";
import { looks } from "./pictures.js";
import { SOUNDS } from "./streetDoctorNames.js";
import { level15 } from "./streetDoctorPrefab.js";

/** Level 15, the street doctor: the street, the close-up with its tools, the man's lines and the sounds. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { "prefab/level15": level15 },
  assets: Object.values(SOUNDS).map(([name, seconds]) => audioClip(`sound/${name}`, seconds)),
};

export default manifest;
