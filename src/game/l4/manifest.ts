import { pictureSet } from "../../engine/art/index.js";
import { audioClip, type BundleManifest } from "../../engine/assets/index.js";
import { cardPrefabs, circle, packImage } from "./cardPrefabs.js";
import icons from "./icons.json";
import { looks } from "./pictures.js";
import { SCRAPE_SOUND, WIN_SOUND } from "./shopEvents.js";
import { level4 } from "./shopPrefab.js";

/** Level 4, the lottery shop: the shop, its six scratch cards, the pack's card pictures and the win ring. */
const manifest: BundleManifest = {
  pictures: pictureSet(looks, icons),
  prefabs: {
    "prefab/level4": level4,
    ...cardPrefabs,
    "prefab/imgItem": packImage,
    "prefab/circle": circle,
  },
  assets: [audioClip(`sound/${SCRAPE_SOUND}`, 1), audioClip(`sound/${WIN_SOUND}`, 1.2)],
};

export default manifest;
