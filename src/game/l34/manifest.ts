import { pictureSet } from "../../engine/art/index.js";
import { audioClip, type BundleManifest } from "../../engine/assets/index.js";
import { BAR_MUSIC } from "./barNames.js";
import { level34 } from "./barPrefab.js";
import icons from "./icons.json";
import { looks } from "./pictures.js";

/** Level 34, the hostess bar: its four scenes, drinks and companions, and the club's music. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: { "prefab/level34": level34 },
  assets: [audioClip(`sound/${BAR_MUSIC}`, 60)],
};

export default manifest;
