import { pictureSet } from "../../engine/art/index.js";
import { audioClip, type BundleManifest } from "../../engine/assets/index.js";
import { SOUNDS } from "./carpetNames.js";
import { CARPET_PREFABS } from "./carpetPrefab.js";
import icons from "./icons.json";
import { looks } from "./pictures.js";

/** Level 33, washing mum's carpet: the carpet, its nine tools, the bubbles and the effects. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: CARPET_PREFABS,
  assets: Object.values(SOUNDS).map((s) => audioClip(`sound/${s}`, s === SOUNDS.clean ? 1.5 : 1)),
};

export default manifest;
